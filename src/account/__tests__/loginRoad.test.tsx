/*
 * Walks the login from the phone number through the code to "Home", a sign-up form, a ban page or
 * the screen that asked for it. Before each test a new fake API gets a full set of successful
 * replies from serve; a test overrides single routes to bring in a failure or another kind of
 * user. The helpers type and press as a user would and then flush, after which the tests compare
 * requests, navigation, store, storage and analytics. Order matters: replies must be in place
 * before the press that sends the request.
 */
import { Text } from 'react-native';
import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fake as analytics } from '../../platform/analytics/fake';
import { fake as auth } from '../../platform/auth/fake';
import { fake as backHandler } from '../../platform/backHandler/fake';
import { fake as database } from '../../platform/database/fake';
import { fake as secureStorage } from '../../platform/secureStorage/fake';
import { fake as storage } from '../../platform/storage/fake';
import { fake as toast } from '../../platform/toast/fake';
import { SetJwt, createAppStore, setAnonUserData, setAnonUserId, setRoutePop } from '../../store';
import { appError, createFakeApi, flush, noNetwork, ok, renderApp, status } from './loginHarness';
import type { FakeApi, Rendered } from './loginHarness';

const NUMBER = '9876543210';
const REQUEST_ID = 'req-1';
/**
 * The reply to a completed login. isNew decides the road after it: 0 leads to "Home", 1 to the
 * sign-up form.
 */
const loginSession = (isNew: number) => ({
  jwt: 'new-jwt',
  firebase_custom_token: 'custom-1',
  session_id: 'sess_9',
  is_new_user: isNew,
  today_first_time_login: { coins_credited: 10, is_today_first_time_login: true },
});
/**
 * preferred_language 2 comes back later as the stored LanguageType '2' and as contentLanguage 2 in
 * the store.
 */
const member = {
  user_id: 77,
  full_name: 'Ravi',
  preferred_language: 2,
  mob_no: NUMBER,
  country: 'IN',
  user_profile_pic: 'p.png',
};

/**
 * Replaced before each test, so recorded requests and queued replies do not carry over.
 */
let api: FakeApi;

/**
 * The replies of a login in which everything succeeds for a returning member. A test calls api.on
 * again for the routes it wants to behave differently, which replaces the reply given here.
 */
function serve() {
  api.on('POST /mobile/sendOTP', ok({ request_id: REQUEST_ID, country_code: 'IN' }));
  api.on('POST /mobile/verifyOTP', ok({ verified: 1 }));
  api.on('POST /mobile/mobileOTPLogin', ok(loginSession(0)));
  api.on('POST /mobile/resendOTP', ok({ request_id: REQUEST_ID }));
  api.on('GET /user/getMyProfile', ok(member));
  api.on('PUT /user/updateProfileData', ok({ ...member, full_name: 'Mira' }));
  api.on('PUT /user/UserSignupOnBoardDetails/onb1', ok({ steps: 3 }));
}

/**
 * Opens the phone screen for a visitor who has an anonymous id but no token. routePopCount is how
 * many screens a finished login should pop to get back to the one that asked.
 */
function openLogin(
  params: object,
  options: { beneath?: string[]; routePopCount?: number | null } = {},
): Rendered {
  const store = createAppStore();
  store.dispatch(setAnonUserId('device-1'));
  // Tested against undefined and not for truth, because 0 and null are counts a test may want to
  // set.
  if (options.routePopCount !== undefined) store.dispatch(setRoutePop(options.routePopCount));
  return renderApp({
    initialRoute: 'PhoneLoginScreen',
    initialParams: params,
    store,
    beneath: options.beneath,
  });
}

/**
 * Ends on the code screen if the server accepts the request, and otherwise leaves the phone screen
 * in front.
 */
async function typeNumberAndSend(app: Rendered, number = NUMBER) {
  fireEvent.changeText(app.screen.getByTestId('phone-number-input'), number);
  fireEvent.press(app.screen.getByTestId('phone-login-next'));
  await flush();
}

/**
 * Needs the code screen in front. One flush is enough for the whole chain of requests after the
 * press, since the fake answers without a delay.
 */
