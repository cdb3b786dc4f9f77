import React from 'react';
import { View } from 'react-native';
import type { GestureRootComponent } from './types';

// The browser needs no root for the recognisers; a plain view keeps the gesture library out of the first
// bundle (screens that use gestures load it with themselves).
export const GestureRoot = (({ style, children }) => (
  <View style={style}>{children}</View>
)) satisfies GestureRootComponent;
