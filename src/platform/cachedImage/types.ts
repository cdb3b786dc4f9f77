import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

// Each variant exports `CachedImage` and `cachedImage` (the whole service).

export type CachedImageResizeMode = 'contain' | 'cover' | 'stretch' | 'center';

export interface CachedImageProps {
  /** address of the picture; the device keeps it after the first load */
  uri: string;
  resizeMode?: CachedImageResizeMode;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/** A picture from an address that is fetched once and then drawn from the device's cache. */
export type CachedImageComponent = ComponentType<CachedImageProps>;

export interface CachedImageService {
  CachedImage: CachedImageComponent;
}
