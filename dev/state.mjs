// The demo server's state on disk: one JSON file per part of the server (accounts, reviews, the
// realtime database, ...) in a data folder outside git, so a restart loses nothing. Each part hands in
// a snapshot function and restores itself from what was saved; a change schedules one save of every
// part a moment later. Files are replaced whole (temp file, fsync, rename), so a crash mid-write
// leaves the last good copy.
import fs from 'node:fs';
import path from 'node:path';

/**
 * @typedef {{load: (name: string) => unknown, keep: (name: string, snapshot: () => unknown) => void,
 *   changed: () => void, flush: () => Promise<void>, dir: string | null}} DemoState
 */

/**
 * @param {string} file
 * @param {string} text
 */
function writeWhole(file, text) {
  const temp = `${file}.${process.pid}.tmp`;
  const handle = fs.openSync(temp, 'w');
  try {
    fs.writeSync(handle, text);
    fs.fsyncSync(handle);
  } finally {
    fs.closeSync(handle);
  }
  fs.renameSync(temp, file);
  // The rename itself is only durable once the folder is synced.
  const folder = fs.openSync(path.dirname(file), 'r');
  try {
    fs.fsyncSync(folder);
  } catch {
    // some file systems refuse fsync on a folder; the rename is still atomic
  } finally {
    fs.closeSync(folder);
  }
}

/**
 * Opens the data folder. Without a folder nothing is read or written (the state lives in memory only).
 * @param {{dir?: string | null, fresh?: boolean, delayMs?: number,
 *   warn?: (message: string) => void}} [options]
 *   fresh: start empty (what was saved is dropped at the first save of each part); delayMs: how long
 *   after a change the save runs, so a burst of requests is written once
 * @returns {DemoState}
 */
export function openDemoState({ dir = null, fresh = false, delayMs = 300, warn = console.warn } = {}) {
  if (dir === null) {
    return {
      dir,
      load: () => undefined,
      keep: () => undefined,
      changed: () => undefined,
      flush: async () => {},
    };
  }
  const folder = path.resolve(dir);
  fs.mkdirSync(folder, { recursive: true });
  /** @type {Map<string, () => unknown>} */
  const parts = new Map();
  /** @type {ReturnType<typeof setTimeout> | null} */
  let timer = null;
  let dirty = false;
  /** @type {Promise<void>} */
  let saving = Promise.resolve();

  /** @param {string} name */
  const fileOf = name => path.join(folder, `${name}.json`);

  async function save() {
    dirty = false;
    for (const [name, snapshot] of parts) {
      try {
        writeWhole(fileOf(name), JSON.stringify(await snapshot()));
      } catch (error) {
        warn(`The demo state could not be saved (${name}): ${/** @type {Error} */ (error).message}`);
      }
    }
  }

  function run() {
    timer = null;
    saving = saving.then(save);
  }

  return {
    dir: folder,
    load(name) {
      if (fresh) return undefined;
      let text;
      try {
        text = fs.readFileSync(fileOf(name), 'utf8');
      } catch {
        return undefined;
      }
      try {
        return JSON.parse(text);
      } catch {
        // Kept aside rather than overwritten by the next save: it may still be mended by hand.
        const aside = `${fileOf(name)}.unreadable-${Date.now()}`;
        fs.renameSync(fileOf(name), aside);
        warn(`The demo state ${name}.json could not be read; it was moved to ${aside} and starts empty.`);
        return undefined;
      }
    },
    keep(name, snapshot) {
      parts.set(name, snapshot);
      if (fresh) fs.rmSync(fileOf(name), { force: true });
    },
    changed() {
      dirty = true;
      timer ??= setTimeout(run, delayMs);
    },
    async flush() {
      if (timer !== null) {
        clearTimeout(timer);
        timer = null;
      }
      await saving;
      if (dirty) await save();
    },
  };
}

/**
 * The live entries of a bounded table with their expiry times, for saving.
 * @template V
 * @param {import('./limits.mjs').BoundedMap<string, V>} table
 * @param {(value: V) => unknown} [toSaved]
 * @returns {[string, unknown, number][]}
 */
export function tableRows(table, toSaved = value => value) {
  table.sweep();
  return [...table.entries].map(([key, entry]) => [key, toSaved(entry.value), entry.expiresAt]);
}

/**
 * Puts saved rows back into a bounded table, each with the life it had left.
 * @template V
 * @param {import('./limits.mjs').BoundedMap<string, V>} table
 * @param {unknown} rows
 * @param {(saved: any) => V} [fromSaved]
 */
export function fillTable(table, rows, fromSaved = saved => saved) {
  if (!Array.isArray(rows)) return;
  for (const row of rows) {
    if (!Array.isArray(row) || typeof row[0] !== 'string' || typeof row[2] !== 'number') continue;
    table.set(row[0], fromSaved(row[1]), row[2] - table.now());
  }
  table.sweep();
}

/**
 * A saved list of [key, value] pairs back into a Map.
 * @template K, V
 * @param {Map<K, V>} map
 * @param {unknown} pairs
 */
export function fillMap(map, pairs) {
  if (!Array.isArray(pairs)) return;
  for (const pair of pairs) if (Array.isArray(pair) && pair.length === 2) map.set(pair[0], pair[1]);
}
