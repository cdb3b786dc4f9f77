/** The system's splash screen, shown from launch until the app's first screen is drawn. */
export interface SplashService {
  /** hides it; resolves when done, also when there was none */
  hideSplash(): Promise<void>;
}
