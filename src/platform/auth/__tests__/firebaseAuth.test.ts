/**
 * @jest-environment node
 */
import { demoCredential } from '../demoCredential';
import { signInWithCustomToken, signOut } from '../firebaseAuth';

// The default settings name the local demo database, so these run the demo's sign-in.
describe('sign-in against the local demo', () => {
  afterEach(() => demoCredential.set(null));

  it('keeps the login token as the database credential until sign-out, telling each change', async () => {
    const seen: (string | null)[] = [];
    const stop = demoCredential.subscribe(() => seen.push(demoCredential.get()));
    expect(await signInWithCustomToken('token-1')).toBe(true);
    expect(await signInWithCustomToken('token-1')).toBe(true);
    expect(await signOut()).toBe(true);
    expect(await signInWithCustomToken('')).toBe(false);
    stop();
    expect(seen).toEqual(['token-1', null]);
  });
});
