import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AnimatedBorder } from './AnimatedBorder';

import { Colors, Shades } from '../common/theme';

interface Props {
  /**
   * With it the layer takes the tap itself (chat bubbles: the first tap only collects); without it the
   * tap goes to the item beneath, which decides.
   */
  onPress?: () => void;
  /** text bubbles, calls and notes also pulse; pictures have the yellow layer alone */
  pulsing: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The yellow layer over an uncollected clue. */
export function ClueLayer({ onPress, pulsing, style, testID = 'clue-layer' }: Props) {
  const glow = pulsing ? (
    <AnimatedBorder borderStartWidth={4} AnimatedWidth={-2} style={styles.glow} />
  ) : null;
  if (!onPress) {
    return (
      <View style={[styles.layer, style]} pointerEvents="none" testID={testID}>
        {glow}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      style={[styles.layer, style]}
      accessibilityRole="button"
      accessibilityLabel="Collect clue"
      testID={testID}
    >
      {glow}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.opacity.brand, borderRadius: 10, zIndex: 2 },
  glow: { ...StyleSheet.absoluteFill, borderColor: Shades.accent.sandyBrown, borderRadius: 10, zIndex: 2 },
});

export default ClueLayer;
