import type { SplashService } from './types';

export type { SplashService } from './types';

// index.html paints a stand-in for the launch screen before any script runs, and starts the intro
// video in it, so the intro does not wait for the app's code; the stand-in goes the way the native
// one does, with a short fade.
const STAND_IN_ID = 'boot-splash';
const INTRO_ID = 'boot-intro';
const FADE_MS = 220;

function introVideo(): HTMLVideoElement | null {
  if (typeof document === 'undefined') return null;
  const element = document.getElementById(INTRO_ID);
  return element instanceof HTMLVideoElement ? element : null;
}

export const hideSplash = (async () => {
  const standIn = typeof document === 'undefined' ? null : document.getElementById(STAND_IN_ID);
  if (standIn === null) return;
  standIn.style.opacity = '0';
  // A timer, not `transitionend`: a page in the background may never run the transition.
  await new Promise<void>(resolve => setTimeout(resolve, FADE_MS));
  standIn.remove();
}) satisfies SplashService['hideSplash'];

export const playsIntro = (() => introVideo() !== null) satisfies SplashService['playsIntro'];

export const onIntroEnd = ((onEnd: () => void) => {
  const video = introVideo();
  let done = false;
  const finish = () => {
    if (done) return;
    done = true;
    stop();
    onEnd();
  };
  const stop = () => {
    video?.removeEventListener('ended', finish);
    video?.removeEventListener('error', finish);
  };
  // Over already: ended, failed to load, or not there at all.
  if (video === null || video.ended || video.error !== null) {
    queueMicrotask(finish);
    return () => {
      done = true;
    };
  }
  video.addEventListener('ended', finish);
  video.addEventListener('error', finish);
  // Autoplay refused (a data-saving setting): the intro would never end by itself.
  video.play().catch(() => finish());
  return () => {
    done = true;
    stop();
  };
}) satisfies SplashService['onIntroEnd'];

export const splash: SplashService = { hideSplash, playsIntro, onIntroEnd };
