/*
 * Wraps BubbleContent in the user's right-hand bubble, with no state, sound or typing stage; taps
 * are passed straight on to the screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { wp } from '../../common/layout';
import { BubbleContent } from './BubbleContent';
import type { DetectiveChatBubble } from './chatBubbles';
import { Colors, Shades } from '../../common/theme';

interface Props {
  isPressDisable: boolean;
  data: DetectiveChatBubble;
  onClickImage: () => void;
}

/** The user's message, on the right in green. */
export function SenderView({ isPressDisable, data, onClickImage }: Props) {
  // Once the chat is closing, none of the user's pictures open, not even one under a text. The
  // size of wp(30) applies to a picture sent alone; one under a text has BubbleContent's own size.
  return (
    <View style={styles.row} testID="chat-sent">
      <View style={styles.bubble}>
        <BubbleContent
          data={data}
          isPressDisable={isPressDisable}
          isTextImageAlwaysOpen={false}
          pictureSize={wp(30)}
          onClickImage={onClickImage}
        />
      </View>
      <View style={styles.tail} />
    </View>
  );
}

/**
 * The tail mirrors the contact's: the right border is the transparent one, and the bubble's square
 * top right corner meets it.
 */
const styles = StyleSheet.create({
  row: { alignSelf: 'flex-end', marginTop: 15, marginRight: 12, flexDirection: 'row', maxWidth: wp(80) },
  tail: {
    width: 0,
    height: 0,
    borderTopWidth: 10,
    borderRightWidth: 10,
    borderTopColor: Colors.neutral.postiveGreen,
    borderRightColor: Shades.neutral.transparent,
  },
  bubble: {
    backgroundColor: Colors.neutral.postiveGreen,
    borderRadius: 10,
    borderTopRightRadius: 0,
    padding: 10,
  },
});
