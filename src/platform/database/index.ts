import { getApp } from '@react-native-firebase/app';
import {
  getDatabase,
  increment,
  onDisconnect,
  ref,
  remove as removeNode,
  setPersistenceEnabled,
  update as updateNode,
} from '@react-native-firebase/database';
import type { DatabaseService } from './types';
import { configuredInstance, databaseWrites, report, serverIncrement } from './writes';
import type { OpenedDatabase, WriteSdk } from './writes';

export type { DatabaseService, DatabaseFields, DatabaseValue, ServerIncrement } from './types';

// The realtime database through the native SDK, which keeps a disk cache: writes made offline survive
// the app being killed and are sent once the device is back online. It takes its rights from the
// native sign-in (platform/auth) and its project from google-services.json.

type Database = ReturnType<typeof getDatabase>;
type Node = ReturnType<typeof ref>;

const sdk: WriteSdk<Database, Node> = {
  ref,
  update: updateNode,
  remove: removeNode,
  onDisconnect,
  increment,
};

const instances = new Map<string, Database>();

function instance(url: string): Database {
  let db = instances.get(url);
  if (db === undefined) {
    db = getDatabase(getApp(), url);
    instances.set(url, db);
  }
  return db;
}

let persistenceAsked = false;

export const enablePersistence = (() => {
  if (persistenceAsked) return;
  persistenceAsked = true;
  try {
    // The setting holds for every instance of the app, but only for instances the native side has not
    // opened yet: this must run before the first reference.
    setPersistenceEnabled(instance(configuredInstance()), true);
  } catch (error) {
    report('enablePersistence')(error);
  }
}) satisfies DatabaseService['enablePersistence'];

export const warmUp = (() => {
  // The native module is loaded with the app; there is nothing to fetch ahead of the first write.
}) satisfies DatabaseService['warmUp'];

const open = async (url: string): Promise<OpenedDatabase<Database, Node>> => ({ sdk, db: instance(url) });

export const { update, remove, removeOnDisconnect, updateWithRemovalOnDisconnect } = databaseWrites(open);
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
