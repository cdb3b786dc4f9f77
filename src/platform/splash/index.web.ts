import type { SplashService } from './types';

export type { SplashService } from './types';

// index.html paints a stand-in for the launch screen before any script runs; it goes the way the
// native one does, with a short fade.
const STAND_IN_ID = 'boot-splash';
const FADE_MS = 220;

export const hideSplash = (async () => {
  const standIn = typeof document === 'undefined' ? null : document.getElementById(STAND_IN_ID);
  if (standIn === null) return;
  standIn.style.opacity = '0';
  // A timer, not `transitionend`: a page in the background may never run the transition.
  await new Promise<void>(resolve => setTimeout(resolve, FADE_MS));
  standIn.remove();
}) satisfies SplashService['hideSplash'];

export const splash: SplashService = { hideSplash };
