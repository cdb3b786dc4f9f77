import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

// The browser has no keystore. The token is encrypted with an AES-GCM key that the page generates
// once as non-extractable and keeps in IndexedDB, so script on the page can use the key but never
// read it out, and a copy of localStorage alone does not reveal the token. Where IndexedDB or
// WebCrypto are missing the token lives in memory only, for this page's life.

const DB_NAME = 'tovrel-secure';
const DB_STORE = 'keys';
const KEY_ID = 'session';
const BLOB_KEY = 'tovrel.secure.jwt_token';

let memoryToken: string | null = null;
// Bumped by every write and removal, so an encryption still under way when the token was removed
// (or replaced) does not put the old token back.
let generation = 0;
let keyPromise: Promise<CryptoKey | null> | null = null;

function hasCrypto(): boolean {
  return typeof indexedDB !== 'undefined' && typeof crypto !== 'undefined' && crypto.subtle !== undefined;
}

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function openDatabase(): Promise<IDBDatabase> {
  const request = indexedDB.open(DB_NAME, 1);
  request.onupgradeneeded = () => request.result.createObjectStore(DB_STORE);
  return promised(request);
}

async function loadKey(): Promise<CryptoKey | null> {
  if (!hasCrypto()) return null;
  const db = await openDatabase();
  try {
    const found = await promised<unknown>(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID));
    if (found instanceof CryptoKey) return found;
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // `add` keeps a key that another tab stored first; then that one is read back and used.
    try {
      await promised(db.transaction(DB_STORE, 'readwrite').objectStore(DB_STORE).add(key, KEY_ID));
      return key;
    } catch {
      const stored = await promised<unknown>(db.transaction(DB_STORE).objectStore(DB_STORE).get(KEY_ID));
      return stored instanceof CryptoKey ? stored : null;
    }
  } finally {
    db.close();
  }
}

function sessionKey(): Promise<CryptoKey | null> {
  keyPromise ??= loadKey().catch(() => null);
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i += 1) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

function readBlob(): { iv: string; data: string } | null {
  try {
    const parsed: unknown = JSON.parse(localStorage.getItem(BLOB_KEY) ?? 'null');
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { iv, data } = parsed as Record<string, unknown>;
    return typeof iv === 'string' && typeof data === 'string' ? { iv, data } : null;
  } catch {
    return null;
  }
}

function dropBlob(): void {
  try {
    localStorage.removeItem(BLOB_KEY);
  } catch {
    // storage blocked: nothing was kept there either
  }
}

export const readToken = (async () => {
  if (memoryToken !== null) return memoryToken;
  const blob = readBlob();
  if (!blob) return null;
  try {
    const key = await sessionKey();
    if (!key) return null;
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: fromBase64(blob.iv) },
      key,
      fromBase64(blob.data),
    );
    const token = new TextDecoder().decode(plain);
    return token === '' ? null : token;
  } catch {
    // the key was lost (site data partly cleared) or the blob was altered: it can never be read
    dropBlob();
    return null;
  }
}) satisfies SecureStorageService['readToken'];

export const writeToken = (async (token: string) => {
  generation += 1;
  const mine = generation;
  memoryToken = null;
  try {
    const key = await sessionKey();
    if (mine !== generation) return true;
    if (!key) {
      memoryToken = token;
      return true;
    }
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(token));
    if (mine !== generation) return true;
    localStorage.setItem(
      BLOB_KEY,
      JSON.stringify({ iv: toBase64(iv), data: toBase64(new Uint8Array(sealed)) }),
    );
    return true;
  } catch {
    if (mine === generation) memoryToken = token;
    return true;
  }
}) satisfies SecureStorageService['writeToken'];

export const removeToken = (async () => {
  generation += 1;
  memoryToken = null;
  dropBlob();
}) satisfies SecureStorageService['removeToken'];

export const secureStorage: SecureStorageService = { readToken, writeToken, removeToken };
