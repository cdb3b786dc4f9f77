// Each variant exports `secureStorage` (the whole service) and each of its functions by name.

/**
 * Where the member's bearer token is kept: somewhere the device protects, not the plain key-value
 * store. Every function resolves, also when the device refuses; none rejects.
 */
export interface SecureStorageService {
  /** the stored token, or null when none is stored or it cannot be read back */
  readToken(): Promise<string | null>;
  /** stores the token in place of any earlier one; false when it could not be stored */
  writeToken(token: string): Promise<boolean>;
  /** forgets the stored token */
  removeToken(): Promise<void>;
}
