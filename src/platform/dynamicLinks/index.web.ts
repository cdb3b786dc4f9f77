import { buildShortLink as buildShortLinkOnSite } from './shortLink';
import type { DynamicLink, DynamicLinksService } from './types';

export type { DynamicLink, DynamicLinksService, ShortLinkRequest } from './types';

// In the browser the page address is the link: the address the page was opened at is the initial
// link, and a later change of the address (history navigation or a new hash) is a new link. History
// entries that keep the same address (the back-button handling pushes such entries) are not links.

let lastReported: string | null = null;

// A link is read once: the address loses its query as soon as the app has it, so a reload opens where
// the member is and not the linked show again. The history entry's own state (the back handling's
// marker) stays as it was.
function consume(url: string): void {
  try {
    const address = new URL(url);
    if (address.search === '') return;
    history.replaceState(history.state, '', `${address.pathname}${address.hash}`);
    lastReported = currentUrl();
  } catch {
    // An address that cannot be rewritten keeps its link; a reload then opens it again.
  }
}

function currentUrl(): string | null {
  try {
    return typeof window !== 'undefined' ? window.location.href : null;
  } catch {
    return null;
  }
}

export const getInitialLink = (async () => {
  const url = currentUrl();
  if (url === null) return null;
  lastReported ??= url;
  consume(url);
  return { url };
}) satisfies DynamicLinksService['getInitialLink'];

export const onLink = ((listener: (link: DynamicLink) => void) => {
  if (typeof window === 'undefined') return () => {};
  lastReported ??= currentUrl();
  const changed = () => {
    const url = currentUrl();
    if (url === null || url === lastReported) return;
    lastReported = url;
    try {
      listener({ url });
    } catch {
      // a failing listener must not stop later links
    }
    consume(url);
  };
  window.addEventListener('popstate', changed);
  window.addEventListener('hashchange', changed);
  return () => {
    window.removeEventListener('popstate', changed);
    window.removeEventListener('hashchange', changed);
  };
}) satisfies DynamicLinksService['onLink'];

// A short link opened in a browser is redirected by the site itself, so the page address is always
// the deep link; only making short links is shared with Android.
export const buildShortLink = buildShortLinkOnSite satisfies DynamicLinksService['buildShortLink'];

export const dynamicLinks: DynamicLinksService = { getInitialLink, onLink, buildShortLink };
