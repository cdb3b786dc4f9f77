import { useEffect } from 'react';

import { addListener } from '../../platform/backHandler';

/** The hardware back (Escape and the browser's back on web) runs `backAction` while the screen is in front. */
export function useFocusedBack(navigation: { isFocused(): boolean }, backAction: () => void): void {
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
