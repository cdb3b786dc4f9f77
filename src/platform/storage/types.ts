// Each variant exports `storage` (the whole service) and each of its functions by name.

/**
 * The device's persistent key-value store of strings. Every function resolves, also when the device
 * refuses (the failure goes to crash reports): a read that fails reads as "nothing stored".
 */
export interface StorageService {
  /** the stored text, or null when nothing is stored under the key or it cannot be read */
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiRemove(keys: readonly string[]): Promise<void>;
  /** empties the whole store, then runs every `onClear` listener (e.g. the secure token store) */
  clear(): Promise<void>;
  /** every stored key; [] when they cannot be read */
  getAllKeys(): Promise<string[]>;
  /**
   * Registers a listener that `clear()` awaits after emptying the store, so stores kept elsewhere
   * are wiped by the same logout. A listener's failure is reported, not raised.
   */
  onClear(listener: () => void | Promise<void>): () => void;
}