async function typeCodeAndVerify(app: Rendered, code = '1234') {
  fireEvent.changeText(app.screen.getByTestId('verify-otp-input'), code);
  fireEvent.press(app.screen.getByTestId('verify-otp-next'));
  await flush();
}

/** Every analytics parameter of every sink, as one text. */
const analyticsText = () => JSON.stringify(analytics.events);

// Fake timers come first: flush advances them, and the resend countdown runs on them.
beforeEach(() => {
  jest.useFakeTimers();
  api = createFakeApi();
  serve();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the login road', () => {
  // The full successful run. Later tests check single departures from it, so a change to the order
  // of requests or to what is stored shows up here first.
  it('logs a returning member in: requests, storage, session and "Home"', async () => {
    const app = openLogin({ isLogin: true });
    await typeNumberAndSend(app);
    expect(api.sentTo('POST /mobile/sendOTP')).toEqual([
      expect.objectContaining({
        body: { country_code: 'IN', mobile_number: NUMBER, request_type: 1 },
        headers: expect.objectContaining({ anonUserUid: 'device-1' }),
      }),
    ]);
    // The visitor is known by the anonUserUid header alone at this point; no member token exists
    // yet.
    expect(api.sentTo('POST /mobile/sendOTP')[0].headers.Authorization).toBeUndefined();
    expect(app.current()).toEqual({
      name: 'VerifyOTPScreen',
      params: expect.objectContaining({
        phoneNumber: NUMBER,
        data: expect.objectContaining({ request_id: REQUEST_ID }),
      }),
    });
    expect(app.screen.getByText(`+91 ${NUMBER}`)).toBeTruthy();

    await typeCodeAndVerify(app);
    // The order is part of the rule: the code is verified before the login is asked for, and the
    // profile is read last because it needs the token the login returned.
    expect(api.routes()).toEqual([
      'POST /mobile/sendOTP',
      'POST /mobile/verifyOTP',
      'POST /mobile/mobileOTPLogin',
      'GET /user/getMyProfile',
    ]);
    expect(api.sentTo('POST /mobile/verifyOTP')[0].body).toEqual({ otp: '1234', request_id: REQUEST_ID });
    expect(api.sentTo('POST /mobile/mobileOTPLogin')[0]).toMatchObject({
      body: { request_id: REQUEST_ID },
      headers: { anonUserUid: 'device-1' },
    });
    // The token from the login reply must already be in use for the very next request.
    expect(api.sentTo('GET /user/getMyProfile')[0].headers.Authorization).toBe('Bearer new-jwt');

    // The login screens are gone from the stack, so the back key cannot return to them.
    expect(app.stack()).toEqual(['Home']);
    expect(secureStorage.token).toBe('new-jwt');
    // The token belongs in the secure storage; the plain storage must not hold a copy.
    expect(storage.items.get('jwt_token')).toBeUndefined();
    expect(storage.items.get('LanguageType')).toBe('2');
    // anonUserId was 'device-1' when the screen opened and is emptied once the member is logged
    // in. The 10 gems are the coins_credited of the login reply.
    expect(app.store.getState()).toMatchObject({
      jwt: 'new-jwt',
      anonUserId: '',
      sessionId: 'sess_9',
      firebaseCustomeToken: 'custom-1',
      contentLanguage: 2,
      dailySignInGems: 10,
      profilePic: 'p.png',
    });
    expect(database.writes).toContainEqual(
      expect.objectContaining({ path: 'sessions/sess_9', values: { userId: 77 } }),
    );
    expect(auth.signIns).toEqual(['custom-1']);
    expect(analytics.of('firebaseAnalytics').map(event => event.name)).toEqual([
      'login_initiated',
      'otp_verified',
      'login_completed',
    ]);
    // the messaging service needs the real number; event parameters never carry it
    expect(analytics.of('cleverTap').find(event => event.name === 'onUserLogin')?.params).toEqual({
      Name: 'Ravi',
      Identity: '77',
      mobile_no: NUMBER,
      country_code: 'IN',
    });
    // onUserLogin is left out because it carries the number on purpose. The next check covers all
    // events, that one included, and so leaves the number out of its list.
    const eventText = JSON.stringify(analytics.events.filter(event => event.name !== 'onUserLogin'));
    for (const secret of [NUMBER, '1234', 'new-jwt', 'custom-1']) expect(eventText).not.toContain(secret);
    for (const secret of ['1234', 'new-jwt', 'custom-1']) expect(analyticsText()).not.toContain(secret);
    // The gem popup flag is set with a delay, so time has to pass before it can be seen.
    await flush(5000);
    expect(app.store.getState().isFirstTimeGemPop).toBe(true);
  });

  it('takes a new user through the sign-up form to "Home"', async () => {
    // is_new_user is 1 here, and the profile served afterwards already has the name that the form
    // will send.
    api.on('POST /mobile/mobileOTPLogin', ok(loginSession(1)));
    api.on('GET /user/getMyProfile', ok({ ...member, full_name: 'Mira' }));
    const app = openLogin({ isLogin: true });
    await typeNumberAndSend(app);
    await typeCodeAndVerify(app);
    expect(app.current().name).toBe('SignUpFormScreen');
    expect(storage.items.has('LanguageType')).toBe(false);
    // For a new user the profile request waits until the form is done, which is also why no
    // language is stored at this step.
    expect(api.routes()).not.toContain('GET /user/getMyProfile');

    // Pressed with the name still empty: the form shows its message and sends nothing, as the
    // single update request checked further down confirms.
    fireEvent.press(app.screen.getByTestId('signup-next'));
    expect(app.screen.getByText('Please enter name!')).toBeTruthy();
    fireEvent.changeText(app.screen.getByTestId('signup-name-input'), 'Mira');
    expect(app.screen.queryByText('Please enter name!')).toBeNull();
    fireEvent.press(app.screen.getByTestId('signup-next'));
    // A second press before any reply has come. The list compared below has one entry, so the
    // repeat must not send another request.
    fireEvent.press(app.screen.getByTestId('signup-next'));
    await flush();
    expect(api.sentTo('PUT /user/updateProfileData')).toEqual([
      expect.objectContaining({
        body: { user_bio: '', full_name: 'Mira' },
        headers: expect.objectContaining({ Authorization: 'Bearer new-jwt' }),
      }),
    ]);
    expect(app.stack()).toEqual(['Home']);
    expect(app.store.getState().userData).toMatchObject({ full_name: 'Mira' });
    // The presence record and the auth sign-in use the session of the login reply, though they are
    // checked here only after the form is finished.
    expect(database.writes).toContainEqual(
      expect.objectContaining({ path: 'sessions/sess_9', values: { userId: 77 } }),
    );
    expect(auth.signIns).toEqual(['custom-1']);
    expect(analytics.of('cleverTap').filter(event => event.name === 'profileSet')).toEqual([
      expect.objectContaining({ params: { Name: 'Mira' } }),
    ]);
  });

  // A refusal comes back with status 200 and an error object. The screen must show the server's
  // words, keep the typed code for correction, drop the loader and not go on to the login request.
  it('keeps a wrong code on screen with the server message', async () => {
    api.on('POST /mobile/verifyOTP', appError('TL029', 'The OTP is not correct.'));
    const app = openLogin({ isLogin: true });
    await typeNumberAndSend(app);
    await typeCodeAndVerify(app, '9999');
    expect(app.current().name).toBe('VerifyOTPScreen');
    expect(app.screen.getByTestId('verify-otp-error').props.children).toBe('The OTP is not correct.');
    expect(toast.toasts).toContain('The OTP is not correct.');
    expect(app.screen.getByTestId('verify-otp-input').props.value).toBe('9999');
    expect(app.screen.queryByTestId('mid-loader')).toBeNull();
    expect(analytics.of('firebaseAnalytics').map(event => event.name)).toContain('wrong_otp');
    expect(api.routes()).not.toContain('POST /mobile/mobileOTPLogin');
    expect(secureStorage.token).toBeNull();
  });

  it.each([
    ['a server error', status(500)],
    ['no network', noNetwork],
  ])('stays on the login screen with %s, and "Next" works again', async (_, failure) => {
    // Two replies in a queue: the first press takes the failure, and the second gets the success
    // that then keeps answering.
    api.on('POST /mobile/sendOTP', failure, ok({ request_id: REQUEST_ID }));
    const app = openLogin({ isLogin: true });
    await typeNumberAndSend(app);
    expect(app.current().name).toBe('PhoneLoginScreen');
    // A loader left up after a failure would block the retry that follows.
    expect(app.screen.queryByTestId('mid-loader')).toBeNull();
    fireEvent.press(app.screen.getByTestId('phone-login-next'));
    await flush();
    expect(app.current().name).toBe('VerifyOTPScreen');
  });

  it.each([
    ['a server error', status(502)],
    ['no network', noNetwork],
  ])('stays on the code screen with %s on the verify, signed out', async (_, failure) => {
    // One failing reply keeps answering, so no attempt to verify can succeed in this test.
    api.on('POST /mobile/verifyOTP', failure);
    const app = openLogin({ isLogin: true });
    await typeNumberAndSend(app);
    await typeCodeAndVerify(app);
    expect(app.current().name).toBe('VerifyOTPScreen');
    expect(app.screen.queryByTestId('mid-loader')).toBeNull();
    expect(app.store.getState().jwt).toBe('');
    expect(secureStorage.token).toBeNull();
  });

  it('accepts a code request the server names by a number', async () => {
    // The id stays a number all the way through: 4711 must be sent back as 4711 and not as the
    // text '4711', in the verify request as well as in the login.
    api.on('POST /mobile/sendOTP', ok({ request_id: 4711 }));
    const app = openLogin({ isLogin: true });
    await typeNumberAndSend(app);
    expect(app.current().name).toBe('VerifyOTPScreen');
    await typeCodeAndVerify(app);
    expect(api.sentTo('POST /mobile/verifyOTP')[0].body).toEqual({ otp: '1234', request_id: 4711 });
    expect(api.sentTo('POST /mobile/mobileOTPLogin')[0].body).toEqual({ request_id: 4711 });
    expect(app.stack()).toEqual(['Home']);
  });

  it.each([
    ['no network', noNetwork, 'Could not reach the server. Check your connection and try again.'],
    ['a server error', status(500), 'Could not reach the server. Check your connection and try again.'],
    [
      'a refusal',
      appError('TL040', 'Your login could not be completed.'),
      'Your login could not be completed.',
    ],
  ])(
    'says why after a verified code when the login fails with %s, and "Next" logs in again',
    async (_, failure, message) => {
      // Verifying succeeds from the defaults and the login after it fails once, so the screen has
      // to remember that the code was already accepted.
      api.on('POST /mobile/mobileOTPLogin', failure, ok(loginSession(0)));
      const app = openLogin({ isLogin: true });
      await typeNumberAndSend(app);
      await typeCodeAndVerify(app);
      expect(app.current().name).toBe('VerifyOTPScreen');
      expect(app.screen.getByTestId('verify-otp-error').props.children).toBe(message);
      expect(toast.toasts).toContain(message);
      expect(app.screen.queryByTestId('mid-loader')).toBeNull();
      // the server has used the code up, so the retry goes straight to the login
      fireEvent.press(app.screen.getByTestId('verify-otp-next'));
      await flush();
      // Still one verify request after two presses of "Next": the second press repeated the login
      // alone.
      expect(api.sentTo('POST /mobile/verifyOTP')).toHaveLength(1);
      expect(app.stack()).toEqual(['Home']);
    },
  );

  it('sends a banned member to the ban page when the login answers TL088', async () => {
    // This error code is handled by its value. Where TL040 above leaves the user on the code
    // screen with a message, TL088 replaces the whole stack with the ban page and stores no token.
    api.on('POST /mobile/mobileOTPLogin', appError('TL088', 'banned'));
    const app = openLogin({ isLogin: true });
    await typeNumberAndSend(app);
    await typeCodeAndVerify(app);
    expect(app.stack()).toEqual(['UserBannedScreen']);
    expect(app.screen.getByText('Sorry! You’ve been Banned!')).toBeTruthy();
    expect(secureStorage.token).toBeNull();
  });

  it('shows the server message for a refused number and sends nothing for an invalid one', async () => {
    const app = openLogin({ isLogin: true });
    await typeNumberAndSend(app, '12345');
    expect(app.screen.getByText('Invalid phone number')).toBeTruthy();
    // The number is checked on the device, so five digits cause no request at all.
    expect(api.sent).toEqual([]);
    // Typing again removes the message at once, before the next press.
    fireEvent.changeText(app.screen.getByTestId('phone-number-input'), NUMBER);
    expect(app.screen.queryByText('Invalid phone number')).toBeNull();

    api.on('POST /mobile/sendOTP', appError('TL050', 'Too many attempts.'));
    fireEvent.press(app.screen.getByTestId('phone-login-next'));
    await flush();
    expect(app.screen.getByText('Too many attempts.')).toBeTruthy();
    expect(app.current().name).toBe('PhoneLoginScreen');
  });

  // Different ways to enter the same ten digits. '+91 91234 56780' has twelve digits and loses its
  // 91, and '09123456780' loses its 0. '91234567801' has eleven digits and starts with 91 as well,
  // but cutting that would leave nine; the extra last digit has to go instead.
  it.each([
    ['typed plainly', '9123456780'],
    ['autofilled with the code and blanks', '+91 91234 56780'],
    ['pasted with the code, no plus', '919123456780'],
    ['pasted with a leading 0', '09123456780'],
    ['with letters and dashes among the digits', '91234-56780ab'],
    ['with an eleventh digit typed', '91234567801'],
  ])('keeps an Indian number as its ten digits: %s', async (_case, entered) => {
    const app = openLogin({ isLogin: true });
    fireEvent.changeText(app.screen.getByTestId('phone-number-input'), entered);
    // The field itself shows the cleaned number, so the user sees what will be sent.
    expect(app.screen.getByTestId('phone-number-input').props.value).toBe('9123456780');
    fireEvent.press(app.screen.getByTestId('phone-login-next'));
    await flush();
    expect(api.sentTo('POST /mobile/sendOTP')[0].body).toEqual({
      country_code: 'IN',
      mobile_number: '9123456780',
      request_type: 1,
    });
  });

  it('validates the number for the chosen country and limits only India to ten digits', async () => {
    const app = openLogin({ isLogin: true });
    fireEvent.press(app.screen.getByTestId('phone-country-button'));
    fireEvent.changeText(app.screen.getByTestId('country-search'), 'united kingdom');
    fireEvent.press(app.screen.getByTestId('country-option-GB'));
    // Eleven digits with a leading 0, which the Indian rules would have shortened. For GB the text
    // is sent and shown just as it was typed.
    await typeNumberAndSend(app, '07400123456');
    expect(api.sentTo('POST /mobile/sendOTP')[0].body).toEqual({
      country_code: 'GB',
      mobile_number: '07400123456',
      request_type: 1,
    });
    expect(app.screen.getByText('+44 07400123456')).toBeTruthy();
  });

  // The two presses come in the same tick, before a reply can arrive or change the screen. The
  // guard must therefore take effect at the press itself and not when an answer comes.
  it('sends one code for a double press of "Next", and verifies once for a double press', async () => {
    const app = openLogin({ isLogin: true });
    fireEvent.changeText(app.screen.getByTestId('phone-number-input'), NUMBER);
    fireEvent.press(app.screen.getByTestId('phone-login-next'));
    fireEvent.press(app.screen.getByTestId('phone-login-next'));
    await flush();
    expect(api.sentTo('POST /mobile/sendOTP')).toHaveLength(1);
    fireEvent.changeText(app.screen.getByTestId('verify-otp-input'), '1234');
    fireEvent.press(app.screen.getByTestId('verify-otp-next'));
    fireEvent.press(app.screen.getByTestId('verify-otp-next'));
    await flush();
    expect(api.sentTo('POST /mobile/verifyOTP')).toHaveLength(1);
    expect(api.sentTo('POST /mobile/mobileOTPLogin')).toHaveLength(1);
  });

  it('"Continue as Guest" ends on "Home" and remembers the choice', async () => {
    // A screen beneath and a pop count are set so that the guest road can be seen to ignore both:
    // it ends on "Home" and clears the count, where a login would pop back.
    const app = openLogin({ isLogin: true }, { beneath: ['AskingScreen'], routePopCount: 1 });
    fireEvent.press(app.screen.getByTestId('phone-login-guest'));
    await flush();
    expect(app.stack()).toEqual(['Home']);
    expect(app.store.getState().routePopCount).toBeNull();
    expect(storage.items.get('guest_c')).toBe('1');
  });
});

