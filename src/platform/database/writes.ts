import { DATABASE_STAGING_URL, DATABASE_URL, IS_DEVELOP_MODE } from '../../config';
import { captureException } from '../../platform/crashReports';
import type { DatabaseService, DatabaseValue, ServerIncrement } from './types';

// The writes as the app makes them, over any database SDK with the modular shape (the JS SDK in the
// browser, the native module on the device): path checks, the increment markers, members left unset,
// and failures reported rather than thrown.

/** What the writes need of an SDK: a node of a database, and the four operations on it. */
export interface WriteSdk<Db, Node> {
  ref(db: Db, path: string): Node;
  update(node: Node, values: object): Promise<void>;
  remove(node: Node): Promise<void>;
  onDisconnect(node: Node): { remove(): Promise<void> };
  increment(delta: number): object;
}

export interface OpenedDatabase<Db, Node> {
  sdk: WriteSdk<Db, Node>;
  db: Db;
}

/** The instance every read and write uses unless told otherwise: staging in develop mode. */
export function configuredInstance(): string {
  return IS_DEVELOP_MODE ? DATABASE_STAGING_URL : DATABASE_URL;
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

/** Reports a failure of one operation to crash reports. */
export function report(operation: string): (error: unknown) => void {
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
function toSdkValue(value: DatabaseValue | undefined, increment: (delta: number) => object): unknown {
  if (isIncrement(value)) return increment(value.__serverIncrement);
  if (Array.isArray(value)) return value.map(item => toSdkValue(item as DatabaseValue, increment));
  if (typeof value === 'object' && value !== null) {
    const out: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) {
      if (item !== undefined) out[key] = toSdkValue(item as DatabaseValue, increment);
    }
    return out;
  }
  return value;
}

type Writes = Pick<
  DatabaseService,
  'update' | 'remove' | 'removeOnDisconnect' | 'updateWithRemovalOnDisconnect'
>;

/** The service's writes over `open`, which gives the database at a URL (opening it on first use). */
export function databaseWrites<Db, Node>(open: (url: string) => Promise<OpenedDatabase<Db, Node>>): Writes {
  const sdkValue = (sdk: WriteSdk<Db, Node>, values: DatabaseValue) =>
    toSdkValue(values, delta => sdk.increment(delta)) as object;

  const update: Writes['update'] = async (path, values, instance) => {
    const target = checkedPath(path);
    if (target === null) return refuse('update', path);
    try {
      const { sdk, db } = await open(instance ?? configuredInstance());
      await sdk.update(sdk.ref(db, target), sdkValue(sdk, values));
    } catch (error) {
      report('update')(error);
    }
  };

  const remove: Writes['remove'] = async (path, instance) => {
    const target = checkedPath(path);
    if (target === null) return refuse('remove', path);
    try {
      const { sdk, db } = await open(instance ?? configuredInstance());
      await sdk.remove(sdk.ref(db, target));
    } catch (error) {
      report('remove')(error);
    }
  };

  const removeOnDisconnect: Writes['removeOnDisconnect'] = (path, instance) => {
    const target = checkedPath(path);
    if (target === null) return refuse('removeOnDisconnect', path);
    open(instance ?? configuredInstance())
      .then(({ sdk, db }) => {
        // Not awaited: the acknowledgement may never come (the local demo database sends none).
        sdk.onDisconnect(sdk.ref(db, target)).remove().catch(report('removeOnDisconnect'));
      })
      .catch(report('removeOnDisconnect'));
  };

  const updateWithRemovalOnDisconnect: Writes['updateWithRemovalOnDisconnect'] = async (
    path,
    values,
    instance,
  ) => {
    const target = checkedPath(path);
    if (target === null) return refuse('updateWithRemovalOnDisconnect', path);
    try {
      const { sdk, db } = await open(instance ?? configuredInstance());
      const node = sdk.ref(db, target);
      // The removal is queued before the write, so a drop in between cannot leave the record behind.
      sdk.onDisconnect(node).remove().catch(report('updateWithRemovalOnDisconnect'));
      await sdk.update(node, sdkValue(sdk, values));
    } catch (error) {
      report('updateWithRemovalOnDisconnect')(error);
    }
  };

  return { update, remove, removeOnDisconnect, updateWithRemovalOnDisconnect };
}
