// Each variant exports `splash` (the whole service) and each of its functions by name.

/** The system's splash screen, shown from launch until the app's first screen is drawn. */
export interface SplashService {
  /** hides it; resolves when done, also when there was none */
  hideSplash(): Promise<void>;
  /**
   * Whether the splash plays the intro video itself, started before any of the app's code ran (the
   * web page does); where it does not, the first screen plays it.
   */
  playsIntro(): boolean;
  /**
   * Calls `onEnd` once when the splash's own intro is over (ended, failed, or never there); returns
   * the function that stops listening.
   */
  onIntroEnd(onEnd: () => void): () => void;
}
