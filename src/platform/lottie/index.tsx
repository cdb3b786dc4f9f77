import React from 'react';
import LottieView from 'lottie-react-native';

import type { LottieFromUrlProps, LottieService } from './types';

export type * from './types';

export function LottieFromUrl({
  url,
  loop = true,
  autoPlay = true,
  style,
  testID,
  onLoad,
}: LottieFromUrlProps) {
  return (
    <LottieView
      source={{ uri: url }}
      loop={loop}
      autoPlay={autoPlay}
      resizeMode="contain"
      style={style}
      testID={testID}
      onAnimationLoaded={onLoad}
    />
  );
}

export const lottie: LottieService = { LottieFromUrl };
