import type { Database } from 'firebase/database';
import { DATABASE_STAGING_URL, DATABASE_URL, IS_DEVELOP_MODE } from '../../config';
import { captureException } from '../../platform/crashReports';
import { demoCredential } from '../auth/demoCredential';
import { defaultFirebaseApp } from './firebaseApp';
import { importFirebase } from './importFirebase';
import type { FirebaseSdk } from './importFirebase';
import type { DatabaseService, DatabaseValue, ServerIncrement } from './types';

// The realtime database over the firebase JS SDK, the same on the device and in the browser. The SDK
// is loaded on first use so it stays out of the first screen's JavaScript.

type DatabaseSdk = FirebaseSdk['database'];
interface Opened {
  sdk: DatabaseSdk;
  db: Database;
}

/** The instance every read and write uses unless told otherwise: staging in develop mode. */
export function configuredInstance(): string {
  return IS_DEVELOP_MODE ? DATABASE_STAGING_URL : DATABASE_URL;
}

let sdkPromise: Promise<FirebaseSdk> | null = null;
const instances = new Map<string, Opened>();
// Apps made for the demo database, one per credential; closed when the credential changes.
type FirebaseApp = ReturnType<FirebaseSdk['app']['getApp']>;
const demoApps = new Map<string, { app: FirebaseApp; keys: string[] }>();
let demoAppCount = 0;

function loadSdk(): Promise<FirebaseSdk> {
  sdkPromise ??= importFirebase();
  // A failed load (say, the chunk could not be fetched while offline) is tried again next time.
  sdkPromise.catch(() => {
    sdkPromise = null;
  });
  return sdkPromise;
}

const LOOPBACK = /^(?:https?|wss?):\/\/(localhost|127(?:\.\d{1,3}){3}|\[::1\])(?::(\d+))?(?:[/?#]|$)/i;

/** host and port of a local database (the demo server's), or null for a hosted instance */
export function loopbackHost(url: string): { host: string; port: number } | null {
  const match = LOOPBACK.exec(url);
  if (match === null) return null;
  const port = match[2] !== undefined ? Number(match[2]) : url.toLowerCase().startsWith('https') ? 443 : 80;
  return { host: match[1].replace(/^\[|\]$/g, ''), port };
}

// A new demo sign-in (or sign-out) reconnects the demo database as the new user: the emulator
// connection takes its credential once, when it is made.
demoCredential.subscribe(() => {
  for (const [credential, made] of demoApps) {
    demoApps.delete(credential);
    for (const key of made.keys) instances.delete(key);
    sdkPromise?.then(({ app }) => app.deleteApp(made.app)).catch(report('signOut'));
  }
});

function defaultApp({ app }: FirebaseSdk) {
  // Another service (sign-in) may have made the default app already; both share it.
  return defaultFirebaseApp(app);
}

function openLocal(sdk: FirebaseSdk, url: string, local: { host: string; port: number }): Opened {
  const { app, database } = sdk;
  const credential = demoCredential.get();
  const key = `${url}\n${credential ?? ''}`;
  const known = instances.get(key);
  if (known !== undefined) return known;
  let firebaseApp = defaultApp(sdk);
  if (credential !== null) {
    let made = demoApps.get(credential);
    if (made === undefined) {
      demoAppCount += 1;
      made = { app: app.initializeApp({ databaseURL: url }, `tovrel-demo-${demoAppCount}`), keys: [] };
      demoApps.set(credential, made);
    }
    made.keys.push(key);
    firebaseApp = made.app;
  }
  const db = database.getDatabase(firebaseApp, url);
  database.connectDatabaseEmulator(
    db,
    local.host,
    local.port,
    credential !== null ? { mockUserToken: credential } : undefined,
  );
  const opened = { sdk: database, db };
  instances.set(key, opened);
  return opened;
}

/**
 * The database at `url`. The demo credential is read only once the SDK has loaded, so a sign-in
 * started right after a write (the login road registers presence first) still carries that write.
 */
async function open(url: string): Promise<Opened> {
  const sdk = await loadSdk();
  const local = loopbackHost(url);
  if (local !== null) return openLocal(sdk, url, local);
  let opened = instances.get(url);
  if (opened === undefined) {
    opened = { sdk: sdk.database, db: sdk.database.getDatabase(defaultApp(sdk), url) };
    instances.set(url, opened);
  }
  return opened;
}

const FORBIDDEN = /[.#$[\]]/;

/**
 * The path without its leading slash, or null when it is unsafe to write: an empty segment (an id
 * that was empty, e.g. "sessions/") would turn the write onto the parent and so onto every sibling,
 * and a key the database forbids would fail the write anyway.
 */
export function checkedPath(path: string): string | null {
  const trimmed = path.startsWith('/') ? path.slice(1) : path;
  if (trimmed === '') return null;
  const segments = trimmed.split('/');
  return segments.every(segment => segment !== '' && !FORBIDDEN.test(segment)) ? trimmed : null;
}

function refuse(operation: string, path: string): void {
  captureException(new Error(`database.${operation}: refused path "${path}"`), {
    where: `database.${operation}`,
  });
}

function report(operation: string): (error: unknown) => void {
  return error => captureException(error, { where: `database.${operation}` });
}

const increments = new WeakSet<object>();

export const serverIncrement = ((delta: number) => {
  const marker: ServerIncrement = Object.freeze({ __serverIncrement: delta });
  increments.add(marker);
  return marker;
}) satisfies DatabaseService['serverIncrement'];

function isIncrement(value: unknown): value is ServerIncrement {
  return typeof value === 'object' && value !== null && increments.has(value);
}

// Members left undefined are left out (the SDK would refuse the whole write over one of them);
// increment markers become the SDK's own.
function toSdkValue(value: DatabaseValue | undefined, sdk: DatabaseSdk): unknown {
  if (isIncrement(value)) return sdk.increment(value.__serverIncrement);
  if (Array.isArray(value)) return value.map(item => toSdkValue(item as DatabaseValue, sdk));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) out[key] = toSdkValue(item as DatabaseValue, sdk);
    }
    return out;
  }
  return value;
}

