import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// Each variant exports `LottieFromUrl` and `lottie` (the whole service).

export interface LottieFromUrlProps {
  /** address of the animation's JSON file */
  url: string;
  loop?: boolean;
  autoPlay?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the animation is drawn and playing; until then the caller may show a stand-in */
  onLoad?: () => void;
}

/** A Lottie animation fetched from an address; shows nothing while (or if) it cannot be loaded. */
export type LottieFromUrlComponent = ComponentType<LottieFromUrlProps>;

export interface LottieService {
  LottieFromUrl: LottieFromUrlComponent;
}
