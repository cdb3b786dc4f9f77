import React from 'react';
import { Image } from 'react-native';

import type { CachedImageProps, CachedImageService } from './types';

export type * from './types';

const shown: string[] = [];

/** Draws the plain image view, so tests read its `source` as they would any picture's. */
export function CachedImage({ uri, resizeMode = 'cover', style, testID }: CachedImageProps) {
  shown.push(uri);
  return <Image source={{ uri }} resizeMode={resizeMode} style={style} testID={testID} />;
}

export const cachedImage: CachedImageService = { CachedImage };

export const fake = {
  /** Every address drawn since the last reset, in order (a redraw adds it again). */
  shown,
  reset(): void {
    shown.length = 0;
  },
};
