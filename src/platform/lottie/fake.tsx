import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { LottieFromUrlProps, LottieService } from './types';

export type * from './types';

// The animations on screen, so a test can let one finish loading.
const shown = new Set<LottieFromUrlProps>();

/** Stands in for the animation: a View carrying the address, so tests can find it. */
export function LottieFromUrl(props: LottieFromUrlProps) {
  const { url, style, testID } = props;
  useEffect(() => {
    shown.add(props);
    return () => void shown.delete(props);
  }, [props]);
  return <View style={style} testID={testID ?? 'lottie'} accessibilityLabel={url} />;
}

export const lottie: LottieService = { LottieFromUrl };

export const fake = {
  /** every animation on screen from this address reports that it has loaded */
  load(url: string): void {
    for (const props of [...shown]) if (props.url === url) props.onLoad?.();
  },
  reset(): void {
    shown.clear();
  },
};
