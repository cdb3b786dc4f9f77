// Each variant exports `auth` (the whole service) and each of its functions by name.

/**
 * Firebase Authentication as the app uses it: the server hands out a custom token at login, the app
 * signs in with it and signs out at logout. Nothing rejects; a failed call resolves with false.
 */
export interface AuthService {
  /** signs in with a server-issued custom token; true once signed in */
  signInWithCustomToken(token: string): Promise<boolean>;
  /** signs the current user out; true when nobody is signed in afterwards */
  signOut(): Promise<boolean>;
}
