/*
 * Draws the foot of the chat from the snapshot alone and keeps no state of its own. A tapped chip
 * goes out through onChoose, and the reply comes back as snapshot.typed, which TypingText types
 * into the box. When that is done, onTypingDone leads to isTypingFinished, which brings up "Send",
 * and onSend hands control back to the script.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { normalize } from '../../common/normalize';
import type { ChatSnapshot } from './ChatScript';
import { ScaleTextAnimation } from './ScaleTextAnimation';
import { TypingText } from './TypingText';
import { Colors, Shades, fontSizes, fonts } from '../../common/theme';

interface Props {
  snapshot: ChatSnapshot;
  /**
   * Receives the chip's text, not its position, so two chips with the same text give the same
   * reply.
   */
  onChoose: (option: string) => void;
  onTypingDone: () => void;
  onSend: () => void;
}

/** The message box with its "Send", and the reply chips of the pending turn beneath it. */
export function ChatComposer({ snapshot, onChoose, onTypingDone, onSend }: Props) {
  // A typed reply takes the box before the hint does. ChatScript.choose clears the options in the
  // same update that sets typed, so the chips go as the typing starts.
  const { typed, options, isTypingFinished } = snapshot;
  // TypingText reads its text only when it mounts, so the key gives a different reply a fresh
  // view. At 2 ms a character, a reply of 50 characters is nominally done after 100 ms.
  return (
    <View style={styles.composer}>
      <View style={styles.messageRow}>
        <View style={styles.box} testID="chat-box">
          {typed !== null ? (
            <TypingText
              key={typed}
              text={typed}
              textSize={normalize(12)}
              typingAnimationDuration={2}
              callback={onTypingDone}
            />
          ) : options ? (
            <Text style={styles.hint}>Tap Below Message </Text>
          ) : null}
        </View>
        {typed !== null && isTypingFinished ? (
          <Pressable onPress={onSend} accessibilityRole="button" style={styles.send} testID="chat-send">
            <ScaleTextAnimation text="Send" fontSize={15} fontColor={Colors.neutral.white} />
          </Pressable>
        ) : null}
      </View>
      {options ? (
        <View style={styles.chips}>
          {options.map((option, at) => (
            <Pressable
              key={at}
              style={styles.chip}
              onPress={() => onChoose(option)}
              accessibilityRole="button"
              testID={`chat-chip-${at}`}
            >
              <Text style={styles.chipText}>{option}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box takes the width "Send" leaves over, and its minimum height keeps the row in place while
 * it is empty.
 */
const styles = StyleSheet.create({
  composer: { paddingHorizontal: 10, paddingBottom: 12 },
  messageRow: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    minHeight: 40,
    borderWidth: 1,
    borderColor: Colors.neutral.white,
    borderRadius: 10,
    paddingHorizontal: 10,
    justifyContent: 'center',
  },
  hint: { fontSize: 12, color: Shades.opacity.mistP48 },
  send: { paddingHorizontal: 16, paddingVertical: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 10 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.neutral.white,
    borderRadius: 100,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  chipText: {
    color: Colors.neutral.white,
    fontSize: normalize(fontSizes.body),
    fontFamily: fonts.urbanistRegular,
  },
});
