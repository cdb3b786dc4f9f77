/*
 * Draws a contact's bubble on the left, in two stages when it is new: a typing animation first,
 * then the content with a sound. Which of the two it starts with is settled once, on mount, and a
 * single timer moves it on.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TYPING_ANIMATION_URL } from '../../config';
import { wp } from '../../common/layout';
import { LottieFromUrl } from '../../platform/lottie';
import { playSound } from '../../platform/sounds';
import { BubbleContent } from './BubbleContent';
import type { DetectiveChatBubble } from './chatBubbles';
import { Colors, Shades } from '../../common/theme';

/**
 * As long as ChatScript's QUEUE_TICK_MS, so with several lines queued the next one arrives at
 * about the time this one stops typing.
 */
export const TYPING_INDICATOR_MS = 1000;

interface Props {
  isPressDisable: boolean;
  data: DetectiveChatBubble;
  onClickImage: () => void;
}

/** A contact's message: a new one first shows its typing indicator for a second, then rings. */
export function ReceiverView({ isPressDisable, data, onClickImage }: Props) {
  // isRead has to be exactly false: a bubble without the field shows at once and silently.
  // isTypingAnim set to false skips the indicator, and the sound with it.
  const [isTyping, setTyping] = useState(() => data.isRead === false && data.isTypingAnim !== false);
  // Keeps the choice made on mount, so the effect need not follow isTyping, which changes when the
  // timer fires.
  const startedTyping = useRef(isTyping);

  useEffect(() => {
    if (!startedTyping.current) return undefined;
    const timer = setTimeout(() => {
      setTyping(false);
      playSound('message_receive');
    }, TYPING_INDICATOR_MS);
    // Without this, a chat closed during the indicator would still ring.
    return () => clearTimeout(timer);
  }, []);

  if (isTyping) {
    return (
      <View style={styles.row}>
        <LottieFromUrl url={TYPING_ANIMATION_URL} style={styles.typing} testID="chat-typing" />
      </View>
    );
  }
  // A picture under a text still opens while the chat is closing; a picture sent alone does not.
  return (
    <View style={styles.row} testID="chat-received">
      <View style={styles.tail} />
      <View style={styles.bubble}>
        <BubbleContent
          data={data}
          isPressDisable={isPressDisable}
          isTextImageAlwaysOpen
          pictureSize={wp(60)}
          onClickImage={onClickImage}
        />
      </View>
    </View>
  );
}

/**
 * The tail is a box of no size whose two borders, one white and one transparent, meet to form a
 * triangle.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'flex-start', maxWidth: wp(80), marginTop: 15, marginLeft: 12, flexDirection: 'row' },
  typing: { width: wp(12), height: wp(8) },
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderLeftWidth: 10,
    borderTopColor: Colors.neutral.white,
    borderLeftColor: Shades.neutral.transparent,
  },
  bubble: { backgroundColor: Colors.neutral.white, borderRadius: 10, borderTopLeftRadius: 0, padding: 10 },
});
