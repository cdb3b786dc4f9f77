import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { normalize } from '../common/normalize';
import { Colors, Shades, fontSizes } from '../common/theme';

interface Props {
  onPress: () => void;
  testID: string;
  accessibilityLabel: string;
  /** a digit on a grey key; without it the key is bare and shows its icon */
  digit?: string;
  children?: ReactNode;
}

export const KEY_SIZE = 80;

/** One round key of the passcode pad. Its size is fixed, not scaled to the screen. */
export function NumberButton({ onPress, testID, accessibilityLabel, digit, children }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.key, digit !== undefined && styles.digitKey]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {digit !== undefined ? <Text style={styles.digit}>{digit}</Text> : children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    width: KEY_SIZE,
    height: KEY_SIZE,
    borderRadius: KEY_SIZE / 2,
    marginHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digitKey: { backgroundColor: Shades.neutral.gray204 },
  digit: { color: Colors.neutral.black, fontSize: normalize(fontSizes.heading) },
});

export default NumberButton;
