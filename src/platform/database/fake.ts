/*
 * Replaces the realtime database with an in-memory tree, so tests can check both the calls made
 * and the data they leave. Writes are logged and then applied through `set` or `drop`, which find
 * their parent with `node`; a removal on disconnect is only noted until a test calls `disconnect`.
 * The log, tree and counters are module state, so tests that share the module need `reset` between
 * them.
 */
import type { DatabaseFields, DatabaseService, DatabaseValue, ServerIncrement } from './types';

export type { DatabaseService, DatabaseFields, DatabaseValue, ServerIncrement } from './types';

type Operation = 'update' | 'remove' | 'removeOnDisconnect' | 'updateWithRemovalOnDisconnect';

export interface FakeWrite {
  operation: Operation;
  /** the path as given, without its leading slash */
  path: string;
  values?: DatabaseFields;
  instance?: string;
}

type Tree = { [key: string]: unknown };

const writes: FakeWrite[] = [];
let root: Tree = {};
/**
 * A set, so a path registered twice is listed and removed once.
 */
const pendingRemovals = new Set<string>();
let persistenceCalls = 0;
let warmUps = 0;

/**
 * '/sessions/s1/' becomes 'sessions/s1', so both spellings reach the same log entry and pending
 * removal.
 */
const strip = (path: string) => path.replace(/^\/+|\/+$/g, '');
const isIncrement = (value: unknown): value is ServerIncrement =>
  typeof value === 'object' && value !== null && '__serverIncrement' in value;

/**
 * Walks to the object at `path`; an empty path gives the root. With `create`, a missing step or a
 * plain value in the way becomes an empty object; without it the walk ends in undefined and the
 * tree stays untouched.
 */
function node(path: string, create: boolean): Tree | undefined {
  let at: Tree = root;
  for (const key of strip(path).split('/').filter(Boolean)) {
    const next = at[key];
    if (typeof next !== 'object' || next === null) {
      if (!create) return undefined;
      at[key] = {};
    }
    at = at[key] as Tree;
  }
  return at;
}

function set(path: string, value: DatabaseValue | undefined): void {
  const keys = strip(path).split('/').filter(Boolean);
  const last = keys.pop();
  // Unset members are skipped, so they leave an existing value alone, unlike null, which deletes
  // it.
  if (last === undefined || value === undefined) return;
  const parent = node(keys.join('/'), true) as Tree;
  if (isIncrement(value)) {
    // A missing or non-numeric value counts as 0: two increments of 1 on a new path give 1, then
    // 2.
    const before = typeof parent[last] === 'number' ? (parent[last] as number) : 0;
    parent[last] = before + value.__serverIncrement;
  } else if (value === null) {
    delete parent[last];
  } else {
    // Stored as a copy, so later changes to the caller's object do not reach the tree.
    parent[last] = JSON.parse(JSON.stringify(value));
  }
}

/**
 * Merges one level deep: writing `{ a: { x: 1 } }` replaces the whole of `a` but keeps its
 * siblings.
 */
function merge(path: string, values: DatabaseFields): void {
  for (const [key, value] of Object.entries(values)) set(`${strip(path)}/${key}`, value);
}

function drop(path: string): void {
  const keys = strip(path).split('/').filter(Boolean);
  const last = keys.pop();
  if (last === undefined) {
    root = {};
    return;
  }
  // Looked up without creating, so removing an unknown path adds no empty parents.
  const parent = node(keys.join('/'), false);
  if (parent !== undefined) delete parent[last];
}

export const enablePersistence: DatabaseService['enablePersistence'] = () => {
  persistenceCalls += 1;
};

export const warmUp: DatabaseService['warmUp'] = () => {
  warmUps += 1;
};

/**
 * An async body without an await runs before the promise is returned, so even an unawaited write
 * shows up at once.
 */
export const update: DatabaseService['update'] = async (path, values, instance) => {
  writes.push({ operation: 'update', path: strip(path), values, instance });
  merge(path, values);
};

export const remove: DatabaseService['remove'] = async (path, instance) => {
  writes.push({ operation: 'remove', path: strip(path), instance });
  drop(path);
};

export const removeOnDisconnect: DatabaseService['removeOnDisconnect'] = (path, instance) => {
  writes.push({ operation: 'removeOnDisconnect', path: strip(path), instance });
  pendingRemovals.add(strip(path));
};

export const updateWithRemovalOnDisconnect: DatabaseService['updateWithRemovalOnDisconnect'] = async (
  path,
  values,
  instance,
) => {
  writes.push({ operation: 'updateWithRemovalOnDisconnect', path: strip(path), values, instance });
  // Stays registered until `disconnect` or `reset`; a later `remove` of the path does not cancel
  // it.
  pendingRemovals.add(strip(path));
  merge(path, values);
};

export const serverIncrement: DatabaseService['serverIncrement'] = delta => ({ __serverIncrement: delta });

export const database: DatabaseService = {
  enablePersistence,
  warmUp,
  update,
  remove,
  removeOnDisconnect,
  updateWithRemovalOnDisconnect,
  serverIncrement,
};

/**
 * Test controls. `writes` lists every write in order; `valueAt(path)` reads the in-memory tree that
 * the writes built (increments added up, merges keeping unnamed children); `disconnect()` applies the
 * removals registered for disconnect; `seed(path, value)` puts a value in place.
 */
export const fake = {
  writes,
  // Does its own walk because `node` returns objects only, while this must also return plain
  // values. Objects come back uncopied, so changing one changes the tree.
  valueAt(path: string): unknown {
    const keys = strip(path).split('/').filter(Boolean);
    let at: unknown = root;
    for (const key of keys) {
      if (typeof at !== 'object' || at === null) return undefined;
      at = (at as Tree)[key];
    }
    return at;
  },
  seed(path: string, value: DatabaseValue): void {
    set(path, value);
  },
  pendingRemovals(): string[] {
    return [...pendingRemovals];
  },
  disconnect(): void {
    for (const path of pendingRemovals) drop(path);
    pendingRemovals.clear();
  },
  persistenceCalls(): number {
    return persistenceCalls;
  },
  /** how often the database's code was asked to load ahead of use */
  warmUps(): number {
    return warmUps;
  },
  reset(): void {
    // Cleared in place because `fake.writes` is this very array; `root` can be replaced, as it is
    // read afresh on each call.
    writes.length = 0;
    root = {};
    pendingRemovals.clear();
    persistenceCalls = 0;
    warmUps = 0;
  },
};
