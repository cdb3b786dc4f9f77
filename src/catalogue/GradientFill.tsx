/*
 * Paints a gradient behind its children through the native gradient view, running left to right
 * unless `vertical` turns it top to bottom; colours are copied into a fresh array.
 */
import React from 'react';
import LinearGradient from 'react-native-linear-gradient';
import type { GradientFillProps } from './gradientTypes';

/** A view filled with a linear gradient. */
export function GradientFill({ colors, vertical = false, children, style, testID }: GradientFillProps) {
  return (
    <LinearGradient
      colors={[...colors]}
      start={vertical ? { x: 0.5, y: 0 } : { x: 0, y: 0.5 }}
      end={vertical ? { x: 0.5, y: 1 } : { x: 1, y: 0.5 }}
      style={style}
      testID={testID}
    >
      {children}
    </LinearGradient>
  );
}

export default GradientFill;
