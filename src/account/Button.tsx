/*
 * Draws a bordered text button in two looks, filled or outlined, which differ in background and
 * label colour. It holds no state: size, corner radius and label size come from props, with small
 * defaults that larger buttons must override.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { Colors, Shades, fonts } from '../common/theme';

export interface ButtonProps {
  title: string;
  onPress: () => void;
  /** brand-yellow background with dark text; otherwise transparent with yellow text */
  filled?: boolean;
  /**
   * Either a fixed number of layout units or a share of the parent, such as "94%".
   */
  width?: number | `${number}%`;
  height?: number;
  /** font size */
  size?: number;
  radius?: number;
  disabled?: boolean;
  testID?: string;
}

const BRAND = Colors.primary.brand;

/** The login road's button: a yellow-bordered box that keeps full opacity when pressed. */
export function Button({
  title,
  onPress,
  filled = false,
  width = 64,
  height = 24,
  size = 9,
  radius = 20,
  disabled = false,
  testID,
}: ButtonProps) {
  // The disabled flag goes in twice: once to stop presses, once to tell screen readers. Neither
  // changes how the button looks.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        styles.button,
        { width, height, borderRadius: radius },
        filled ? styles.filled : styles.outlined,
      ]}
    >
      <Text style={[styles.label, { fontSize: size }, filled ? styles.filledLabel : styles.outlinedLabel]}>
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The border belongs to the shared style, so both looks take up the same space.
 */
const styles = StyleSheet.create({
  button: { borderWidth: 1, borderColor: BRAND, alignItems: 'center', justifyContent: 'center' },
  filled: { backgroundColor: BRAND },
  outlined: { backgroundColor: Shades.neutral.transparent },
  label: { fontFamily: fonts.urbanistRegular, fontWeight: '400', textAlign: 'center' },
  filledLabel: { color: Shades.neutral.gray25 },
  outlinedLabel: { color: BRAND },
});

export default Button;
