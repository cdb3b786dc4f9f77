import React from 'react';
import { View } from 'react-native';

import type { PinchPanViewProps, PinchZoomService } from './types';

export type * from './types';

const mounted: { props: PinchPanViewProps }[] = [];

/** Stands in for the recognisers: a View whose gestures a test plays through `fake`. */
export function PinchPanView(props: PinchPanViewProps) {
  const entry = React.useRef({ props });
  entry.current.props = props;
  React.useLayoutEffect(() => {
    const view = entry.current;
    mounted.push(view);
    return () => {
      const at = mounted.indexOf(view);
      if (at >= 0) mounted.splice(at, 1);
    };
  }, []);
  return (
    <View style={props.style} testID={props.testID ?? 'pinch-pan'}>
      {props.children}
    </View>
  );
}

export const pinchZoom: PinchZoomService = { PinchPanView };

function target(index?: number) {
  const view = mounted[index ?? mounted.length - 1];
  if (!view) throw new Error('no pinch view mounted');
  return view.props;
}

/**
 * Test controls: `pinch(factors, index?)` plays one pinch through the given factors and releases it
 * at the last; `pan(x, y, index?)` drags when the drag recogniser is on (answers whether it was).
 * `index` picks a mounted view in mounting order (default: the newest).
 */
export const fake = {
  get count(): number {
    return mounted.length;
  },
  panEnabled: (index?: number): boolean => target(index).panEnabled,
  pinch(factors: number[], index?: number): void {
    const props = target(index);
    props.onPinchStart?.();
    for (const factor of factors) target(index).onPinch?.(factor);
    target(index).onPinchEnd?.(factors[factors.length - 1] ?? 1);
  },
  pan(x: number, y: number, index?: number): boolean {
    const props = target(index);
    if (!props.panEnabled) return false;
    props.onPan?.(x, y);
    return true;
  },
  reset(): void {
    mounted.length = 0;
  },
};
