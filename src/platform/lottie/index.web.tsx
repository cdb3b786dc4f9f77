import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { LottieFromUrlProps, LottieService } from './types';

export type * from './types';

const boxStyle = { width: '100%', height: '100%' };

// The web player is fetched the first time an animation shows, so it never weighs on the first screen.
// Its light build draws the animation without running the script expressions a file may carry.
export function LottieFromUrl({
  url,
  loop = true,
  autoPlay = true,
  style,
  testID,
  onLoad,
}: LottieFromUrlProps) {
  const box = useRef<HTMLDivElement | null>(null);
  // Kept in a ref so a new callback each render does not reload the animation.
  const loaded = useRef(onLoad);
  loaded.current = onLoad;
  useEffect(() => {
    let alive = true;
    let destroy: (() => void) | null = null;
    import('lottie-web/build/player/lottie_light')
      .then(module => {
        const container = box.current;
        if (!alive || !container) return;
        const animation = module.default.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          path: url,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        // A file that fails to load leaves the box empty; nothing to report to the screen.
        animation.addEventListener('data_failed', () => undefined);
        animation.addEventListener('DOMLoaded', () => {
          if (alive) loaded.current?.();
        });
        destroy = () => animation.destroy();
      })
      .catch(() => undefined);
    return () => {
      alive = false;
      destroy?.();
    };
  }, [url, loop, autoPlay]);
  return (
    <View style={style} testID={testID}>
      {React.createElement('div', { ref: box, style: boxStyle })}
    </View>
  );
}

export const lottie = { LottieFromUrl } satisfies LottieService;
