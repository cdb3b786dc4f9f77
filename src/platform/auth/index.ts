import { signInWithCustomToken, signOut } from './firebaseAuth';
import type { AuthService } from './types';

export type { AuthService } from './types';
export { signInWithCustomToken, signOut };

export const auth: AuthService = { signInWithCustomToken, signOut };
