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

export const splash: SplashService = { hideSplash };
