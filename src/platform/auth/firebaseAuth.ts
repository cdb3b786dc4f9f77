import { FirebaseConfig, isLoopbackUrl } from '../../config';
import { defaultFirebaseApp } from '../database/firebaseApp';
import { captureException } from '../../platform/crashReports';
import { demoCredential } from './demoCredential';
import type { AuthService } from './types';

// Firebase Authentication of the browser build, through the modular JS SDK (the device signs in
// natively, see index.ts). The SDK is fetched on first use, so it stays out of the first screen's code.

type AuthModule = typeof import('firebase/auth');
type Auth = import('firebase/auth').Auth;

// A loopback database means the local demo, which has no authentication service: signing in there
// would send the custom token to the hosted service instead. The demo database takes the token itself.
const demo = isLoopbackUrl(FirebaseConfig.REALTIME_DATABASE_URL);

let authPromise: Promise<{ sdk: AuthModule; auth: Auth } | null> | null = null;

async function loadAuth(): Promise<{ sdk: AuthModule; auth: Auth } | null> {
  const [appSdk, sdk] = await Promise.all([import('firebase/app'), import('firebase/auth')]);
  return { sdk, auth: sdk.getAuth(defaultFirebaseApp(appSdk)) };
}

function firebaseAuth() {
  authPromise ??= loadAuth().catch(error => {
    captureException(error, { where: 'auth.load' });
    authPromise = null;
    return null;
  });
  return authPromise;
}

export const signInWithCustomToken: AuthService['signInWithCustomToken'] = async token => {
  if (demo) {
    demoCredential.set(token);
    return token !== '';
  }
  if (token === '') return false;
  try {
    const loaded = await firebaseAuth();
    if (!loaded) return false;
    await loaded.sdk.signInWithCustomToken(loaded.auth, token);
    return true;
  } catch (error) {
    captureException(error, { where: 'auth.signInWithCustomToken' });
    return false;
  }
};

export const signOut: AuthService['signOut'] = async () => {
  if (demo) {
    demoCredential.set(null);
    return true;
  }
  try {
    const loaded = await firebaseAuth();
    if (!loaded) return false;
    await loaded.sdk.signOut(loaded.auth);
    return true;
  } catch (error) {
    captureException(error, { where: 'auth.signOut' });
    return false;
  }
};
