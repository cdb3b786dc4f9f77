/*
 * Exercises the settings screen: the push token update on opening, the back button over its cards,
 * the problem report, and the two ways of leaving the account. Requests such as feedback and
 * deletion are recorded by the fake API, whereas the push token update is seen through the mocked
 * fetch. Opening the screen already triggers one token update in the default setup, so tests about
 * leaving compare against counts taken after opening. Stored keys, the secure token and the store
 * are checked together, because signing out has to empty all three.
 */
import { fireEvent } from '@testing-library/react-native';
import { fake as auth } from '../../platform/auth/fake';
import { fake as backHandler } from '../../platform/backHandler/fake';
import { fake as database } from '../../platform/database/fake';
import { fake as pushMessaging } from '../../platform/pushMessaging/fake';
import { fake as secureStorage } from '../../platform/secureStorage/fake';
import { fake as storage } from '../../platform/storage/fake';
import { fake as toast } from '../../platform/toast/fake';
import { appError, createFakeApi, flush, noNetwork, ok } from './loginHarness';
import type { FakeApi } from './loginHarness';
import { loginOpenings, memberStore, mockFetch, renderAccount } from './accountHarness';
import type { FetchCall } from './accountHarness';

let api: FakeApi;
/**
 * The fetch calls of the current test. A test that installs another mock must assign its list
 * here, since tokenUpdates reads this variable.
 */
let calls: FetchCall[];

beforeEach(() => {
  jest.useFakeTimers();
  api = createFakeApi();
  api.on('GET /user/getNotificationStatus', ok({ notification_status: 1 }));
  api.on('POST /user/sendFeedback', ok({ submitted: 1 }));
  api.on('DELETE /user/deleteMyAccount', ok({ deleted: 1 }));
  calls = mockFetch();
  // Three keys, so that a sign-out can be seen to clear them: 0 remain after leaving, and all 3
  // after a failed deletion.
  storage.seed({ guest_c: '1', _showData: '[]', LanguageType: '1' });
  secureStorage.token = 'member-jwt';
});

afterEach(() => jest.useRealTimers());

/**
 * The bodies of the token updates in the order they were sent; other fetches are left out.
 */
const tokenUpdates = () =>
  calls.filter(call => call.url === 'http://127.0.0.1:8080/api/user/updateUserToken').map(call => call.body);

/**
 * Opens the settings above the profile form and Home, so a single back step can be told from a
 * reset of the whole stack.
 */
async function openSettings(profile = {}) {
  const app = renderAccount(['Home', 'ProfileEditScreen', 'Setting'], memberStore(profile));
  await flush();
  return app;
}

describe('the push token on opening the settings', () => {
  // The status may arrive as a boolean, a number or a string, and a number above 1 counts as on
  // too.
  it.each([true, 1, '1', 'true', 2])('sends the device token when notifications are on (%p)', async value => {
    api.on('GET /user/getNotificationStatus', ok({ notification_status: value }));
    const app = await openSettings();
    expect(pushMessaging.calls).toEqual(['getPushToken']);
    expect(tokenUpdates()).toEqual([{ mobile_token: 'fake-push-token' }]);
    expect(calls[0]?.headers).toEqual({
      Authorization: 'Bearer member-jwt',
      'Content-Type': 'application/json',
    });
    expect(app.screen.getByTestId('settings-logout')).toBeTruthy();
  });

  // The strings '0' and 'false' are truthy in JavaScript, so a plain truth test would wrongly send
  // the device token for them.
  it.each([false, 0, '0', 'false', null])(
    'withdraws the token when notifications are off (%p)',
    async value => {
      api.on('GET /user/getNotificationStatus', ok({ notification_status: value }));
      await openSettings();
      expect(pushMessaging.calls).toEqual(['deletePushToken']);
      // "0" is the value that tells the server there is no token for this device.
      expect(tokenUpdates()).toEqual([{ mobile_token: '0' }]);
    },
  );

  it('still tells the server "0" when the device could not drop its token', async () => {
    pushMessaging.deleteSucceeds = false;
    api.on('GET /user/getNotificationStatus', ok({ notification_status: 0 }));
    await openSettings();
    expect(tokenUpdates()).toEqual([{ mobile_token: '0' }]);
  });

  it('brings the rows back when the token update fails', async () => {
    // The screen opens only after this mock is in place, so its first token update is already the
    // failing one.
    calls = mockFetch(() => 'network');
    const app = await openSettings();
    expect(tokenUpdates()).toHaveLength(1);
    expect(app.screen.queryByTestId('activity-loader')).toBeNull();
    expect(app.screen.getByTestId('settings-report')).toBeTruthy();
  });

  it('touches no token when the setting cannot be read', async () => {
    api.on('GET /user/getNotificationStatus', noNetwork);
    const app = await openSettings();
    expect(app.screen.getByTestId('server-error')).toBeTruthy();
    // The second case is a refusal in place of no answer. The screen is opened anew because the
    // status is read on opening.
    api.on('GET /user/getNotificationStatus', appError('TL500'));
    app.screen.unmount();
    await openSettings();
    // Both lists have collected calls since the start of the test, so being empty covers both
    // openings.
    expect(pushMessaging.calls).toEqual([]);
    expect(calls).toEqual([]);
  });
});

