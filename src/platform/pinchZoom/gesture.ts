import { useMemo, useRef, useEffect } from 'react';
import { Gesture } from 'react-native-gesture-handler';

import type { PinchPanViewProps } from './types';

// A drag fails only when it goes this far sideways, so a page swipe of a list is not taken over.
const PAN_FAIL_OFFSET = 1000;

/** The pinch and the drag, composed to act at the same time; callbacks run on the JS thread. */
export function usePinchPanGesture(props: PinchPanViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { panEnabled } = props;
  return useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onStart(() => latest.current.onPinchStart?.())
      .onUpdate(event => latest.current.onPinch?.(event.scale))
      .onEnd(event => latest.current.onPinchEnd?.(event.scale));
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(panEnabled)
      .shouldCancelWhenOutside(true)
      .failOffsetX([-PAN_FAIL_OFFSET, PAN_FAIL_OFFSET])
      .onUpdate(event => latest.current.onPan?.(event.translationX, event.translationY));
    return Gesture.Simultaneous(pinch, pan);
  }, [panEnabled]);
}
