/*
 * Checks what pressing "update-now" does for the different forms of the isLogout route parameter.
 * openUpdate puts known values into the store, the secure storage and the plain storage and
 * renders the screen through renderApp. Each test then presses the button, lets promises settle
 * with flush and reads the platform fakes. Without a sign-out request the press must leave the
 * session alone; with one it must clear the session as well as open the store listing.
 */
import { fireEvent } from '@testing-library/react-native';
import { fake as auth } from '../../platform/auth/fake';
import { fake as database } from '../../platform/database/fake';
import { fake as pushMessaging } from '../../platform/pushMessaging/fake';
import { fake as secureStorage } from '../../platform/secureStorage/fake';
import { fake as storage } from '../../platform/storage/fake';
import { fake as storeLink } from '../../platform/storeLink/fake';
import {
  SetJwt,
  SetUserProfile,
  createAppStore,
  setRoutePop,
  setSessionID,
  setFirebaseCustomToken,
} from '../../store';
import { flush, renderApp } from './loginHarness';

/**
 * A Response body can be read once, so the mock builds a new one for each call.
 */
const fetchMock = jest.fn(async () => new Response('{"data":{},"error":null}', { status: 200 }));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock lives as long as the module; mockClear drops the recorded calls but keeps the
  // implementation, so a test sees its own requests alone.
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => jest.useRealTimers());

function openUpdate(isLogout: unknown, signedIn = true) {
  const store = createAppStore();
  if (signedIn) {
    store.dispatch(SetJwt('member-jwt'));
    store.dispatch(SetUserProfile({ user_id: 5, auth_provider: 1 }));
    store.dispatch(setSessionID('sess_4'));
    store.dispatch(setFirebaseCustomToken('custom'));
  }
  // A count other than null, so that the null expected after a sign-out shows a real reset.
  store.dispatch(setRoutePop(1));
  secureStorage.token = signedIn ? 'member-jwt' : null;
  // Two plain keys: a size of 2 later means none was removed, 0 means the storage was cleared.
  storage.seed({ guest_c: '1', _showData: '[]' });
  const app = renderApp({
    initialRoute: 'UpdateScreen',
    initialParams: { min_version: 9, latest_version: 10, isLogout },
    store,
  });
  return app;
}

describe('the update screen', () => {
  // '0' matters because a non-empty string is truthy in JavaScript: a bare truth test on isLogout
  // would sign the member out.
  it.each([0, undefined, '0'])(
    'only opens the store listing when sign-out is not asked (%p)',
    async isLogout => {
      const app = openUpdate(isLogout);
      expect(app.screen.getByText('Please update your app to continue')).toBeTruthy();
      fireEvent.press(app.screen.getByTestId('update-now'));
      await flush();
      expect(storeLink.opened).toEqual(['com.dunmarrow.tovrel']);
      expect(storage.items.size).toBe(2);
      expect(secureStorage.token).toBe('member-jwt');
      expect(auth.signOuts).toBe(0);
      expect(fetchMock).not.toHaveBeenCalled();
    },
  );

  it.each([1, '1'])('signs out first when asked (%p), leaving the screen where it is', async isLogout => {
    const app = openUpdate(isLogout);
    fireEvent.press(app.screen.getByTestId('update-now'));
    await flush();
    expect(auth.signOuts).toBe(1);
    expect(database.writes).toContainEqual(
      expect.objectContaining({ operation: 'remove', path: 'sessions/sess_4' }),
    );
    expect(pushMessaging.calls).toContain('deletePushToken');
    expect(fetchMock).toHaveBeenCalledWith(
      'http://127.0.0.1:8080/api/user/updateUserToken',
      expect.objectContaining({
        method: 'PUT',
        body: JSON.stringify({ mobile_token: '0' }),
        headers: { Authorization: 'Bearer member-jwt', 'Content-Type': 'application/json' },
      }),
    );
    expect(storage.items.size).toBe(0);
    expect(secureStorage.token).toBeNull();
    // The store loses its session id, custom token and pop count but keeps jwt; the token is
    // expected to be gone from the secure storage.
    expect(app.store.getState()).toMatchObject({
      sessionId: '',
      firebaseCustomeToken: '',
      routePopCount: null,
      jwt: 'member-jwt',
    });
    expect(storeLink.opened).toEqual(['com.dunmarrow.tovrel']);
    expect(app.stack()).toEqual(['UpdateScreen']);
  });

  it('signs a guest out without removing any presence record', async () => {
    const app = openUpdate(1, false);
    fireEvent.press(app.screen.getByTestId('update-now'));
    await flush();
    expect(auth.signOuts).toBe(1);
    // openUpdate gave the guest no session id, so no sessions/ record is there to remove, while
    // the auth sign-out and the token request still run.
    expect(database.writes).toEqual([]);
    expect(fetchMock).toHaveBeenCalledWith(
      expect.any(String),
      expect.objectContaining({ headers: expect.objectContaining({ Authorization: 'Bearer ' }) }),
    );
  });
});
