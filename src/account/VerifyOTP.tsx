/*
 * Takes the code a user received by phone, has the server verify it, and then either returns a
 * number change to Home or carries a login through to the next screen. A login runs in a chain:
 * verify, log in, store the session, load the profile, navigate. Refs guard against overlapping
 * calls and remember an accepted code, while React state drives the loader, the error text and the
 * resend countdown. Tokens and the pop count are read from the store at the moment of use, because
 * earlier steps in the chain change them.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';
import { readResult, useAPI, userApi } from '../api';
import { normalize } from '../common/normalize';
import { useFocusedBack } from '../navigation/useFocusedBack';
import { showToastShort } from '../common/utilsDevice';
import { cleverTap } from '../platform/analytics';
import { auth } from '../platform/auth';
import { storage } from '../platform/storage';
import { toast } from '../platform/toast';
import {
  SetJwt,
  setAnonUserId,
  setContentLanguage,
  setDailySignInGems,
  setFirebaseCustomToken,
  setIsFirstTimeGemPop,
  setRoutePop,
  setSessionID,
} from '../store';
import type { AppState, UserProfile } from '../store';
import { MidLoader } from './MidLoader';
import { OneFieldForm } from './OneFieldForm';
import { callingCodeOf } from './countries';
import type { CountryCode } from './countries';
import { logLoginEvent } from './loginEvents';
import { BANNED_CODE, NETWORK_FAILURE_MESSAGE } from './messages';
import { popBackOrHome, resetTo } from '../navigation/rootActions';
import { phoneAuthApi } from './phoneAuthApi';
import { loadProfile } from './profileLoad';
import { LANGUAGE_KEY, isOne, registerPresence, saveSessionToken } from './session';
import { isLoginSession, readDailyReward, sessionIdOf } from './loginSession';
import type { LoginSession } from './loginSession';
import type { RootScreenProps } from '../navigation/root';
import { Colors, fontSizes, fonts } from '../common/theme';

type Props = RootScreenProps<'VerifyOTPScreen'>;

const COUNTDOWN_SECONDS = 60;
/**
 * Milliseconds between a completed login and the dispatch that sets the first-time gem flag.
 */
const GEM_POP_DELAY_MS = 5000;

