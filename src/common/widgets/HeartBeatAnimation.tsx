// The pulse that draws the eye to a control, in the games and on the phone.

import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../utilsDevice';

interface Props {
  /** each half of a beat, in ms; missing or 0 means 800 */
  duration?: number;
  /** the peak scale; missing or 0 means 1.15 */
  scaleNum?: number;
  children?: ReactNode;
}

const DEFAULT_DURATION_MS = 800;
const DEFAULT_PEAK = 1.15;

/**
 * Pulses its content for as long as it is shown, to draw the eye to a control. The beat is fixed when
 * it mounts; to stop the pulse, render the control without this wrapper.
 */
export function HeartBeatAnimation({ duration, scaleNum, children }: Props) {
  const scale = useRef(new Animated.Value(1)).current;

  useEffect(() => {
    const half = duration || DEFAULT_DURATION_MS;
    const peak = scaleNum || DEFAULT_PEAK;
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, { toValue: peak, duration: half, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.timing(scale, { toValue: 1, duration: half, useNativeDriver: USE_NATIVE_DRIVER }),
      ]),
    );
    beat.start();
    return () => beat.stop();
    // Later property changes leave the running beat alone.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scale]);

  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}

export default HeartBeatAnimation;
