// Which pages a web view may load and which of their messages it takes. Shared by every variant of
// the service so Android, the browser and the test fake agree.

const LOOPBACK_HOST = /^(127(?:\.\d{1,3}){3}|localhost|\[::1\])$/;
const URL_HEAD = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** "scheme://host[:port]" of an http(s) address, lower-cased; null for anything else. */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = URL_HEAD.exec(url.trim());
  if (!match) return null;
  const scheme = (match[1] ?? '').toLowerCase();
  const authority = (match[2] ?? '').toLowerCase();
  // Credentials in an address are a classic way to dress one host up as another.
  if ((scheme !== 'https' && scheme !== 'http') || authority === '' || authority.includes('@')) return null;
  const host = authority.replace(/:(\d+)$/, '');
  const port = authority.slice(host.length + 1);
  const isDefaultPort = (scheme === 'https' && port === '443') || (scheme === 'http' && port === '80');
  return `${scheme}://${host}${port && !isDefaultPort ? `:${port}` : ''}`;
}

function hostOf(origin: string): string {
  return origin.replace(/^[a-z]+:\/\//, '').replace(/:\d+$/, '');
}

/** Whether `url` may be shown: a page of `allowedOrigin`, over https unless the host is loopback. */
export function isAllowedPage(url: unknown, allowedOrigin: string): boolean {
  const origin = originOf(url);
  const allowed = originOf(allowedOrigin);
  if (!origin || !allowed || origin !== allowed) return false;
  return origin.startsWith('https://') || LOOPBACK_HOST.test(hostOf(origin));
}

/** A message as the platform delivered it. */
export interface IncomingMessage {
  /** the sender's origin (browser) or the sending page's address (Android) */
  from: unknown;
  data: unknown;
  /** false when the platform says it came from some other window than the loaded page */
  fromLoadedPage: boolean;
}

/** The message's text when it is text from the loaded page of the allowed origin, else null. */
export function acceptMessage(message: IncomingMessage, allowedOrigin: string): string | null {
  if (!message.fromLoadedPage || typeof message.data !== 'string') return null;
  const origin = originOf(message.from);
  return origin !== null && origin === originOf(allowedOrigin) ? message.data : null;
}

/**
 * Whether a page may be framed beside the app: only from another origin than the app's. With its
 * own storage allowed, a page of the app's origin could read the member's token and the app's page.
 */
export function isForeignToApp(url: unknown, appOrigin: unknown): boolean {
  const origin = originOf(url);
  const app = originOf(appOrigin);
  return origin !== null && app !== null && origin !== app;
}
