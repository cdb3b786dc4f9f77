import React from 'react';
import { Image } from 'react-native';

import type { CachedImageProps, CachedImageService } from './types';

export type * from './types';

// In the browser the HTTP cache already keeps each picture, so the plain image view is the cached one.
export function CachedImage({ uri, resizeMode = 'cover', style, testID }: CachedImageProps) {
  return <Image source={{ uri }} resizeMode={resizeMode} style={style} testID={testID} />;
}

export const cachedImage = { CachedImage } satisfies CachedImageService;
