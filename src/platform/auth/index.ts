import {
  getAuth,
  signInWithCustomToken as nativeSignIn,
  signOut as nativeSignOut,
} from '@react-native-firebase/auth';
import { captureException } from '../../platform/crashReports';
import type { AuthService } from './types';

export type { AuthService } from './types';

// Firebase Authentication through the native SDK, so that the native realtime database (platform/
// database) writes as the signed-in member.

function hasNoUser(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'auth/no-current-user'
  );
}

export const signInWithCustomToken: AuthService['signInWithCustomToken'] = async token => {
  if (token === '') return false;
  try {
    await nativeSignIn(getAuth(), token);
    return true;
  } catch (error) {
    captureException(error, { where: 'auth.signInWithCustomToken' });
    return false;
  }
};

export const signOut: AuthService['signOut'] = async () => {
  try {
    const auth = getAuth();
    // The native sign-out refuses when nobody is signed in; nobody signed in is what was asked for.
    if (auth.currentUser === null) return true;
    await nativeSignOut(auth);
    return true;
  } catch (error) {
    if (hasNoUser(error)) return true;
    captureException(error, { where: 'auth.signOut' });
    return false;
  }
};

export const auth: AuthService = { signInWithCustomToken, signOut };
