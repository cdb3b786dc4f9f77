import { useCallback, useEffect } from 'react';

import { setImmersive } from '../../platform/systemBars';
import { useFocusedBack } from '../../navigation/useFocusedBack';

/**
 * The viewers' back: leaves the viewer and turns the immersive mode off (the screen beneath turns it on
 * again when it needs it). The hardware back, Escape and the browser's back run it too.
 */
export function useViewerBack(navigation: {
  isFocused(): boolean;
  canGoBack(): boolean;
  goBack(): void;
}): () => void {
  const backAction = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    setImmersive(false);
  }, [navigation]);

  useEffect(() => {
    setImmersive(true);
  }, []);
  useFocusedBack(navigation, backAction);

  return backAction;
}