export const enablePersistence = (() => {
  // The JS SDK has no disk cache for the realtime database on either platform. It still keeps writes
  // made while offline in memory and sends them once the connection is back, which is what the
  // progress records rely on; nothing needs switching on.
}) satisfies DatabaseService['enablePersistence'];

export const warmUp = (() => {
  // A failed load is tried again on first use.
  loadSdk().catch(() => undefined);
}) satisfies DatabaseService['warmUp'];

export const update = (async (path, values, instance) => {
  const target = checkedPath(path);
  if (target === null) return refuse('update', path);
  try {
    const { sdk, db } = await open(instance ?? configuredInstance());
    await sdk.update(sdk.ref(db, target), toSdkValue(values, sdk) as object);
  } catch (error) {
    report('update')(error);
  }
}) satisfies DatabaseService['update'];

export const remove = (async (path, instance) => {
  const target = checkedPath(path);
  if (target === null) return refuse('remove', path);
  try {
    const { sdk, db } = await open(instance ?? configuredInstance());
    await sdk.remove(sdk.ref(db, target));
  } catch (error) {
    report('remove')(error);
  }
}) satisfies DatabaseService['remove'];

export const removeOnDisconnect = ((path, instance) => {
  const target = checkedPath(path);
  if (target === null) return refuse('removeOnDisconnect', path);
  open(instance ?? configuredInstance())
    .then(({ sdk, db }) => {
      // Not awaited: the acknowledgement may never come (the local demo database sends none).
      sdk.onDisconnect(sdk.ref(db, target)).remove().catch(report('removeOnDisconnect'));
    })
    .catch(report('removeOnDisconnect'));
}) satisfies DatabaseService['removeOnDisconnect'];

export const updateWithRemovalOnDisconnect = (async (path, values, instance) => {
  const target = checkedPath(path);
  if (target === null) return refuse('updateWithRemovalOnDisconnect', path);
  try {
    const { sdk, db } = await open(instance ?? configuredInstance());
    const node = sdk.ref(db, target);
    // The removal is queued before the write, so a drop in between cannot leave the record behind.
    sdk.onDisconnect(node).remove().catch(report('updateWithRemovalOnDisconnect'));
    await sdk.update(node, toSdkValue(values, sdk) as object);
  } catch (error) {
    report('updateWithRemovalOnDisconnect')(error);
  }
}) satisfies DatabaseService['updateWithRemovalOnDisconnect'];

export const database = {
  enablePersistence,
  warmUp,
  update,
  remove,
  removeOnDisconnect,
  updateWithRemovalOnDisconnect,
  serverIncrement,
} satisfies DatabaseService;
