import type { DynamicLink, DynamicLinksService } from './types';

export type { DynamicLink, DynamicLinksService } from './types';

// In the browser the page address is the link: the address the page was opened at is the initial
// link, and a later change of the address (history navigation or a new hash) is a new link. History
// entries that keep the same address (the back-button handling pushes such entries) are not links.

let lastReported: string | null = null;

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
  };
  window.addEventListener('popstate', changed);
  window.addEventListener('hashchange', changed);
  return () => {
    window.removeEventListener('popstate', changed);
    window.removeEventListener('hashchange', changed);
  };
}) satisfies DynamicLinksService['onLink'];

export const dynamicLinks: DynamicLinksService = { getInitialLink, onLink };