/** The one-time code screen: verifies the code, then finishes the login or the number change. */
export function VerifyOTP({ navigation, route }: Props) {
  const { phoneNumber, data, isUpdateNum, country } = route.params;
  // The same id goes with the verify, login and resend requests, which ties them to one code
  // request.
  const requestId = data?.request_id ?? '';
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const verifyHandle = useAPI(phoneAuthApi.VerifyPhoneOTP);
  const loginHandle = useAPI(phoneAuthApi.MobileOTPLogin);
  const resendHandle = useAPI(phoneAuthApi.ResendPhoneOTP);
  const profileHandle = useAPI(userApi.GetProfile);

  const [otp, setOtp] = useState('');
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);
  const [countdown, setCountdown] = useState(COUNTDOWN_SECONDS);
  // Raising this number restarts the countdown effect. Setting countdown alone would not, because
  // the interval clears itself at zero and the effect depends only on this value.
  const [countdownRun, setCountdownRun] = useState(0);
  // Guards against a second verify or resend while one is under way.
  const verifying = useRef(false);
  const resending = useRef(false);
  // Once the server has accepted the code it will not accept it again, so "Next" retries the login.
  const verified = useRef(false);

  useEffect(() => {
    const timer = setInterval(() => {
      setCountdown(seconds => {
        // At 1 the interval is cleared and the value becomes 0, which swaps the countdown text for
        // the "Resend" button. Math.max keeps it at 0 should another tick still be applied.
        if (seconds <= 1) clearInterval(timer);
        return Math.max(seconds - 1, 0);
      });
    }, 1000);
    return () => clearInterval(timer);
  }, [countdownRun]);

  // Only the screen in front answers: one opened above (the sign-up form) has its own back.
  const back = useCallback(() => {
    // A null count means no pop count is being kept, so it is left alone. Otherwise leaving this
    // screen makes one screen fewer to pop after login: 2 becomes 1, and 0 stays 0.
    const { routePopCount } = store.getState();
    if (routePopCount !== null) dispatch(setRoutePop(Math.max(routePopCount - 1, 0)));
    navigation.goBack();
  }, [dispatch, navigation, store]);
  useFocusedBack(navigation, back);

  const showError = (message: string) => {
    setErrorText(message);
    showToastShort(message);
  };

  // Runs on "Next". A ref is used for the guard because it changes at once, whereas state would
  // still hold its old value for a second press before the next render.
  const verifyOTP = async () => {
    if (verifying.current) return;
    verifying.current = true;
    setLoading(true);
    // Tells the finally block who clears the loader. Once mobileOtpLogin has taken over, it hides
    // the loader at its own moment.
    let handedOver = false;
    try {
      if (verified.current) {
        handedOver = true;
        await mobileOtpLogin();
        return;
      }
      const { jwt, anonUserId } = store.getState();
      await verifyHandle.request({ otp, request_id: requestId }, jwt, anonUserId);
      const result = readResult(verifyHandle);
      if (result.kind === 'failure') return;
      if (result.kind === 'appError') {
        // Only this error code is logged as a wrong code; other refusals just show their message.
        if (result.error.errCode === 'TL029') void logLoginEvent('wrong_otp', phoneNumber);
        if (result.error.errMessage !== '') showError(result.error.errMessage);
        return;
      }
      void logLoginEvent('otp_verified', phoneNumber);
      // A number change ends with the verification: the session in the store stays as it is and no
      // login request is made.
      if (isUpdateNum) {
        resetTo(navigation, 'Home');
        return;
      }
      // Set before the login starts, so that a login which fails leaves it true and the next press
      // goes straight to mobileOtpLogin.
      verified.current = true;
      handedOver = true;
      await mobileOtpLogin();
    } finally {
      if (!handedOver) setLoading(false);
      // Reached only after the awaited login has finished, so "Next" stays guarded through the
      // profile load as well.
      verifying.current = false;
    }
  };

  // Exchanges the verified request for a session. It relies on verifyOTP for the guard and the
  // loader, and clears the loader on each way out.
  const mobileOtpLogin = async () => {
    try {
      const { jwt, anonUserId } = store.getState();
      await loginHandle.request({ request_id: requestId }, jwt, anonUserId);
      const result = readResult(loginHandle);
      // Tested before the general error branch, which would otherwise show a banned member a
      // message and leave them on this screen.
      if (result.kind === 'appError' && result.error.errCode === BANNED_CODE) {
        resetTo(navigation, 'UserBannedScreen');
        return;
      }
      // A payload that does not pass isLoginSession is handled like a lost connection, so nothing
      // below works with a malformed session.
      if (result.kind !== 'payload' || !isLoginSession(result.data)) {
        showError(
          result.kind === 'appError' && result.error.errMessage !== ''
            ? result.error.errMessage
            : NETWORK_FAILURE_MESSAGE,
        );
        return;
      }
      const session = result.data;
      void logLoginEvent('login_completed', phoneNumber);
      dispatch(SetJwt(session.jwt));
      // From here on requests carry the member's token.
      dispatch(setAnonUserId(''));
      const reward = readDailyReward(session);
      dispatch(setDailySignInGems(reward.coins));
      // Not cancelled with the screen: the reward shows wherever the user is by then.
      setTimeout(() => dispatch(setIsFirstTimeGemPop(reward.firstToday)), GEM_POP_DELAY_MS);
      // The loader goes now; "Next" stays guarded until the road has moved on.
      setLoading(false);
      // The second argument says whether a profile should be loaded: is_new_user of 1 gives false
      // and leads to the sign-up form.
      await moveToNextScreen(session, !isOne(session.is_new_user));
    } finally {
      setLoading(false);
    }
  };

  // Stores the rest of the session and picks the next screen. The token is passed on from the
  // session itself, and the write of the saved token is not waited for.
  const moveToNextScreen = async (session: LoginSession, loadMember: boolean) => {
    void saveSessionToken(session.jwt);
    dispatch(setFirebaseCustomToken(session.firebase_custom_token ?? ''));
    const sessionId = sessionIdOf(session);
    dispatch(setSessionID(sessionId));
    // A new user leaves here, before the profile load, presence, Firebase sign-in and engagement
    // record. Plain navigation keeps this screen beneath the form.
    if (!loadMember) {
      navigation.navigate('SignUpFormScreen');
      return;
    }
    const profile = await loadProfile(profileHandle, session.jwt, dispatch, async member => {
      if (member.preferred_language !== undefined && member.preferred_language !== null) {
        dispatch(setContentLanguage(member.preferred_language));
      }
      // Without a preference the text "null" is stored, while the language in the store keeps its
      // current value.
      await storage.setItem(LANGUAGE_KEY, JSON.stringify(member.preferred_language ?? null));
    });
    // The user stays on this screen when no profile comes back. The code remains marked as
    // verified, so "Next" repeats the login.
    if (!profile) return;
    registerPresence(sessionId, profile.user_id);
    void auth.signInWithCustomToken(session.firebase_custom_token ?? '');
    cleverTap.onUserLogin(engagementProfile(profile));
    // Read again after the awaits, so the count is the current one. A number returns the user to
    // where the login was started; null resets to Home.
    const { routePopCount } = store.getState();
    if (routePopCount !== null) popBackOrHome(navigation, routePopCount);
    else resetTo(navigation, 'Home');
  };

  // Asks for the code again under the same request id. Its guard is separate from the one for
  // verifying, so the two do not block each other.
  const resend = async () => {
    if (resending.current) return;
    resending.current = true;
    try {
      const { jwt, anonUserId } = store.getState();
      await resendHandle.request({ request_id: requestId }, jwt, anonUserId);
      const result = readResult(resendHandle);
      if (result.kind === 'appError') {
        if (result.error.errMessage !== '') showError(result.error.errMessage);
        return;
      }
      // Only a code that was really sent again is confirmed; "Resend" stays offered otherwise.
      if (result.kind !== 'payload') {
        showError(NETWORK_FAILURE_MESSAGE);
        return;
      }
      toast.alert('', 'Otp sended again!!', [{ text: 'OK' }]);
      setCountdown(COUNTDOWN_SECONDS);
      // Starts a new run: the effect's cleanup clears any old interval before a fresh one begins
      // from 60.
      setCountdownRun(run => run + 1);
    } finally {
      resending.current = false;
    }
  };

  // A missing country is looked up as IN, and an empty lookup result falls back to 91.
  const callingCode = callingCodeOf((country ?? 'IN') as CountryCode) || '91';

  return (
    <OneFieldForm
      testID="verify-otp-screen"
      heading={
        <>
          <Text style={styles.heading}>Please enter the OTP sent to</Text>
          <Text style={styles.heading} testID="verify-otp-number">
            +{callingCode} {phoneNumber}
          </Text>
        </>
      }
      input={{
        value: otp,
        onChangeText: setOtp,
        keyboardType: 'number-pad',
        maxLength: 4,
        placeholder: 'Enter OTP',
        autoComplete: 'one-time-code',
        textContentType: 'oneTimeCode',
        testID: 'verify-otp-input',
      }}
      errorText={errorText}
      errorTestID="verify-otp-error"
      onNext={() => void verifyOTP()}
      nextTestID="verify-otp-next"
      overlay={loading ? <MidLoader /> : null}
    >
      <View style={styles.resendRow}>
        {countdown > 0 ? (
          <Text style={styles.resend} testID="verify-otp-countdown">
            Resend OTP in {countdown}s
          </Text>
        ) : (
          <Pressable onPress={() => void resend()} accessibilityRole="button" testID="verify-otp-resend">
            <Text style={[styles.resend, styles.resendLink]}>Resend</Text>
          </Pressable>
        )}
      </View>
    </OneFieldForm>
  );
}

/**
 * The engagement service's login record. It carries the real number, which its messaging needs;
 * event parameters elsewhere keep it masked.
 */
function engagementProfile(profile: UserProfile) {
  // The name and number fall back only on null or undefined, so an empty string is kept. The
  // country uses ||, so an empty string also becomes IN.
  return {
    Name: profile.full_name ?? '',
    Identity: String(profile.user_id),
    mobile_no: profile.mob_no ?? '',
    country_code: profile.country || 'IN',
  };
}

const styles = StyleSheet.create({
  heading: {
    fontFamily: fonts.urbanistBold,
    fontWeight: 'bold',
    fontSize: normalize(fontSizes.title),
    color: Colors.neutral.black,
    textAlign: 'center',
  },
  resendRow: { marginTop: 18 },
  resend: { fontWeight: 'bold', fontSize: 15, color: Colors.neutral.black },
  resendLink: { color: Colors.neutral.blueLink },
});

export default VerifyOTP;
