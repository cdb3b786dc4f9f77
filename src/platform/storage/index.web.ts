import { createStorage } from './createStorage';
import type { StorageService } from './types';

export type { StorageService } from './types';

// Keys under "tovrel." belong to other platform services sharing localStorage (the install's device
// id, the encrypted token): they are not part of the app's key-value store, so `clear()` and
// `getAllKeys()` leave them out. The app's own keys never start with it.
const RESERVED_PREFIX = 'tovrel.';

function appKeys(): string[] {
  const keys: string[] = [];
  for (let i = 0; i < localStorage.length; i += 1) {
    const key = localStorage.key(i);
    if (key !== null && !key.startsWith(RESERVED_PREFIX)) keys.push(key);
  }
  return keys;
}

export const storage = createStorage({
  getItem: key => localStorage.getItem(key),
  setItem: (key, value) => localStorage.setItem(key, value),
  removeItem: key => localStorage.removeItem(key),
  multiRemove: keys => keys.forEach(key => localStorage.removeItem(key)),
  clear: () => appKeys().forEach(key => localStorage.removeItem(key)),
  getAllKeys: () => appKeys(),
}) satisfies StorageService;

export const { getItem, setItem, removeItem, multiRemove, clear, getAllKeys, onClear } = storage;
