// The demo server's limits in one table, and the two bounded tables every in-memory record lives in,
// so no request can grow the server's memory without end.

export const DEFAULT_LIMITS = {
  /** request bodies above this get 413 */
  bodyBytes: 256 * 1024,
  /** a one-time code dies this long after it was first sent, resends included */
  otpLifetimeMs: 10 * 60 * 1000,
  /** wrong tries on one code before it dies */
  otpTriesPerCode: 5,
  /** wrong tries on one number, over all its codes, before the number is locked for the window */
  otpFailuresPerNumber: 10,
  /** wrong tries from one client, over all numbers, before the client is locked for the window */
  otpFailuresPerClient: 30,
  otpFailureWindowMs: 30 * 60 * 1000,
  /** codes sent (or resent) to one number per window */
  otpSendsPerNumber: 5,
  otpSendWindowMs: 10 * 60 * 1000,
  /** a bearer token's life; account deletion ends it earlier */
  tokenLifetimeMs: 30 * 24 * 60 * 60 * 1000,
  /** entries of any one in-memory table (codes, tokens, guests, statistics, links, counters) */
  tableEntries: 10_000,
  /** accounts the demo keeps; past it new numbers are refused, never old accounts dropped */
  members: 10_000,
  /** life of guest, onboarding and statistics records, short links */
  recordLifetimeMs: 7 * 24 * 60 * 60 * 1000,
  /** realtime database: one whole message, fragments announced for one message */
  socketMessageChars: 256 * 1024,
  socketFragments: 64,
  /** realtime database: messages of one connection waiting to be handled before it is cut off */
  socketPendingMessages: 256,
};

/** @typedef {typeof DEFAULT_LIMITS} Limits */

/**
 * A Map with a cap on its entries and a life for each: expired entries are gone on reading, and a
 * full table drops its oldest entry to take a new one.
 * @template K, V
 */
export class BoundedMap {
  /**
   * @param {{maxEntries: number, ttlMs: number, now?: () => number}} options
   */
  constructor({ maxEntries, ttlMs, now = () => Date.now() }) {
    this.maxEntries = maxEntries;
    this.ttlMs = ttlMs;
    this.now = now;
    /** @type {Map<K, {value: V, expiresAt: number}>} */
    this.entries = new Map();
  }

  get size() {
    return this.entries.size;
  }

  /** @param {K} key */
  get(key) {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(key);
      return undefined;
    }
    return entry.value;
  }

  /** @param {K} key */
  has(key) {
    return this.get(key) !== undefined;
  }

  /**
   * @param {K} key
   * @param {V} value
   * @param {number} [ttlMs] this entry's own life
   */
  set(key, value, ttlMs = this.ttlMs) {
    this.entries.delete(key);
    if (this.entries.size >= this.maxEntries) this.sweep();
    // Map keeps insertion order, so the first key is the oldest.
    while (this.entries.size >= this.maxEntries) {
      const oldest = this.entries.keys().next();
      if (oldest.done) break;
      this.entries.delete(oldest.value);
    }
    this.entries.set(key, { value, expiresAt: this.now() + ttlMs });
    return this;
  }

  /** @param {K} key */
  delete(key) {
    return this.entries.delete(key);
  }

  /** live entries, oldest first */
  *values() {
    for (const [key] of this.entries) {
      const value = this.get(key);
      if (value !== undefined) yield value;
    }
  }

  /** @returns {Generator<[K, V]>} */
  *[Symbol.iterator]() {
    for (const [key] of [...this.entries]) {
      const value = this.get(key);
      if (value !== undefined) yield [key, value];
    }
  }

  sweep() {
    const now = this.now();
    for (const [key, entry] of this.entries) if (entry.expiresAt <= now) this.entries.delete(key);
  }
}

/**
 * Counts events per key over a fixed window that starts with the key's first event.
 * @param {{max: number, windowMs: number, maxKeys: number, now?: () => number}} options
 */
export function createCounter({ max, windowMs, maxKeys, now = () => Date.now() }) {
  /** @type {BoundedMap<string, {count: number}>} */
  const counts = new BoundedMap({ maxEntries: maxKeys, ttlMs: windowMs, now });
  return {
    /** @param {string} key @returns {number} the count with this event */
    hit(key) {
      const entry = counts.get(key);
      if (entry) {
        entry.count += 1;
        return entry.count;
      }
      counts.set(key, { count: 1 });
      return 1;
    },
    /** @param {string} key whether the key has used up its window */
    exhausted: key => (counts.get(key)?.count ?? 0) >= max,
    /** @param {string} key */
    reset: key => counts.delete(key),
  };
}
