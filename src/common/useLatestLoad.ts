import { useCallback, useEffect, useRef } from 'react';

/**
 * Numbers a screen's loads. `begin()` starts one and gives back whether it is still the latest; once the
 * screen has gone, none is, so a late answer changes nothing.
 */
export function useLatestLoad(): () => () => boolean {
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = NaN;
    },
    [],
  );
  return useCallback(() => {
    const load = ++latest.current;
    return () => load === latest.current;
  }, []);
}
