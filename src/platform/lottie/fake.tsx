import React from 'react';
import { View } from 'react-native';

import type { LottieFromUrlProps, LottieService } from './types';

export type * from './types';

/** Stands in for the animation: a View carrying the address, so tests can find it. */
export function LottieFromUrl({ url, style, testID }: LottieFromUrlProps) {
  return <View style={style} testID={testID ?? 'lottie'} accessibilityLabel={url} />;
}

export const lottie: LottieService = { LottieFromUrl };

export const fake = { reset(): void {} };
