// Each variant exports `dynamicLinks` (the whole service) and each of its functions by name.

/** A deep link as the app reads it. */
export interface DynamicLink {
  url: string;
}

/** What a short link is made for: the address it opens and how it previews in a chat. */
export interface ShortLinkRequest {
  /** the full address the short link leads to */
  link: string;
  socialTitle?: string;
  socialImageLink?: string;
}

/**
 * The link that opened the app, links that arrive while it runs, and short links for sharing.
 * Nothing rejects.
 */
export interface DynamicLinksService {
  /** the link the app was opened with, or null */
  getInitialLink(): Promise<DynamicLink | null>;
  /** calls the listener for every later link; returns the unsubscribe function */
  onLink(listener: (link: DynamicLink) => void): () => void;
  /** a short link to the request's address from the site's short-link endpoint, or null when none was made */
  buildShortLink(request: ShortLinkRequest): Promise<string | null>;
}
