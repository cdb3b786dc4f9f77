import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface GradientFillProps {
  /** from the start edge to the end edge */
  colors: readonly string[];
  /** top to bottom instead of left to right */
  vertical?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
