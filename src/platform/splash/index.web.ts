import type { SplashService } from './types';

export type { SplashService } from './types';

// A page has no system splash: the first screen is what shows.
export const hideSplash = (async () => {}) satisfies SplashService['hideSplash'];

export const splash: SplashService = { hideSplash };
