import type { DatabaseService } from '../types';

// Sends one path through each of the service's four writes, then lets the unawaited ones run,
// so a test can check that none of them reached the database.
export async function writeEveryWay(db: DatabaseService, path: string): Promise<void> {
  await db.update(path, { userId: 'u' });
  await db.remove(path);
  await db.updateWithRemovalOnDisconnect(path, { userId: 'u' });
  db.removeOnDisconnect(path);
  await new Promise(resolve => setTimeout(resolve, 0));
}
