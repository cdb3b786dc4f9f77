/*
 * An in-memory splash for tests: the service functions and the `fake` controls share one `state`,
 * so a test sets `playsIntro` first, lets the code under test subscribe, then ends the intro by
 * hand.
 */
import type { SplashService } from './types';

export type { SplashService } from './types';

const state = { hides: 0, playsIntro: false, introListeners: new Set<() => void>() };

export const hideSplash: SplashService['hideSplash'] = async () => {
  state.hides += 1;
};

export const playsIntro: SplashService['playsIntro'] = () => state.playsIntro;

export const onIntroEnd: SplashService['onIntroEnd'] = onEnd => {
  // With no intro to wait for, `onEnd` runs at once, before the caller holds the returned
  // function.
  if (!state.playsIntro) {
    onEnd();
    return () => undefined;
  }
  state.introListeners.add(onEnd);
  return () => state.introListeners.delete(onEnd);
};

export const splash: SplashService = { hideSplash, playsIntro, onIntroEnd };

export const fake = {
  get hides() {
    return state.hides;
  },
  /** Makes the splash play the intro itself, as the web page does. */
  setPlaysIntro(value: boolean): void {
    state.playsIntro = value;
  },
  /** Ends the splash's own intro. */
  endIntro(): void {
    // Copied and cleared before the calls, so a listener added meanwhile waits for the next
    // `endIntro()`.
    const listeners = [...state.introListeners];
    state.introListeners.clear();
    for (const listener of listeners) listener();
  },
  reset(): void {
    state.hides = 0;
    state.playsIntro = false;
    state.introListeners.clear();
  },
};
