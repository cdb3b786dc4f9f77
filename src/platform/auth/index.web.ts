/*
 * Re-exports the JS SDK sign-in and sign-out, checked against the service contract, and bundles
 * the same two as one object.
 */
import * as firebaseAuth from './firebaseAuth';
import type { AuthService } from './types';

export type { AuthService } from './types';

// The same SDK serves the browser.
export const signInWithCustomToken =
  firebaseAuth.signInWithCustomToken satisfies AuthService['signInWithCustomToken'];
export const signOut = firebaseAuth.signOut satisfies AuthService['signOut'];

export const auth: AuthService = { signInWithCustomToken, signOut };
