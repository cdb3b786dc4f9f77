import type { SplashService } from './types';

export type { SplashService } from './types';

const state = { hides: 0 };

export const hideSplash: SplashService['hideSplash'] = async () => {
  state.hides += 1;
};

export const splash: SplashService = { hideSplash };

export const fake = {
  get hides() {
    return state.hides;
  },
  reset(): void {
    state.hides = 0;
  },
};
