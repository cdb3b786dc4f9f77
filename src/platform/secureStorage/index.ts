/*
 * Stores the session token in the system keychain through react-native-keychain. All three
 * functions use the same service name, which is how reading and removal find what was written.
 * Failures are reported and turned into null or false; a failed removal just resolves.
 */
import * as Keychain from 'react-native-keychain';

import { captureException } from '../../platform/crashReports';
import type { SecureStorageService } from './types';

export type { SecureStorageService } from './types';

// One keystore-backed entry holds the token; its own service name keeps it apart from anything else
// the app may keep in the keychain.
const options = {
  service: 'tovrel.session',
  accessible: Keychain.ACCESSIBLE.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  storage: Keychain.STORAGE_TYPE.AES_GCM_NO_AUTH,
};
/**
 * Saved as the entry's user name; reading looks at the password alone.
 */
const ACCOUNT = 'jwt_token';

export const readToken: SecureStorageService['readToken'] = async () => {
  try {
    const entry = await Keychain.getGenericPassword({ service: options.service });
    // The library resolves with false when there is no entry, so that is ruled out before the
    // password is read.
    return entry && entry.password !== '' ? entry.password : null;
  } catch (error) {
    captureException(error, { where: 'secureStorage.readToken' });
    return null;
  }
};

export const writeToken: SecureStorageService['writeToken'] = async token => {
  try {
    // Success resolves with a result object, so anything but false counts as stored.
    return (await Keychain.setGenericPassword(ACCOUNT, token, options)) !== false;
  } catch (error) {
    captureException(error, { where: 'secureStorage.writeToken' });
    return false;
  }
};

export const removeToken: SecureStorageService['removeToken'] = async () => {
  try {
    await Keychain.resetGenericPassword({ service: options.service });
  } catch (error) {
    captureException(error, { where: 'secureStorage.removeToken' });
  }
};

export const secureStorage: SecureStorageService = { readToken, writeToken, removeToken };
