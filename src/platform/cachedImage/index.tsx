import React from 'react';
import FastImage, { type FastImageProps } from '@d11/react-native-fast-image';

import type { CachedImageProps, CachedImageService } from './types';

export type * from './types';

// The native view keeps pictures in its memory and disk caches; the app's own images stay with RN Image.
export function CachedImage({ uri, resizeMode = 'cover', style, testID }: CachedImageProps) {
  return (
    <FastImage
      source={{ uri }}
      resizeMode={resizeMode}
      // The view's own style type is RN's image style less a few iOS-only keys it ignores.
      style={style as FastImageProps['style']}
      testID={testID}
    />
  );
}

export const cachedImage: CachedImageService = { CachedImage };
