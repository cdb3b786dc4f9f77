/*
 * Wraps any content in a speech bubble. The side alone decides the alignment, the fill, the edge
 * the tail sits on and which top corner is square. The content sets the bubble's size, up to the
 * row's maximum width.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../common/theme';
import { wp } from '../common/layout';

export type BubbleSide = 'received' | 'sent';

interface Props {
  side: BubbleSide;
  children: ReactNode;
  testID?: string;
}

/** A bubble's card: white on the left for the contact, green on the right for the phone's owner. */
export function ChatBubbleFrame({ side, children, testID }: Props) {
  const received = side === 'received';
  // Shared by the tail and the card, so that the two read as one shape.
  const fill = { backgroundColor: received ? Colors.neutral.white : Colors.neutral.postiveGreen };
  return (
    <View style={[styles.row, received ? styles.left : styles.right]} testID={testID}>
      <View style={[styles.tail, fill, received ? styles.tailLeft : styles.tailRight]} />
      <View style={[styles.bubble, fill, received ? styles.bubbleLeft : styles.bubbleRight]}>{children}</View>
    </View>
  );
}

/**
 * Most of the tail is hidden: it starts at the row's edge and the card, drawn later, covers it
 * from wp(1) inwards.
 */
const TAIL_WIDTH = wp(6);
const TAIL_HEIGHT = wp(3);

/**
 * The side's style comes after the common one in the list, so its zero radius wins over 10 on the
 * corner that meets the tail.
 */
const styles = StyleSheet.create({
  row: { maxWidth: wp(80) },
  left: { alignSelf: 'flex-start', paddingLeft: wp(1) },
  right: { alignSelf: 'flex-end', paddingRight: wp(1) },
  bubble: { borderRadius: 10, padding: 6 },
  bubbleLeft: { borderTopLeftRadius: 0 },
  bubbleRight: { borderTopRightRadius: 0 },
  tail: { position: 'absolute', top: 0, width: TAIL_WIDTH, height: TAIL_HEIGHT },
  tailLeft: { left: 0, borderBottomLeftRadius: TAIL_WIDTH },
  tailRight: { right: 0, borderBottomRightRadius: TAIL_WIDTH },
});

export default ChatBubbleFrame;
