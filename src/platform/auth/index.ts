export type { AuthService } from './types';
export { signInWithCustomToken, signOut } from './firebaseAuth';
