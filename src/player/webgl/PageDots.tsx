/*
 * Builds a centred row of round dots from its props alone and lets touches pass through to what
 * lies beneath.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  count: number;
  current: number;
  activeColor: string;
  inactiveColor: string;
  /** how much larger the active dot is */
  sizeRatio: number;
  size?: number;
}

/** One dot per page, the current one larger and brighter. */
export function PageDots({ count, current, activeColor, inactiveColor, sizeRatio, size = 8 }: Props) {
  const dots = [];
  for (let at = 0; at < count; at++) {
    // A `current` outside 0 to count - 1 matches no dot, so the whole row stays inactive.
    const isActive = at === current;
    // With size 8 and ratio 1.5 the active dot is 12 wide with radius 6, the others 8 with radius
    // 4.
    const side = isActive ? size * sizeRatio : size;
    dots.push(
      <View
        key={at}
        style={[
          styles.dot,
          { width: side, height: side, borderRadius: side / 2 },
          { backgroundColor: isActive ? activeColor : inactiveColor },
        ]}
      />,
    );
  }
  return (
    <View style={styles.row} pointerEvents="none">
      {dots}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { marginHorizontal: 4 },
});
