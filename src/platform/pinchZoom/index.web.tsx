import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { usePinchPanGesture } from './gesture';
import type { PinchPanViewProps, PinchZoomService } from './types';

export type * from './types';

// Wheel turns closer together than this belong to one pinch; the pinch ends when they stop.
const WHEEL_PINCH_GAP_MS = 250;
// How much one pixel of wheel travel zooms.
const WHEEL_ZOOM_RATE = 1 / 300;

const boxStyle = { width: '100%', height: '100%', display: 'flex', touchAction: 'none' };

// Touch pinches and drags come from the gesture library, which handles pointers in a browser too
// (a mouse drag is a drag). A mouse has no pinch: the wheel stands in for it.
export function PinchPanView(props: PinchPanViewProps) {
  const gesture = usePinchPanGesture(props);
  const box = useRef<HTMLDivElement | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    const node = box.current;
    if (!node) return undefined;
    let scale = 1;
    let endTimer: ReturnType<typeof setTimeout> | null = null;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      if (endTimer === null) {
        scale = 1;
        latest.current.onPinchStart?.();
      } else {
        clearTimeout(endTimer);
      }
      scale = Math.max(0.2, scale * Math.exp(-event.deltaY * WHEEL_ZOOM_RATE));
      latest.current.onPinch?.(scale);
      endTimer = setTimeout(() => {
        endTimer = null;
        latest.current.onPinchEnd?.(scale);
      }, WHEEL_PINCH_GAP_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      node.removeEventListener('wheel', onWheel);
      if (endTimer !== null) clearTimeout(endTimer);
    };
  }, []);

  return (
    <GestureDetector gesture={gesture}>
      <View style={props.style} testID={props.testID} collapsable={false}>
        {React.createElement('div', { ref: box, style: boxStyle }, props.children)}
      </View>
    </GestureDetector>
  );
}

export const pinchZoom = { PinchPanView } satisfies PinchZoomService;
