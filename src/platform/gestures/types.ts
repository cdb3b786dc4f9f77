import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type GestureRootProps = { style?: StyleProp<ViewStyle>; children?: ReactNode };

/** The view that must wrap the app so that touch gesture recognisers work beneath it. */
export type GestureRootComponent = ComponentType<GestureRootProps>;
