/*
 * Puts AsyncStorage behind the shared wrapper, which reports a failed call and resolves to a
 * fallback.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStorage } from './createStorage';

export type { StorageService } from './types';

export const storage = createStorage({
  getItem: key => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: key => AsyncStorage.removeItem(key),
  // The copy keeps the caller's readonly list out of AsyncStorage's hands.
  multiRemove: keys => AsyncStorage.multiRemove([...keys]),
  clear: () => AsyncStorage.clear(),
  getAllKeys: () => AsyncStorage.getAllKeys(),
});

/**
 * These can be taken off the object because none of them uses `this`.
 */
export const { getItem, setItem, removeItem, multiRemove, clear, getAllKeys, onClear } = storage;