describe('accessible names on the login screen', () => {
  // What a control shows: the text of its Text descendants that assistive technology is not told to skip.
  function visibleText(node: ReactTestInstance): string {
    // A node hidden from assistive technology is skipped together with all that is inside it.
    if (node.props['aria-hidden'] || node.props.importantForAccessibility === 'no') return '';
    // Text is read at the Text component and not from the strings below it, so words are not
    // counted twice. A child may be a single value or an array; flat makes both a list, and the
    // filter drops nested elements and null.
    if (node.type === Text)
      return [node.props.children]
        .flat()
        .filter(child => typeof child !== 'object')
        .join('');
    // The blank between siblings keeps the words of neighbouring texts apart; words() then folds
    // repeated blanks into one.
    return node.children.map(child => (typeof child === 'string' ? '' : visibleText(child))).join(' ');
  }
  // Spacing and letter case are evened out, so 'Next' and ' next ' compare as equal.
  const words = (text: string) => text.replace(/\s+/g, ' ').trim().toLowerCase();

  // Run for two countries because the text and the label of the country button change with the
  // choice.
  it.each(['IN', 'GB'])('names every control with what it shows (country %s)', async code => {
    const app = openLogin({ isLogin: true });
    if (code !== 'IN') {
      fireEvent.press(app.screen.getByTestId('phone-country-button'));
      fireEvent.changeText(app.screen.getByTestId('country-search'), code);
      fireEvent.press(app.screen.getByTestId(`country-option-${code}`));
    }
    // The tree holds components and host elements, and both can carry the role. Host elements have
    // a string as their type, so a button is not collected more than once through its wrappers.
    const controls = app.screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && node.props.accessibilityRole === 'button',
    );
    // Guards the loop below, which would pass without checking anything if no button were found.
    expect(controls.length).toBeGreaterThanOrEqual(3);
    for (const control of controls) {
      const label: unknown = control.props.accessibilityLabel;
      // A control with no label of its own is skipped, as there is no label that could differ from
      // its text.
      if (typeof label !== 'string') continue;
      expect(words(label)).toContain(words(visibleText(control)));
    }
    expect(app.screen.getByTestId('phone-country-button').props.accessibilityLabel).toMatch(
      new RegExp(`^${code} \\+\\d+`),
    );
  });
});

