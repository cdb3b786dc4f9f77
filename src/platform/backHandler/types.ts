// Each variant exports `backHandler` (the whole service) and `addListener`, `exitApp` by name.

/**
 * The hardware back button (on the web: the Escape key and the browser's back). Handlers run from the
 * last added to the first; the first one that returns true has handled the press and the rest are
 * skipped. When none handles it the platform's own default runs (Android leaves the app).
 */
export interface BackHandlerService {
  /** returns the unsubscribe */
  addListener(handler: () => boolean): () => void;
  /** leaves the app (Android); on the web it does nothing */
  exitApp(): void;
}
