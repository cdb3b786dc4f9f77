import React from 'react';
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { GradientFillProps } from './gradientTypes';

/** A view filled with a linear gradient, drawn by the browser's CSS. */
export function GradientFill({ colors, vertical = false, children, style, testID }: GradientFillProps) {
  // react-native-web hands style properties it does not know to the element's CSS as they are.
  const gradient = {
    backgroundImage: `linear-gradient(${vertical ? 'to bottom' : 'to right'}, ${colors.join(', ')})`,
  } as unknown as ViewStyle;
  return (
    <View style={[style, gradient]} testID={testID}>
      {children}
    </View>
  );
}

export default GradientFill;
