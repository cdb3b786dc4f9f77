// A WebGL game in front of the video whose page was refused or never loads would leave the video paused
// behind a black layer for good: it is skipped with a short message and the show goes on.
import { useCallback, useEffect, useRef } from 'react';

import { showShort } from '../../platform/toast';

/** How long a game in front may take to load its page before it is skipped. */
export const WEBGL_LOAD_TIMEOUT_MS = 30000;
export const WEBGL_SKIPPED_TEXT = 'This game could not be loaded. The show goes on.';

interface Watch {
  /** the game is in front of the video, the user waiting for it */
  inFront: boolean;
  /** the page has said it is there */
  loaded: boolean;
  /** the page was refused or failed to load */
  failed: boolean;
  /** closes the host as its game's end would */
  onSkip: () => void;
}

/** Skips the game once: at once when its page failed, or when it is not loaded in time in front. */
export function useSkipUnloaded({ inFront, loaded, failed, onSkip }: Watch): void {
  const skipped = useRef(false);
  const latest = useRef(onSkip);
  useEffect(() => {
    latest.current = onSkip;
  });

  const skip = useCallback(() => {
    if (skipped.current) return;
    skipped.current = true;
    showShort(WEBGL_SKIPPED_TEXT);
    latest.current();
  }, []);

  useEffect(() => {
    if (!inFront || loaded) return undefined;
    if (failed) {
      skip();
      return undefined;
    }
    const timer = setTimeout(skip, WEBGL_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [inFront, loaded, failed, skip]);
}
