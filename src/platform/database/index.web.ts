export type { DatabaseService, DatabaseFields, DatabaseValue, ServerIncrement } from './types';
export {
  database,
  enablePersistence,
  update,
  remove,
  removeOnDisconnect,
  updateWithRemovalOnDisconnect,
  serverIncrement,
} from './firebaseDatabase';
