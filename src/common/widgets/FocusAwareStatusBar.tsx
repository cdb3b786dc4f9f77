import React from 'react';
import { StatusBar } from 'react-native';
import type { StatusBarProps } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

/**
 * The status bar settings of the screen in front. A screen places one at its top; once another screen
 * covers it, it renders nothing, so the covering screen's settings apply at once.
 */
export function FocusAwareStatusBar(props: StatusBarProps) {
  const isFocused = useIsFocused();
  return isFocused ? <StatusBar {...props} /> : null;
}

export default FocusAwareStatusBar;
