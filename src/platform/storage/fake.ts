import { createStorage } from './createStorage';

export type { StorageService } from './types';

type Method = 'getItem' | 'setItem' | 'removeItem' | 'multiRemove' | 'clear' | 'getAllKeys';

const items = new Map<string, string>();
const calls: { method: Method; args: unknown[] }[] = [];
const failing = new Set<Method>();

function step(method: Method, args: unknown[]): void {
  calls.push({ method, args });
  if (failing.has(method)) throw new Error(`storage.${method} failed (fake)`);
}

export const storage = createStorage({
  getItem: key => (step('getItem', [key]), items.get(key) ?? null),
  setItem: (key, value) => (step('setItem', [key, value]), void items.set(key, value)),
  removeItem: key => (step('removeItem', [key]), void items.delete(key)),
  multiRemove: keys => (step('multiRemove', [[...keys]]), keys.forEach(key => items.delete(key))),
  clear: () => (step('clear', []), items.clear()),
  getAllKeys: () => (step('getAllKeys', []), [...items.keys()]),
});

export const { getItem, setItem, removeItem, multiRemove, clear, getAllKeys, onClear } = storage;

/**
 * Test controls. `items` is the stored data (seed it, read it); `calls` lists every call in order;
 * `fail(method)` makes that method throw inside the store from now on (the service still resolves).
 * `onClear` listeners are kept across `reset()`, since modules register them once when loaded.
 */
export const fake = {
  items,
  calls,
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) items.set(key, value);
  },
  fail(method: Method): void {
    failing.add(method);
  },
  callsOf(method: Method): unknown[][] {
    return calls.filter(call => call.method === method).map(call => call.args);
  },
  reset(): void {
    items.clear();
    calls.length = 0;
    failing.clear();
  },
};
