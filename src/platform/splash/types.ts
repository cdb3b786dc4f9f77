// Each variant exports `splash` (the whole service) and each of its functions by name.

/** The system's splash screen, shown from launch until the app's first screen is drawn. */
export interface SplashService {
  /** hides it; resolves when done, also when there was none */
  hideSplash(): Promise<void>;
}