describe('returning to the screen that asked for the login', () => {
  // The count must match the login screens on top of the asking one. It starts at 1 for the phone
  // screen, becomes 2 when the code screen opens, falls to 1 on the back key and rises to 2 again.
  // The finished login then pops two screens and AskingScreen is left.
  it('pops back to the asking screen, with the count kept in step by the back button', async () => {
    const app = openLogin({ isLogin: true }, { beneath: ['AskingScreen'], routePopCount: 1 });
    await typeNumberAndSend(app);
    expect(app.store.getState().routePopCount).toBe(2);
    let handled = false;
    act(() => {
      // The result is carried out through a variable because act does not hand back what its
      // callback returns.
      handled = backHandler.press();
    });
    expect(handled).toBe(true);
    await flush();
    expect(app.current().name).toBe('PhoneLoginScreen');
    expect(app.store.getState().routePopCount).toBe(1);
    await typeNumberAndSend(app);
    expect(app.store.getState().routePopCount).toBe(2);
    await typeCodeAndVerify(app);
    expect(app.stack()).toEqual(['AskingScreen']);
  });

  // With three screens on the stack at most two can be popped, so 9 ends on AskingScreen, the
  // lowest. A count of 0 gives no screen to return to, and the login ends on "Home".
  it.each([
    ['more screens than the stack holds', 9, ['AskingScreen']],
    ['no screen at all', 0, ['Home']],
  ])('clamps the pops when the count asks for %s', async (_, count, expected) => {
    // One less than the wanted count, because sending the code adds 1 when the code screen opens.
    const app = openLogin({ isLogin: true }, { beneath: ['AskingScreen'], routePopCount: count - 1 });
    await typeNumberAndSend(app);
    await typeCodeAndVerify(app);
    expect(app.stack()).toEqual(expected);
  });
});

