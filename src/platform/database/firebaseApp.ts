import type { FirebaseApp } from 'firebase/app';
import { firebaseAppOptions, missingFirebaseSettings } from '../../config';

type AppSdk = typeof import('firebase/app');

let reported = false;

/**
 * The one Firebase app that the database and sign-in share, made by whichever asks first. A hosted
 * project without its app settings would fail to sign in without a word, so the missing ones are
 * named once in the log.
 */
export function defaultFirebaseApp(sdk: AppSdk): FirebaseApp {
  if (sdk.getApps().length > 0) return sdk.getApp();
  const missing = missingFirebaseSettings();
  if (missing.length > 0 && !reported) {
    reported = true;
    console.warn(`Firebase settings missing: ${missing.join(', ')}; sign-in and protected writes will fail.`);
  }
  return sdk.initializeApp(firebaseAppOptions());
}
