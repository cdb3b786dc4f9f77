import BootSplash from 'react-native-bootsplash';

import type { SplashService } from './types';

export type { SplashService } from './types';

export const hideSplash: SplashService['hideSplash'] = async () => {
  try {
    await BootSplash.hide({ fade: true });
  } catch {
    // already hidden
  }
};

// The launch theme is a still logo: the first screen plays the intro.
export const playsIntro: SplashService['playsIntro'] = () => false;

export const onIntroEnd: SplashService['onIntroEnd'] = onEnd => {
  onEnd();
  return () => undefined;
};

export const splash: SplashService = { hideSplash, playsIntro, onIntroEnd };
