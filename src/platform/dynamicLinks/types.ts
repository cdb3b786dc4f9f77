// Each variant exports `dynamicLinks` (the whole service) and each of its functions by name.

/** A deep link as the app reads it. */
export interface DynamicLink {
  url: string;
}

/** The link that opened the app, and links that arrive while it runs. Nothing rejects. */
export interface DynamicLinksService {
  /** the link the app was opened with, or null */
  getInitialLink(): Promise<DynamicLink | null>;
  /** calls the listener for every later link; returns the unsubscribe function */
  onLink(listener: (link: DynamicLink) => void): () => void;
}
