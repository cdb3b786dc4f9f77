/*
 * Draws a pill-shaped button over the video while the engine holds a skip target, and leaves the
 * skip itself to the caller's onPress. The target only decides whether the button is there; its
 * value is not passed on.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { wp } from '../common/layout';
import { useEngineField, type EngineStore } from './engineStore';
import { Colors } from '../common/theme';

interface Props {
  engine: EngineStore;
  isControlsVisible: boolean;
  onPress: () => void;
}

/** Offered on the first track while its intro runs; hidden while the controls are up. */
export function SkipIntroButton({ engine, isControlsVisible, onPress }: Props) {
  const target = useEngineField(engine, s => s.skipIntroTarget);
  // The target is compared with null, not tested for truth, so a target of 0 still shows the
  // button.
  if (target === null || isControlsVisible) return null;
  return (
    <Pressable style={styles.pill} onPress={onPress} accessibilityRole="button" testID="skip-intro">
      <Text style={styles.label}>Skip Intro</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: wp(5),
    right: 20,
    zIndex: 10,
    elevation: 10,
    paddingVertical: 8,
    paddingHorizontal: 18,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: Colors.neutral.white,
    backgroundColor: Colors.opacity.blackP40,
  },
  label: { color: Colors.neutral.white, fontSize: wp(3.5) },
});
