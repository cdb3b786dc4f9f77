/*
 * Renders children in a plain View and holds no state for reset to clear.
 */
import React from 'react';
import { View } from 'react-native';
import type { GestureRootComponent } from './types';

export const GestureRoot: GestureRootComponent = ({ style, children }) => (
  <View style={style}>{children}</View>
);

export const fake = { reset() {} };
