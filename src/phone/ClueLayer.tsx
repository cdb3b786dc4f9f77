import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Colors } from '../common/Colors';
import { AnimatedBorder } from './AnimatedBorder';
import { chatColours } from './chatColours';

interface Props {
  onPress: () => void;
  /** text bubbles also pulse; pictures and calls have the yellow layer alone */
  pulsing: boolean;
}

/** The yellow layer over an uncollected clue message; it takes the tap, so the first tap only collects. */
export function ClueLayer({ onPress, pulsing }: Props) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.layer}
      accessibilityRole="button"
      accessibilityLabel="Collect clue"
      testID="chat-clue"
    >
      {pulsing ? <AnimatedBorder borderStartWidth={4} AnimatedWidth={-2} style={styles.glow} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: Colors.opacity.brand, borderRadius: 10, zIndex: 2 },
  glow: { ...StyleSheet.absoluteFill, borderColor: chatColours.clueGlow, borderRadius: 10, zIndex: 2 },
});

export default ClueLayer;