describe('the back button over a layer', () => {
  // Each row opens its card from the settings row and expects the first press to close only that
  // card.
  it.each([
    ['report card', 'settings-report', 'report-card'],
    ['delete card', 'settings-delete', 'delete-card'],
    ['logout card', 'settings-logout', 'logout-card'],
  ])('closes the %s and stays on the settings; the next press leaves', async (_card, row, card) => {
    const app = await openSettings();
    fireEvent.press(app.screen.getByTestId(row));
    // A result of true means the press was handled inside the app.
    expect(backHandler.press()).toBe(true);
    await flush();
    expect(app.screen.queryByTestId(card)).toBeNull();
    expect(app.stack()).toEqual(['Home', 'ProfileEditScreen', 'Setting']);
    // Closing the delete card must not count as agreeing to it.
    expect(api.sentTo('DELETE /user/deleteMyAccount')).toEqual([]);
    backHandler.press();
    await flush();
    expect(app.stack()).toEqual(['Home', 'ProfileEditScreen']);
  });

  it('is taken by the server-error page, which stays', async () => {
    api.on('GET /user/getNotificationStatus', noNetwork);
    const app = await openSettings();
    // The page takes the press without closing, so the settings stay on the stack beneath it.
    expect(backHandler.press()).toBe(true);
    await flush();
    expect(app.screen.getByTestId('server-error')).toBeTruthy();
    expect(app.stack()).toEqual(['Home', 'ProfileEditScreen', 'Setting']);
  });
});

describe('the problem report', () => {
  // Fills in the report card and presses its action twice with no wait between, so the second
  // press falls while the first report is still under way.
  async function send(app: Awaited<ReturnType<typeof openSettings>>, message: string) {
    fireEvent.press(app.screen.getByTestId('settings-report'));
    fireEvent.changeText(app.screen.getByTestId('report-message-input'), message);
    fireEvent.press(app.screen.getByTestId('report-card-action'));
    fireEvent.press(app.screen.getByTestId('report-card-action'));
    await flush();
  }

  it('files one report and says it was submitted', async () => {
    const app = await openSettings();
    // Two spaces are enough to pass the empty check, and they are sent exactly as typed.
    await send(app, '  ');
    expect(api.sentTo('POST /user/sendFeedback').map(request => request.body)).toEqual([
      { feedback_message: '  ', feedback_subject: 'REPORT', feedback_type: 0 },
    ]);
    expect(toast.toasts).toEqual(['Your report has been submitted']);
    expect(app.screen.queryByTestId('report-card')).toBeNull();
  });

  it('keeps the card and the message when the report does not go through', async () => {
    api.on('POST /user/sendFeedback', noNetwork);
    const app = await openSettings();
    await send(app, 'The video froze');
    expect(toast.toasts).toEqual([]);
    // The failure is shown in the card and not as a toast, and the typed message stays ready for
    // another attempt.
    expect(app.screen.getByText('Your report could not be sent. Please try again.')).toBeTruthy();
    expect(app.screen.getByTestId('report-message-input').props.value).toBe('The video froze');
  });

  it('asks for a message before sending anything', async () => {
    const app = await openSettings();
    fireEvent.press(app.screen.getByTestId('settings-report'));
    fireEvent.press(app.screen.getByTestId('report-card-action'));
    expect(app.screen.getByText('Fields cannot be empty')).toBeTruthy();
    // The hint removes itself; moving the clock on by 3000 ms is enough for it to be gone.
    await flush(3000);
    expect(app.screen.queryByText('Fields cannot be empty')).toBeNull();
    expect(api.sentTo('POST /user/sendFeedback')).toEqual([]);
  });
});

