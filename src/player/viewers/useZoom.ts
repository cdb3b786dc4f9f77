import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../common/utilsDevice';

import type { PinchPanViewProps } from '../../platform/pinchZoom';

export interface Zoom {
  /** scale first, then the offsets, so a drag moves further the more the picture is zoomed */
  transform: {
    transform: (
      | { scale: Animated.Value }
      | { translateX: Animated.Value }
      | { translateY: Animated.Value }
    )[];
  };
  isHeaderShown: boolean;
  gestures: Omit<PinchPanViewProps, 'children' | 'style' | 'testID'>;
}

/**
 * The viewers' zoom: a pinch sets the scale to its own factor and enters zoom mode (header hidden,
 * drag on); only a pinch released below 1 springs the picture back and leaves zoom mode.
 */
export function useZoom(): Zoom {
  const scale = useRef(new Animated.Value(1)).current;
  const offsetX = useRef(new Animated.Value(0)).current;
  const offsetY = useRef(new Animated.Value(0)).current;
  const [isPanEnabled, setPanEnabled] = useState(false);
  const [isHeaderShown, setHeaderShown] = useState(true);

  const onPinchStart = useCallback(() => {
    setHeaderShown(false);
    setPanEnabled(true);
  }, []);
  const onPinch = useCallback((factor: number) => scale.setValue(factor), [scale]);
  const onPinchEnd = useCallback(
    (factor: number) => {
      if (factor >= 1) return;
      Animated.parallel([
        Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.spring(offsetX, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
        Animated.spring(offsetY, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }),
      ]).start();
      setPanEnabled(false);
      setHeaderShown(true);
    },
    [scale, offsetX, offsetY],
  );
  const onPan = useCallback(
    (x: number, y: number) => {
      offsetX.setValue(x);
      offsetY.setValue(y);
    },
    [offsetX, offsetY],
  );

  const transform = useMemo(
    () => ({ transform: [{ scale }, { translateX: offsetX }, { translateY: offsetY }] }),
    [scale, offsetX, offsetY],
  );
  return {
    transform,
    isHeaderShown,
    gestures: { panEnabled: isPanEnabled, onPinchStart, onPinch, onPinchEnd, onPan },
  };
}