describe('number-update mode', () => {
  // The same two screens serve a member who is already signed in. The member token goes with the
  // request, request_type is 2 and not 1, and a verified code ends the road without a login
  // request, so the token in the store stays as it was.
  it('proves the new number with the member token and ends on "Home" without a new login', async () => {
    const store = createAppStore();
    store.dispatch(SetJwt('member-jwt'));
    store.dispatch(setAnonUserId('device-1'));
    // signup_onboard becomes the last part of the path of the onboarding update checked below.
    store.dispatch(setAnonUserData({ signup_onboard: 'onb1' }));
    const app = renderApp({ initialRoute: 'PhoneLoginScreen', initialParams: { isUpdateNum: true }, store });
    expect(app.screen.getByText('Please update the phone Number to continue with Tovrel.')).toBeTruthy();
    await typeNumberAndSend(app);
    const sent = api.sentTo('POST /mobile/sendOTP')[0];
    expect(sent.body).toEqual({ country_code: 'IN', mobile_number: NUMBER, request_type: 2 });
    expect(sent.headers.Authorization).toBe('Bearer member-jwt');
    expect(api.sentTo('PUT /user/UserSignupOnBoardDetails/onb1')[0].body).toEqual({
      is_on_board_completed: 0,
      is_skiped: 0,
      steps: 3,
    });
    await typeCodeAndVerify(app);
    expect(app.stack()).toEqual(['Home']);
    expect(api.routes()).not.toContain('POST /mobile/mobileOTPLogin');
    expect(app.store.getState().jwt).toBe('member-jwt');
  });
});