describe('leaving the account', () => {
  // The end state shared by logging out and deleting: one Firebase sign-out, emptied session
  // fields in the store, no secure token, and the login screen alone on the stack.
  function expectSignedOut(app: Awaited<ReturnType<typeof openSettings>>) {
    expect(auth.signOuts).toBe(1);
    expect(app.store.getState()).toMatchObject({
      jwt: '',
      userData: '',
      profilePic: '',
      sessionId: '',
      firebaseCustomeToken: '',
      routePopCount: null,
      showContinueData: null,
      gameShowList: [],
    });
    expect(secureStorage.token).toBeNull();
    // The login screen opens on an empty store, with nothing beneath it.
    expect(loginOpenings).toEqual([{ storedKeys: 0, params: { isLogin: true } }]);
    expect(app.stack()).toEqual(['PhoneLoginScreen']);
  }

  it('logs out to the login screen', async () => {
    const app = await openSettings();
    fireEvent.press(app.screen.getByTestId('settings-logout'));
    fireEvent.press(app.screen.getByTestId('logout-card-action'));
    await flush();
    expectSignedOut(app);
    // Logging out removes the session's presence record, named by the member's session id.
    expect(database.writes).toContainEqual(
      expect.objectContaining({ operation: 'remove', path: 'sessions/sess_7' }),
    );
    expect(tokenUpdates().at(-1)).toEqual({ mobile_token: '0' });
    // The last update still carries the member's token although the store is empty by now, so it
    // has to be made with the token from before the clearing.
    expect(calls.at(-1)?.headers.Authorization).toBe('Bearer member-jwt');
  });

  it('deletes the account once, then signs out writing nothing more for it', async () => {
    const app = await openSettings();
    // Opening the settings has already sent one token update and asked for the push token, so only
    // what comes after these counts belongs to the deletion.
    const tokensBefore = tokenUpdates().length;
    const pushBefore = pushMessaging.calls.length;
    fireEvent.press(app.screen.getByTestId('settings-delete'));
    fireEvent.press(app.screen.getByTestId('delete-card-action'));
    // A second press before the first has settled must not send another deletion.
    fireEvent.press(app.screen.getByTestId('delete-card-action'));
    await flush();
    expect(api.sentTo('DELETE /user/deleteMyAccount')).toHaveLength(1);
    expectSignedOut(app);
    // Unlike a logout, this removes no presence record and sends no token update to the server.
    // Only the token on the device is dropped.
    expect(database.writes).toEqual([]);
    expect(tokenUpdates()).toHaveLength(tokensBefore);
    expect(pushMessaging.calls.slice(pushBefore)).toEqual(['deletePushToken']);
  });

  // Without an answer the screen shows its own text; a refusal shows the message the server gave.
  it.each([
    ['no answer', noNetwork, 'Your account could not be deleted. Please try again.'],
    ['a refusal', appError('TL500', 'Please try again later.'), 'Please try again later.'],
  ])('keeps the member signed in after %s to the deletion', async (_what, reply, message) => {
    api.on('DELETE /user/deleteMyAccount', reply);
    const app = await openSettings();
    const tokensBefore = tokenUpdates().length;
    fireEvent.press(app.screen.getByTestId('settings-delete'));
    fireEvent.press(app.screen.getByTestId('delete-card-action'));
    await flush();
    expect(toast.toasts).toEqual([message]);
    expect(auth.signOuts).toBe(0);
    expect(tokenUpdates()).toHaveLength(tokensBefore);
    expect(app.store.getState()).toMatchObject({ jwt: 'member-jwt', sessionId: 'sess_7' });
    expect(storage.items.size).toBe(3);
    expect(secureStorage.token).toBe('member-jwt');
    // The button has to be usable again after the failure, or the member could not retry from the
    // open card.
    expect(app.screen.getByTestId('delete-card-action').props.accessibilityState).toMatchObject({
      disabled: false,
    });
    expect(app.stack()).toEqual(['Home', 'ProfileEditScreen', 'Setting']);
  });
});
