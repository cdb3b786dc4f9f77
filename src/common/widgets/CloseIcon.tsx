/*
 * Draws a close mark as plain views; it handles no press itself, so the caller puts it inside its
 * own touchable control.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

interface Props {
  size: number;
  color: string;
}

// A thin "×" drawn from two crossed bars, so the close buttons need no icon font.
export function CloseIcon({ size, color }: Props) {
  // The thickness has a floor of 1.5 so small marks stay visible: size 20 gives 12.4 by 1.5, size
  // 40 gives 24.8 by 2.8.
  const bar = { width: size * 0.62, height: Math.max(1.5, size * 0.07), backgroundColor: color };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <View style={[styles.bar, bar, styles.forward]} />
      <View style={[styles.bar, bar, styles.backward]} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  bar: { position: 'absolute', borderRadius: 1 },
  forward: { transform: [{ rotate: '45deg' }] },
  backward: { transform: [{ rotate: '-45deg' }] },
});

export default CloseIcon;
