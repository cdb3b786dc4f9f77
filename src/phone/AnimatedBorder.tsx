import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

interface Props {
  borderStartWidth: number;
  /** the width each one-second cycle runs to; below 0 the border is gone for the rest of the cycle */
  AnimatedWidth: number;
  /** the caller's placement, colour, corner radius and stacking, applied after the border width */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const CYCLE_MS = 1000;

/** The drawn width for an animated value: the value where it is above 0, else no border. */
export function visibleWidth(from: number, to: number) {
  const low = Math.min(from, to);
  const high = Math.max(from, to);
  if (low === high)
    return { inputRange: [low - 1, high], outputRange: [Math.max(0, high), Math.max(0, high)] };
  if (high <= 0) return { inputRange: [low, high], outputRange: [0, 0] };
  if (low >= 0) return { inputRange: [low, high], outputRange: [low, high] };
  return { inputRange: [low, 0, high], outputRange: [0, 0, high] };
}

/**
 * The pulsing border that marks a clue: it thins from the start width towards the target every second,
 * without end. The loop is set when it mounts; later property changes leave it alone.
 */
export function AnimatedBorder({ borderStartWidth, AnimatedWidth, style, children }: Props) {
  const width = useRef(new Animated.Value(borderStartWidth)).current;
  const drawn = useRef(
    width.interpolate({ ...visibleWidth(borderStartWidth, AnimatedWidth), extrapolate: 'clamp' }),
  ).current;

  useEffect(() => {
    // Sizes cannot run on the native driver: the border is animated frame by frame.
    const loop = Animated.loop(
      Animated.timing(width, {
        toValue: AnimatedWidth,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  return (
    <Animated.View style={[{ borderWidth: drawn }, style]} pointerEvents="box-none" testID="animated-border">
      {children}
    </Animated.View>
  );
}

export default AnimatedBorder;
