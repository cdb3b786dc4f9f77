/*
 * Runs signOut against fakes of the platform services and a member store, then reads back what was
 * cleared, sent and removed. The first table compares the callers, and the later tests pin down
 * the Firebase sign-out and the presence record. The fakes are shared module state, so exact
 * counts such as one sign-out hold only when each test starts with them fresh.
 */
import { fake as auth } from '../../platform/auth/fake';
import { fake as database, database as databaseService } from '../../platform/database/fake';
import { fake as pushMessaging } from '../../platform/pushMessaging/fake';
import { fake as secureStorage } from '../../platform/secureStorage/fake';
import { fake as storage, storage as storageService } from '../../platform/storage/fake';
import type { AppState } from '../../store';
import type { RootStackNavigation } from '../../navigation/root';
import { PRESENCE_REMOVAL_WAIT_MS, signOut } from '../signOut';
import type { SignOutCaller } from '../signOut';
import { memberStore, mockFetch } from './accountHarness';

const clear = storageService.clear;

/**
 * Each reset records the stored keys and token at the moment of the call, so the order of clearing
 * and navigating can be checked afterwards.
 */
function stubNavigation() {
  const resets: { routes: unknown; storedKeys: number; token: string | null }[] = [];
  const navigation = {
    reset: (state: { routes: unknown }) =>
      resets.push({ routes: state.routes, storedKeys: storage.items.size, token: secureStorage.token }),
  } as unknown as RootStackNavigation;
  return { navigation, resets };
}

/**
 * The profile is reduced to empty or 'profile', so comparisons show whether it was cleared, not
 * whether its contents changed.
 */
const memberFields = (state: AppState) => ({
  jwt: state.jwt,
  userData: state.userData === '' ? '' : 'profile',
  profilePic: state.profilePic,
  showContinueData: state.showContinueData,
  gameShowList: state.gameShowList,
});

describe('signing out', () => {
  // The flags say whether the member fields are cleared and the login screen opened, and whether
  // the account still exists to be written to.
  it.each<[SignOutCaller, boolean, boolean]>([
    ['logout', true, true],
    ['accountDeletion', true, false],
    ['forcedUpdate', false, true],
  ])('%s clears what its plan says', async (caller, clearsMember, accountKept) => {
    const calls = mockFetch();
    const store = memberStore();
    storage.seed({ guest_c: '1', _showData: '[]' });
    secureStorage.token = 'member-jwt';
    const before = memberFields(store.getState());
    const { navigation, resets } = stubNavigation();
    // A device store takes its time to empty.
    jest.spyOn(storageService, 'clear').mockImplementationOnce(async () => {
      // A reset that did not wait for this delay would record keys still stored instead of 0.
      await new Promise(resolve => setTimeout(resolve, 5));
      await clear();
    });

    await signOut(caller, { state: store.getState(), dispatch: store.dispatch, navigation });
    // signOut may resolve before the Firebase sign-out has run, so pending promise callbacks get a
    // turn first.
    await Promise.resolve();

    const state = store.getState();
    expect(auth.signOuts).toBe(1);
    expect(pushMessaging.calls).toEqual(['deletePushToken']);
    // A deleted account's token and presence record are gone with it; writing them is refused.
    expect(calls.map(call => [call.body, call.headers.Authorization])).toEqual(
      accountKept ? [[{ mobile_token: '0' }, 'Bearer member-jwt']] : [],
    );
    expect(database.writes).toEqual(
      accountKept ? [expect.objectContaining({ operation: 'remove', path: 'sessions/sess_7' })] : [],
    );
    expect([state.sessionId, state.firebaseCustomeToken, state.routePopCount]).toEqual(['', '', null]);
    expect(memberFields(state)).toEqual(
      clearsMember
        ? { jwt: '', userData: '', profilePic: '', showContinueData: null, gameShowList: [] }
        : before,
    );
    expect([storage.items.size, secureStorage.token]).toEqual([0, null]);
    // Whoever ends on the login screen finds the stores already empty.
    expect(resets).toEqual(
      clearsMember
        ? [{ routes: [{ name: 'PhoneLoginScreen', params: { isLogin: true } }], storedKeys: 0, token: null }]
        : [],
    );
  });

  // The text '0' still signs out, so a loose comparison with 0 would break that row.
  it.each([
    [0, 0],
    ['0', 1],
    [1, 1],
    [undefined, 1],
  ])('signs out of Firebase unless auth_provider is the number 0 (%p)', async (authProvider, signOuts) => {
    mockFetch();
    const store = memberStore({ auth_provider: authProvider });
    await signOut('logout', {
      state: store.getState(),
      dispatch: store.dispatch,
      navigation: stubNavigation().navigation,
    });
    expect(auth.signOuts).toBe(signOuts);
  });

  // The database lets only the record's own member remove it, so the sign-out must not overtake it.
  it.each<[string, boolean]>([
    ['the removal answers', true],
    ['the removal never answers (offline)', false],
  ])('signs out of Firebase only after the presence removal: %s', async (_name, answers) => {
    jest.useFakeTimers();
    try {
      mockFetch();
      const store = memberStore();
      let settle = () => {};
      // The removal stays pending until settle is called, which the offline row never does.
      jest
        .spyOn(databaseService, 'remove')
        .mockImplementationOnce(() => new Promise<void>(resolve => (settle = resolve)));
      const done = signOut('logout', {
        state: store.getState(),
        dispatch: store.dispatch,
        navigation: stubNavigation().navigation,
      });
      // One millisecond short of the limit, signOut has already resolved while the Firebase
      // sign-out is still held back.
      await jest.advanceTimersByTimeAsync(PRESENCE_REMOVAL_WAIT_MS - 1);
      await done;
      expect(auth.signOuts).toBe(0);
      if (answers) settle();
      else await jest.advanceTimersByTimeAsync(1);
      // Advancing by zero lets the promise callbacks run after either ending.
      await jest.advanceTimersByTimeAsync(0);
      expect(auth.signOuts).toBe(1);
    } finally {
      // Restored even when an expectation throws, so fake timers do not leak into the next test.
      jest.useRealTimers();
    }
  });

  it('removes no presence record without a session', async () => {
    mockFetch();
    const store = memberStore();
    // Only the state passed in loses its session id; the store keeps its own.
    await signOut('forcedUpdate', {
      state: { ...store.getState(), sessionId: '' },
      dispatch: store.dispatch,
    });
    expect(database.writes).toEqual([]);
  });
});
