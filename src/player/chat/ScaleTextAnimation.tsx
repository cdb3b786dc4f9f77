/*
 * Pulses a piece of text by running a looped scale animation from mount to unmount.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../common/utilsDevice';

interface Props {
  text: string;
  fontSize?: number;
  fontColor?: string;
}

/** Its text, growing to 1.5 and back over and over while it shows. */
export function ScaleTextAnimation({ text, fontSize, fontColor }: Props) {
  // The ref keeps one animated value across renders, so a new render does not restart the pulse.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One cycle takes two seconds, one up and one down.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: 1.5, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 1, duration: 1000, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [scale]);
  // A size of 0 or an empty colour also falls back to the default.
  return (
    <Animated.Text
      style={[styles.text, { fontSize: fontSize || 14, color: fontColor || 'white', transform: [{ scale }] }]}
    >
      {text}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
