// Each variant exports `systemBars` (the whole service) and each of its functions by name.

export type Orientation = 'portrait' | 'landscape';

export interface WindowSize {
  width: number;
  height: number;
}

/** The system bars and the screen's orientation; no-ops where the platform has no such thing. */
export interface SystemBarsService {
  /** immersive full-screen mode: hides the navigation and status bars until turned off */
  setImmersive(on: boolean): void;
  /** hides the system navigation bar alone (Android); the status bar stays */
  hideNavigationBar(): void;
  lockOrientation(orientation: Orientation): void;
  unlockOrientation(): void;
  /** whether a lock always turns the window (a browser page may be refused) */
  orientationLockHolds(): boolean;
  /** the window's current size */
  getWindowSize(): WindowSize;
  /** calls back with the window's new size on every change (rotation included); returns the unsubscribe */
  onDimensionsChange(listener: (size: WindowSize) => void): () => void;
}
