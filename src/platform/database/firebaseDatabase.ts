import type { Database } from 'firebase/database';
import { DATABASE_STAGING_URL, DATABASE_URL, IS_DEVELOP_MODE } from '../../config';
import { captureException } from '../../platform/crashReports';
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
const instances = new Map<string, Promise<Opened>>();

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

function open(url: string): Promise<Opened> {
  let opened = instances.get(url);
  if (opened === undefined) {
    opened = loadSdk().then(({ app, database }) => {
      // Another service (sign-in) may have made the default app already; both share it.
      const firebaseApp =
        app.getApps().length > 0 ? app.getApp() : app.initializeApp({ databaseURL: configuredInstance() });
      const db = database.getDatabase(firebaseApp, url);
      const local = loopbackHost(url);
      if (local !== null) database.connectDatabaseEmulator(db, local.host, local.port);
      return { sdk: database, db };
    });
    instances.set(url, opened);
    opened.catch(() => instances.delete(url));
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
  update,
  remove,
  removeOnDisconnect,
  updateWithRemovalOnDisconnect,
  serverIncrement,
} satisfies DatabaseService;
