import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { AppState, StoreAction } from '../store';

/**
 * Runs `onExit` the moment the show is left through the exit pop-up. It listens to the store itself
 * rather than waiting for a redraw: the player's stack may take the screen away in the same update, and
 * what the phone collected must be kept even then.
 */
export function useShowExit(onExit: () => void): void {
  const store = useStore<AppState, StoreAction>();
  const latest = useRef(onExit);
  useEffect(() => {
    latest.current = onExit;
  });
  useEffect(() => {
    let previous = store.getState().exitStatus;
    return store.subscribe(() => {
      const status = store.getState().exitStatus;
      if (status === previous) return;
      previous = status;
      if (status === 'exit') latest.current();
    });
  }, [store]);
}