describe('resending the code', () => {
  // Brings the app to the moment the countdown has run out. After 59 of the 60 seconds the text
  // must still show 1s; the last second makes "Resend" available.
  async function atResend(): Promise<Rendered> {
    const app = openLogin({ isLogin: true });
    await typeNumberAndSend(app);
    expect(app.screen.getByText('Resend OTP in 60s')).toBeTruthy();
    await flush(59_000);
    expect(app.screen.getByText('Resend OTP in 1s')).toBeTruthy();
    await flush(1000);
    return app;
  }

  it('confirms a code sent again and counts down from 60 again', async () => {
    const app = await atResend();
    fireEvent.press(app.screen.getByTestId('verify-otp-resend'));
    // The second press comes before the reply to the first and must not ask for another code.
    fireEvent.press(app.screen.getByTestId('verify-otp-resend'));
    await flush();
    expect(api.sentTo('POST /mobile/resendOTP')).toEqual([
      expect.objectContaining({ body: { request_id: REQUEST_ID } }),
    ]);
    expect(toast.alerts.map(alert => alert.message)).toEqual(['Otp sended again!!']);
    // The countdown starts over after the confirmation, which holds back the next request for a
    // full minute.
    expect(app.screen.getByText('Resend OTP in 60s')).toBeTruthy();
  });

  it.each([
    ['no network', noNetwork, 'Could not reach the server. Check your connection and try again.'],
    ['a refusal', appError('TL031', 'Please wait before asking again.'), 'Please wait before asking again.'],
  ])('confirms nothing after %s, says why and keeps "Resend" offered', async (_, failure, message) => {
    // Set before the countdown starts, and it replaces the success from serve. The first code is
    // still sent normally, because that is another route.
    api.on('POST /mobile/resendOTP', failure);
    const app = await atResend();
    fireEvent.press(app.screen.getByTestId('verify-otp-resend'));
    await flush();
    expect(toast.alerts).toEqual([]);
    expect(app.screen.getByTestId('verify-otp-error').props.children).toBe(message);
    // The countdown must not start again after a failure, or the user would wait a minute for a
    // code that was never sent.
    expect(app.screen.getByTestId('verify-otp-resend')).toBeTruthy();
  });
});
