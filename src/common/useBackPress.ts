import { useEffect, useRef } from 'react';
import { addListener } from '../platform/backHandler';

/**
 * Takes the hardware back button (Escape and the browser's back on the web) while the caller is
 * mounted: `onBack` runs, the latest one, so it never sees stale state, and the press is always
 * reported as handled. Without `onBack` the press is taken and nothing happens.
 */
export function useBackPress(onBack?: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      addListener(() => {
        latest.current?.();
        return true;
      }),
    [],
  );
}
