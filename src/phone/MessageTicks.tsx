/*
 * Turns a message's raw seen_status into a small tick description and draws that as check marks.
 * MessageBubble calls ticksOf for texts and uses the constant SEEN_TICKS for pictures, then gives
 * either to the component, which renders nothing for null.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors } from '../common/theme';
import { normalize } from '../common/normalize';
import { wholeNumberOf } from '../content/parseContent';

export interface Ticks {
  count: 1 | 2;
  seen: boolean;
}

/** A sent message's ticks by its `seen_status`: 1 one grey, 2 two grey, 3 two blue, anything else none. */
export function ticksOf(seenStatus: unknown): Ticks | null {
  // The raw value has no known type, so it is converted first; the strict comparisons below match
  // numbers only.
  const status = wholeNumberOf(seenStatus);
  if (status === 1) return { count: 1, seen: false };
  if (status === 2) return { count: 2, seen: false };
  if (status === 3) return { count: 2, seen: true };
  return null;
}

/** Sent pictures always read as seen. */
export const SEEN_TICKS: Ticks = { count: 2, seen: true };

export function MessageTicks({ ticks }: { ticks: Ticks | null }) {
  if (!ticks) return null;
  return (
    <Text
      style={[styles.ticks, { color: ticks.seen ? Colors.neutral.blueLink : Colors.neutral.gray15 }]}
      accessibilityLabel={ticks.count === 1 ? 'Sent' : ticks.seen ? 'Read' : 'Delivered'}
      testID={`chat-ticks-${ticks.count}-${ticks.seen ? 'blue' : 'grey'}`}
    >
      {ticks.count === 1 ? '\u2713' : '\u2713\u2713'}
    </Text>
  );
}

/**
 * The negative letter spacing pulls the two check marks together so that they read as one sign.
 */
const styles = StyleSheet.create({
  ticks: { marginLeft: 4, fontSize: normalize(10), fontWeight: '700', letterSpacing: -3 },
});
