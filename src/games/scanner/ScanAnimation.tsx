import React, { useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../common/utilsDevice';
import { Shades } from '../../common/theme';

/** How long one scan sweeps before it reports its end. */
export const SCAN_DURATION_MS = 5000;
const SWEEP_UP_MS = 2000;
const SWEEP_DOWN_MS = 1000;
const SWEEP_HEIGHT = 150;

interface Props {
  doScanning: boolean;
  callback: () => void;
  testID?: string;
}

/**
 * The cyan scan line under a scan slot: it sweeps up over the 150-high picture and back down until
 * 5000 ms have passed, then stops where it is and calls `callback` once. The owner removes it when it
 * is no longer wanted; removal stops the sweep and its timer.
 */
export function ScanAnimation({ doScanning, callback, testID }: Props) {
  const offset = useRef(new Animated.Value(0)).current;
  const latestCallback = useRef(callback);
  const running = useRef(false);
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    latestCallback.current = callback;
  });

  useEffect(() => {
    if (!doScanning || running.current) return;
    running.current = true;
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, {
          toValue: -SWEEP_HEIGHT,
          duration: SWEEP_UP_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
        Animated.timing(offset, {
          toValue: 0,
          duration: SWEEP_DOWN_MS,
          easing: Easing.linear,
          useNativeDriver: USE_NATIVE_DRIVER,
        }),
      ]),
    );
    loop.current = sweep;
    sweep.start();
    timer.current = setTimeout(() => {
      timer.current = null;
      sweep.stop();
      loop.current = null;
      running.current = false;
      latestCallback.current();
    }, SCAN_DURATION_MS);
  }, [doScanning, callback, offset]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      loop.current?.stop();
    },
    [],
  );

  return (
    <Animated.View style={[styles.track, { transform: [{ translateY: offset }] }]} testID={testID}>
      <View style={styles.line} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  track: { width: 150, height: 2 },
  line: {
    width: 150,
    height: 2,
    borderRadius: 1,
    backgroundColor: Shades.accent.cyan,
    shadowColor: Shades.accent.cyan,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 0 },
    elevation: 6,
  },
});

export default ScanAnimation;
