// Each variant exports `database` (the whole service) and each of its functions by name.

/**
 * The realtime database. Paths are slash-separated ("sessions/abc"); a leading slash is allowed.
 * `instance` is a database URL; without it the app's configured instance (`FirebaseConfig`) is used.
 * Writes are fire-and-forget for the app: each resolves when the server acknowledged it, or resolves
 * anyway after a failure (reported to crash reports); none rejects.
 */

/** A value the database can hold, or a server-side increment from `serverIncrement`. */
export type DatabaseValue =
  | string
  | number
  | boolean
  | null
  | ServerIncrement
  | readonly DatabaseValue[]
  | { readonly [key: string]: DatabaseValue | undefined };

/** Opaque marker of a server-side increment; only `serverIncrement` makes one. */
export interface ServerIncrement {
  readonly __serverIncrement: number;
}

export type DatabaseFields = { readonly [key: string]: DatabaseValue | undefined };

export interface DatabaseService {
  /**
   * Turns on offline persistence of the default instance (writes made offline are kept and sent
   * later) where the platform's SDK offers it; a no-op elsewhere. Safe to call more than once.
   */
  enablePersistence(): void;
  /**
   * Starts loading the database's code now, so that the first write does not wait for it; nothing
   * is opened or sent. Safe to call more than once.
   */
  warmUp(): void;
  /** merges the named children into the node at `path`; children not named stay */
  update(path: string, values: DatabaseFields, instance?: string): Promise<void>;
  /** removes the node at `path` */
  remove(path: string, instance?: string): Promise<void>;
  /**
   * Registers the node's removal for when this client's connection drops. Not awaited on the
   * server's acknowledgement: it returns as soon as the request is queued.
   */
  removeOnDisconnect(path: string, instance?: string): void;
  /**
   * Merges `values` into the node at `path` and registers the node's removal on disconnect (the
   * presence record). The removal is registered first, so a drop right after the write cannot leave
   * the record behind. Resolves when the update is acknowledged (or failed).
   */
  updateWithRemovalOnDisconnect(path: string, values: DatabaseFields, instance?: string): Promise<void>;
  /** a value that, written in an update, adds `delta` to the stored number on the server */
  serverIncrement(delta: number): ServerIncrement;
}
