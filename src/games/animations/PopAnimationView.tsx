/*
 * Scales its children from 0 to 1 through one animated value, which is created on the first render
 * and driven by an effect after mount.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../common/utilsDevice';

interface Props {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export const POP_DURATION_MS = 1500;

/** Grows its content from nothing to full size once, when it mounts. */
export function PopAnimationView({ style, children }: Props) {
  const scale = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    Animated.timing(scale, {
      toValue: 1,
      duration: POP_DURATION_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [scale]);

  // The caller's style comes last, so a transform in it would replace the scale and hide the
  // growth.
  return <Animated.View style={[{ transform: [{ scale }] }, style]}>{children}</Animated.View>;
}

export default PopAnimationView;
