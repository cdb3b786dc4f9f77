import { useCallback, useEffect, useRef } from 'react';

/**
 * One-shot timers owned by a screen: all of them are cancelled when the screen goes, or at once with
 * `cancelAll`, so no step of a scan runs after the user has left.
 */
export function useScreenTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const cancelAll = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  useEffect(() => cancelAll, [cancelAll]);

  return { later, cancelAll };
}
