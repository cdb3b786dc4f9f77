import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../common/utilsDevice';

interface Props {
  /** each half of the pulse, in ms */
  duration: number;
  /** the pulse plays again whenever this changes */
  repeat?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const PEAK = 1.15;

/** One pulse of its content: up to 1.15 and back, on mount and whenever `repeat` changes. */
export function SingleHeartBeatAnimation({ duration, repeat, style, children }: Props) {
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    Animated.sequence([
      Animated.timing(scale, { toValue: PEAK, duration, useNativeDriver: USE_NATIVE_DRIVER }),
      Animated.timing(scale, { toValue: 1, duration, useNativeDriver: USE_NATIVE_DRIVER }),
    ]).start();
    // The pulse is tied to mount and to `repeat` only; a new duration waits for the next pulse.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [repeat, scale]);

  return <Animated.View style={[{ transform: [{ scale }] }, style]}>{children}</Animated.View>;
}

export default SingleHeartBeatAnimation;
