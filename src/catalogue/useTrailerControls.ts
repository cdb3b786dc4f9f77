import { useCallback, useEffect, useState } from 'react';

/** How long the trailer's play/pause overlay stays up after it was shown or used. */
export const OVERLAY_HIDE_MS = 3000;

export interface TrailerControls {
  paused: boolean;
  setPaused: (paused: boolean) => void;
  togglePaused: () => void;
  muted: boolean;
  toggleMuted: () => void;
  overlayVisible: boolean;
  toggleOverlay: () => void;
}

/** The trailer's play, mute and overlay state: it plays with sound, the overlay hides itself. */
export function useTrailerControls(): TrailerControls {
  const [paused, setPaused] = useState(false);
  const [muted, setMuted] = useState(false);
  const [overlayVisible, setOverlayVisible] = useState(false);

  // Every change of the overlay or of paused restarts the one hide timer.
  useEffect(() => {
    if (!overlayVisible) return undefined;
    const timer = setTimeout(() => setOverlayVisible(false), OVERLAY_HIDE_MS);
    return () => clearTimeout(timer);
  }, [overlayVisible, paused]);

  const togglePaused = useCallback(() => setPaused(value => !value), []);
  const toggleMuted = useCallback(() => setMuted(value => !value), []);
  const toggleOverlay = useCallback(() => setOverlayVisible(value => !value), []);

  return { paused, setPaused, togglePaused, muted, toggleMuted, overlayVisible, toggleOverlay };
}
