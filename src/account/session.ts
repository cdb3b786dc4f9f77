import { FirebaseConfig } from '../api';
import { database } from '../platform/database';
import { secureStorage } from '../platform/secureStorage';
import { storage } from '../platform/storage';
import type { Id } from '../store';

/** The key the session token was kept under in the key-value store by earlier builds. */
export const JWT_TOKEN_KEY = 'jwt_token';
export const GUEST_KEY = 'guest_c';
export const LANGUAGE_KEY = 'LanguageType';
export const CONTENT_LANGUAGE_KEY = 'ContentLangType';

// The token is kept apart from the key-value store, so every clearing of that store (logout, account
// deletion, a rejected session, the update screen's sign-out) forgets the token as well. The start-up
// screen loads this module, so the hook is in place before anything can clear the store.
storage.onClear(() => secureStorage.removeToken());

/**
 * The stored session token, or null. A token that an earlier build left in the plain key-value store
 * is moved into secure storage on the way.
 */
export async function readSessionToken(): Promise<string | null> {
  const secured = await secureStorage.readToken();
  if (secured) return secured;
  const legacy = await storage.getItem(JWT_TOKEN_KEY);
  if (!legacy) return null;
  if (await secureStorage.writeToken(legacy)) await storage.removeItem(JWT_TOKEN_KEY);
  return legacy;
}

/** Forgets the stored session token. */
export async function forgetSessionToken(): Promise<void> {
  await secureStorage.removeToken();
}

/** Keeps the member's token for the next launch. */
export async function saveSessionToken(jwt: string): Promise<void> {
  await secureStorage.writeToken(jwt);
}

// Session ids name a database node, so they must be one plain path segment.
const SESSION_ID = /^[A-Za-z0-9_-]{1,128}$/;

export function isSessionId(value: unknown): value is string {
  return typeof value === 'string' && SESSION_ID.test(value);
}

/**
 * Records the login session's presence, removed by the database when this connection drops. An empty
 * or malformed session id writes nothing.
 */
export function registerPresence(sessionId: unknown, userId: Id | undefined): void {
  if (!isSessionId(sessionId) || userId === undefined || userId === null) return;
  void database.updateWithRemovalOnDisconnect(
    `sessions/${sessionId}`,
    { userId },
    FirebaseConfig.REALTIME_DATABASE_URL,
  );
}

/** Removes the login session's presence record; nothing for an empty or malformed id. */
export function removePresence(sessionId: unknown): Promise<void> {
  if (!isSessionId(sessionId)) return Promise.resolve();
  return database.remove(`sessions/${sessionId}`, FirebaseConfig.REALTIME_DATABASE_URL);
}

/** 1 as a number or as text. */
export function isOne(value: unknown): boolean {
  return value === 1 || value === '1';
}
