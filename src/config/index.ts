// Compiled-in settings. Each one comes from a TOVREL_* variable of the build's environment (Vite
// `define` on web, the real environment in jest and node) and falls back to the local demo server.
//
// Every variable is written out as a literal `process.env.TOVREL_…` expression so that the web build
// can replace it; the read is wrapped because a browser has no `process` for names the build does
// not replace. The web build turns an unset variable into "", so "" counts as unset.

function read(get: () => string | undefined): string | undefined {
  try {
    const value = get();
    return typeof value === 'string' && value !== '' ? value : undefined;
  } catch {
    return undefined;
  }
}

function text(value: string | undefined, fallback: string): string {
  return value ?? fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined) return fallback;
  const normalized = value.trim().toLowerCase();
  return normalized === 'true' || normalized === '1' || normalized === 'yes';
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Origin of the API server; the client's base URL is this followed by "/api". */
export const API_ORIGIN = withoutTrailingSlash(
  text(
    read(() => process.env.TOVREL_API_BASE_URL),
    'http://127.0.0.1:8080',
  ),
);

/** Content-delivery base; relative asset paths are appended to it, so it always ends with "/". */
export const CDN_BASE_URL = withTrailingSlash(
  text(
    read(() => process.env.TOVREL_CDN_BASE_URL),
    'http://127.0.0.1:8081/cdn/',
  ),
);

/** Looping typing-indicator animation of the detective chat (a Lottie file). */
export const TYPING_ANIMATION_URL = text(
  read(() => process.env.TOVREL_TYPING_ANIMATION_URL),
  `${CDN_BASE_URL}assets/android/json/typing.json`,
);

/** Production realtime-database instance. */
export const DATABASE_URL = text(
  read(() => process.env.TOVREL_DATABASE_URL),
  'http://127.0.0.1:9000/?ns=tovrel-demo',
);

/** Staging realtime-database instance, used in develop mode. */
export const DATABASE_STAGING_URL = text(
  read(() => process.env.TOVREL_DATABASE_STAGING_URL),
  'http://127.0.0.1:9000/?ns=tovrel-demo',
);

/** Crash-report DSN; empty means crash reports are not sent anywhere. */
export const SENTRY_DSN = text(
  read(() => process.env.TOVREL_SENTRY_DSN),
  '',
);

/** Product web site that share links point at. */
export const SITE_URL = withoutTrailingSlash(
  text(
    read(() => process.env.TOVREL_SITE_URL),
    'http://127.0.0.1:8080',
  ),
);

/** Short-link REST endpoint (the whole URL, without the "key" query). */
export const DYNAMIC_LINKS_URL = text(
  read(() => process.env.TOVREL_DYNAMIC_LINKS_URL),
  'http://127.0.0.1:8080/shortLinks',
);

/** Web API key sent as the "key" query of the short-link request. */
export const DYNAMIC_LINKS_API_KEY = text(
  read(() => process.env.TOVREL_DYNAMIC_LINKS_API_KEY),
  '',
);

/**
 * Prefix that the site's short links start with. On Android the app opens these links itself and
 * asks the site where they lead.
 */
export const DYNAMIC_LINK_DOMAIN = withoutTrailingSlash(
  text(
    read(() => process.env.TOVREL_DYNAMIC_LINK_DOMAIN),
    `${SITE_URL}/l`,
  ),
);

/** The app's application id in the store; the Android build uses the same one. */
export const APPLICATION_ID = 'com.dunmarrow.tovrel';

/** Develop mode: staging database and a response monitor on the client. */
export const IS_DEVELOP_MODE = flag(
  read(() => process.env.TOVREL_IS_DEVELOP_MODE),
  false,
);

/** Environment name; informational only. */
export const TOVREL_ENV = text(
  read(() => process.env.TOVREL_ENV),
  'PROD',
);

/** The realtime-database instance the app talks to: staging in develop mode. */
export const FirebaseConfig = {
  REALTIME_DATABASE_URL: IS_DEVELOP_MODE ? DATABASE_STAGING_URL : DATABASE_URL,
} as const;

/** The Firebase project's web-app settings; empty for the local demo, which needs none. */
const FIREBASE_APP_SETTINGS = {
  apiKey: text(
    read(() => process.env.TOVREL_FIREBASE_API_KEY),
    '',
  ),
  authDomain: text(
    read(() => process.env.TOVREL_FIREBASE_AUTH_DOMAIN),
    '',
  ),
  projectId: text(
    read(() => process.env.TOVREL_FIREBASE_PROJECT_ID),
    '',
  ),
  storageBucket: text(
    read(() => process.env.TOVREL_FIREBASE_STORAGE_BUCKET),
    '',
  ),
  messagingSenderId: text(
    read(() => process.env.TOVREL_FIREBASE_MESSAGING_SENDER_ID),
    '',
  ),
  appId: text(
    read(() => process.env.TOVREL_FIREBASE_APP_ID),
    '',
  ),
  measurementId: text(
    read(() => process.env.TOVREL_FIREBASE_MEASUREMENT_ID),
    '',
  ),
} as const;

const REQUIRED_FIREBASE_SETTINGS = {
  apiKey: 'TOVREL_FIREBASE_API_KEY',
  authDomain: 'TOVREL_FIREBASE_AUTH_DOMAIN',
  projectId: 'TOVREL_FIREBASE_PROJECT_ID',
  appId: 'TOVREL_FIREBASE_APP_ID',
} as const;

const LOOPBACK_HOST = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/i;

/** Whether a database URL names a database on this machine (the local demo's). */
export function isLoopbackUrl(url: string): boolean {
  try {
    return LOOPBACK_HOST.test(new URL(url).hostname);
  } catch {
    return false;
  }
}

/**
 * The options the Firebase app is created with. A hosted project needs its app settings besides the
 * database address, or sign-in fails; the loopback demo works with the address alone.
 */
export function firebaseAppOptions(): Record<string, string> {
  const options: Record<string, string> = { databaseURL: FirebaseConfig.REALTIME_DATABASE_URL };
  for (const [name, value] of Object.entries(FIREBASE_APP_SETTINGS)) if (value !== '') options[name] = value;
  return options;
}

/** The settings a hosted project lacks, by variable name; none for the loopback demo. */
export function missingFirebaseSettings(): string[] {
  if (isLoopbackUrl(FirebaseConfig.REALTIME_DATABASE_URL)) return [];
  return Object.entries(REQUIRED_FIREBASE_SETTINGS)
    .filter(([name]) => FIREBASE_APP_SETTINGS[name as keyof typeof FIREBASE_APP_SETTINGS] === '')
    .map(([, variable]) => variable);
}
