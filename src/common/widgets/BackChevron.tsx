// The back control the game screens and the phone's headers draw.

import React from 'react';
import { Pressable, StyleSheet, View, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../theme';

interface Props {
  size: number;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  hitSlop?: number | Insets;
  testID?: string;
}

/** A white "<" drawn from two borders, so the game screens need no icon font. */
export function BackChevron({ size, onPress, style, hitSlop, testID }: Props) {
  const arm = size * 0.45;
  const stroke = Math.max(2, size * 0.09);
  return (
    <Pressable
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.box, { width: size, height: size }, style]}
      accessibilityRole="button"
      accessibilityLabel="Back"
      testID={testID}
    >
      <View
        style={[
          styles.arrow,
          {
            width: arm,
            height: arm,
            borderLeftWidth: stroke,
            borderBottomWidth: stroke,
            marginLeft: arm * 0.4,
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  arrow: { borderColor: Colors.neutral.white, transform: [{ rotate: '45deg' }] },
});

export default BackChevron;
