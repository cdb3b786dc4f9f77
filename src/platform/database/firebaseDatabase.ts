import type { Database, DatabaseReference } from 'firebase/database';
import { demoCredential } from '../auth/demoCredential';
import { defaultFirebaseApp } from './firebaseApp';
import { importFirebase } from './importFirebase';
import type { FirebaseSdk } from './importFirebase';
import type { DatabaseService } from './types';
import { databaseWrites, report, serverIncrement } from './writes';

// The realtime database of the browser build, over the firebase JS SDK (the device has the native
// module, see index.ts). The SDK is loaded on first use so it stays out of the first screen's JavaScript.

type DatabaseSdk = FirebaseSdk['database'];
interface Opened {
  sdk: DatabaseSdk;
  db: Database;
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

export const enablePersistence = (() => {
  // The JS SDK has no disk cache for the realtime database. It keeps writes made while offline in
  // memory and sends them once the connection is back, for as long as the page stays open.
}) satisfies DatabaseService['enablePersistence'];

export const warmUp = (() => {
  // A failed load is tried again on first use.
  loadSdk().catch(() => undefined);
}) satisfies DatabaseService['warmUp'];

export const { update, remove, removeOnDisconnect, updateWithRemovalOnDisconnect } = databaseWrites<
  Database,
  DatabaseReference
>(open);
export { serverIncrement };

export const database = {
  enablePersistence,
  warmUp,
  update,
  remove,
  removeOnDisconnect,
  updateWithRemovalOnDisconnect,
  serverIncrement,
} satisfies DatabaseService;
