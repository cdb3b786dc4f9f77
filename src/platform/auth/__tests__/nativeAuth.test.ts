/**
 * @jest-environment node
 */
import type { AuthService } from '../types';

/**
 * The mocked SDK functions read this object each time they are called, so a case can change the
 * user or the outcome after the mock is registered.
 */
const native = {
  calls: [] as unknown[][],
  currentUser: null as object | null,
  signInResult: (): Promise<void> => Promise.resolve(),
  signOutResult: (): Promise<void> => Promise.resolve(),
};

jest.mock('@react-native-firebase/auth', () => ({
  getAuth: () => ({ currentUser: native.currentUser }),
  // The call is recorded before the outcome is produced, so a refused sign-in still counts as
  // asked.
  signInWithCustomToken: (_auth: object, token: string) => (
    native.calls.push(['signInWithCustomToken', token]),
    native.signInResult()
  ),
  signOut: () => (native.calls.push(['signOut']), native.signOutResult()),
}));

type CrashFake = typeof import('../../crashReports/fake').fake;

/**
 * Adapter and crash fake come from the same isolated registry, so the captured list starts empty
 * for each case and counts only its own reports.
 */
function load() {
  let auth: AuthService | undefined;
  let crash: CrashFake | undefined;
  jest.isolateModules(() => {
    auth = jest.requireActual<{ auth: AuthService }>('../index').auth;
    crash = jest.requireActual<{ fake: CrashFake }>('../../crashReports/fake').fake;
  });
  return { auth: auth as AuthService, crash: crash as CrashFake };
}

/**
 * Gives a function rather than a promise: a rejection created while the table is built would sit
 * unhandled until its case ran. The code is attached to the error because sign-out tells failures
 * apart by it.
 */
const refused = (code: string) => () => Promise.reject(Object.assign(new Error(code), { code }));

beforeEach(() => {
  native.calls = [];
  native.currentUser = null;
  native.signInResult = () => Promise.resolve();
  native.signOutResult = () => Promise.resolve();
});

describe('native sign-in', () => {
  // The last three columns are the answer, the number of SDK calls and the number of crash
  // reports. An empty token gives false, 0, 0 because the adapter returns before it reaches the
  // SDK.
  it.each([
    ['signs in with the token', 'token-1', () => Promise.resolve(), true, 1, 0],
    ['refuses an empty token without asking', '', () => Promise.resolve(), false, 0, 0],
    ['reports a token the service refuses', 'token-2', refused('auth/invalid-custom-token'), false, 1, 1],
  ])('%s', async (_name, token, result, expected, asked, reported) => {
    native.signInResult = result;
    const { auth, crash } = load();
    expect(await auth.signInWithCustomToken(token)).toBe(expected);
    expect(native.calls).toHaveLength(asked);
    expect(crash.captured).toHaveLength(reported);
  });
});

describe('native sign-out', () => {
  // In the third case the user is still set when checked, so the SDK is called once; its
  // auth/no-current-user rejection then counts as success and adds no report.
  it.each([
    ['signs the member out', { uid: 'u1' }, () => Promise.resolve(), true, 1, 0],
    // The native SDK rejects a sign-out without a user: nobody signed in is success here.
    ['succeeds at once when nobody is signed in', null, () => Promise.resolve(), true, 0, 0],
    [
      'succeeds when the member was gone by the time it ran',
      { uid: 'u1' },
      refused('auth/no-current-user'),
      true,
      1,
      0,
    ],
    ['reports any other failure', { uid: 'u1' }, refused('auth/internal-error'), false, 1, 1],
  ])('%s', async (_name, user, result, expected, asked, reported) => {
    native.currentUser = user;
    native.signOutResult = result;
    const { auth, crash } = load();
    expect(await auth.signOut()).toBe(expected);
    expect(native.calls).toHaveLength(asked);
    expect(crash.captured).toHaveLength(reported);
  });
});
