import React from 'react';
import { View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { usePinchPanGesture } from './gesture';
import type { PinchPanViewProps, PinchZoomService } from './types';

export type * from './types';

export function PinchPanView(props: PinchPanViewProps) {
  const gesture = usePinchPanGesture(props);
  return (
    <GestureDetector gesture={gesture}>
      <View style={props.style} testID={props.testID} collapsable={false}>
        {props.children}
      </View>
    </GestureDetector>
  );
}

export const pinchZoom: PinchZoomService = { PinchPanView };
