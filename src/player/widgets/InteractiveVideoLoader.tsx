import React, { useEffect, useRef } from 'react';
import { Animated, StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { hp, wp } from '../../common/layout';
import { Colors } from '../../common/theme';

export const COUNTDOWN_MS = 9000;

export interface InteractiveVideoLoaderProps {
  orientation: string;
  style?: StyleProp<ViewStyle>;
}

/** The choice panel's countdown: a white bar along the top that shrinks from both ends to the middle. */
export function InteractiveVideoLoader({ orientation, style }: InteractiveVideoLoaderProps) {
  const inset = useRef(new Animated.Value(0)).current;
  const target = orientation === 'landscape' ? hp(50) + (StatusBar.currentHeight ?? 0) : wp(50);
  useEffect(() => {
    // Insets are layout, which the native driver cannot animate.
    Animated.timing(inset, { toValue: target, duration: COUNTDOWN_MS, useNativeDriver: false }).start();
  }, [inset, target]);
  return (
    <Animated.View style={[styles.bar, style, { left: inset, right: inset }]} testID="choice-countdown" />
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, height: 5, backgroundColor: Colors.neutral.white },
});

export default InteractiveVideoLoader;
