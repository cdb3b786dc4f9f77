// The hardware back for a screen or overlay that owns the press while it is mounted.

import { useEffect, useRef } from 'react';

import { addListener } from '../platform/backHandler';

/**
 * Registers `onBack` for the hardware back button while the calling screen is mounted. The press is
 * always reported as handled. The latest `onBack` runs, so the handler never sees stale state.
 */
export function useHardwareBack(onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(
    () =>
      addListener(() => {
        latest.current();
        return true;
      }),
    [],
  );
}
