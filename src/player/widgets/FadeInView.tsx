/*
 * Wraps children in a layer whose opacity runs from 0 to 1 after mounting, using one animated
 * value kept across renders.
 */
import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export const FADE_IN_MS = 2000;

export interface FadeInViewProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A layer that fades in once, over two seconds, when it mounts. */
export function FadeInView({ style, children }: FadeInViewProps) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: true }).start();
  }, [opacity]);
  // The animated opacity comes last, so it overrides any opacity in `style`.
  return <Animated.View style={[style, { opacity }]}>{children}</Animated.View>;
}

export default FadeInView;
