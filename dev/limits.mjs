// The demo server's limits in one table, and the two bounded tables every in-memory record lives in,
// so no request can grow the server's memory without end. A full table refuses what is new rather than
// forget what it holds: dropping the oldest entry would let anyone end another member's session or
// unlock a locked number just by filling it.
import { errors } from './envelope.mjs';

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
  /** realtime database: characters of one connection's messages waiting to be handled, in all */
  socketPendingChars: 1024 * 1024,
  /** realtime database: open connections from one network address */
  socketsPerClient: 32,
  /** realtime database: bytes of onDisconnect operations one connection may hold */
  onDisconnectBytes: 16 * 1024,
  /** realtime database: listens one connection may hold */
  socketListens: 256,
  /** realtime database: paths one update may touch; a larger one is refused before it is judged */
  updatePaths: 64,
  /** live login sessions of one member; a further login ends the member's own oldest */
  sessionsPerMember: 10,
  /** codes sent from one network address per send window, all numbers together */
  otpSendsPerClient: 100,
  /** picture and cover upload tickets one member may hold open */
  openUploadsPerMember: 3,
  /** requests from one network address that add a record (guest, statistics, short link) per minute */
  newRecordsPerClient: 300,
  /** HTTP: a request (headers and body) must be in within this */
  requestTimeoutMs: 30_000,
  /** HTTP: a body slower than this many bytes a second, over one window, is cut off */
  minBodyBytesPerSecond: 1024,
  bodyRateWindowMs: 5_000,
  /** HTTP: open connections of the app server */
  connections: 2_000,
};

/** @typedef {typeof DEFAULT_LIMITS} Limits */

/**
 * A Map with a cap on its entries and a life for each: expired entries are gone on reading, and a
 * full table refuses a new key (throws `errors.busy()`) until entries expire or are deleted.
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
    if (!this.entries.has(key) && !this.hasRoom()) throw errors.busy();
    this.entries.delete(key);
    this.entries.set(key, { value, expiresAt: this.now() + ttlMs });
    return this;
  }

  /** Whether a new key would be taken now. */
  hasRoom() {
    if (this.entries.size >= this.maxEntries) this.sweep();
    return this.entries.size < this.maxEntries;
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
    /**
     * Makes sure the key can be counted, before whatever is to be counted happens: a full table
     * throws here, not after a guess was already judged.
     * @param {string} key
     */
    reserve(key) {
      if (!counts.get(key)) counts.set(key, { count: 0 });
    },
    /** @param {string} key */
    reset: key => counts.delete(key),
    /** Counts one more event of a rate-limited key, refusing it (`errors.tooMany()`) past the window's max. @param {string} key */
    take(key) {
      if ((counts.get(key)?.count ?? 0) >= max) throw errors.tooMany();
      this.hit(key);
    },
  };
}
