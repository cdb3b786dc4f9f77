import { captureException } from '../../platform/crashReports';
import type { StorageService } from './types';

/** What a platform's store must offer; its functions may throw or reject. */
export interface StorageBackend {
  getItem(key: string): Promise<string | null> | string | null;
  setItem(key: string, value: string): Promise<void> | void;
  removeItem(key: string): Promise<void> | void;
  multiRemove(keys: readonly string[]): Promise<void> | void;
  clear(): Promise<void> | void;
  getAllKeys(): Promise<readonly string[]> | readonly string[];
}

async function guarded<T>(operation: string, run: () => Promise<T> | T, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    captureException(error, { where: `storage.${operation}` });
    return fallback;
  }
}

/** Wraps a platform's store so that no call ever rejects into the app. */
export function createStorage(backend: StorageBackend): StorageService {
  const clearListeners = new Set<() => void | Promise<void>>();
  return {
    getItem: key => guarded('getItem', () => backend.getItem(key), null),
    setItem: (key, value) => guarded('setItem', () => backend.setItem(key, value), undefined),
    removeItem: key => guarded('removeItem', () => backend.removeItem(key), undefined),
    multiRemove: keys => guarded('multiRemove', () => backend.multiRemove(keys), undefined),
    getAllKeys: () => guarded('getAllKeys', async () => [...(await backend.getAllKeys())], []),
    clear: async () => {
      await guarded('clear', () => backend.clear(), undefined);
      // Stores kept elsewhere (the secure token) go with the same logout, even if this one failed.
      for (const listener of [...clearListeners]) {
        await guarded('onClear', listener, undefined);
      }
    },
    onClear: listener => {
      clearListeners.add(listener);
      return () => {
        clearListeners.delete(listener);
      };
    },
  };
}
