import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { holdingFlagOfRoute } from './core';
import { clearFlag } from './playerFlags';
import type { PlayerRouteName } from '../navigation/player';

interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/**
 * Closes a screen of the show and hands the player back: the route's flag is lowered, so the video
 * it held plays on from where it stopped.
 */
export function useHandBack(route: PlayerRouteName, navigation: BackNavigation): () => void {
  const dispatch = useDispatch();
  const flag = holdingFlagOfRoute(route);
  return useCallback(() => {
    if (flag) dispatch(clearFlag(flag));
    if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, flag, navigation]);
}
