// The hardware back for a screen that shares its stack: only the screen in front answers.

import { useEffect } from 'react';
import { addListener } from '../platform/backHandler';

/**
 * The hardware back (Escape and the browser's back on web) runs `backAction` while the screen is in
 * front. A screen on its way out passes the press on, so a quick second press reaches the screen
 * that is coming back.
 */
export function useFocusedBack(navigation: { isFocused: () => boolean }, backAction: () => void): void {
  useEffect(
    () =>
      addListener(() => {
        if (!navigation.isFocused()) return false;
        backAction();
        return true;
      }),
    [backAction, navigation],
  );
}
