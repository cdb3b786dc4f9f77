export type { DatabaseService, DatabaseFields, DatabaseValue, ServerIncrement } from './types';
export {
  database,
  enablePersistence,
  warmUp,
  update,
  remove,
  removeOnDisconnect,
  updateWithRemovalOnDisconnect,
  serverIncrement,
} from './firebaseDatabase';
