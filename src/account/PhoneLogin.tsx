/*
 * Takes a mobile number, asks the server to send a one-time code and opens the code screen with
 * the reply. The route's flags choose the wording and the kind of request: login, number update or
 * a plain return. A press on Next runs in a fixed order: check the number, send the request, read
 * the result from its handle, update the shared pop count, then navigate. Skipping leads to Home
 * as a guest instead. Sign-in values are read from the store at the moment of use, while the
 * form's own fields stay local.
 */
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { readResult, useAPI } from '../api';
import { normalize } from '../common/normalize';
import { showToastShort } from '../common/utilsDevice';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { deviceInfo } from '../platform/deviceInfo';
import { storage } from '../platform/storage';
import { setAnonUserId, setDeviceId, setRoutePop } from '../store';
import type { AppState } from '../store';
import logo from '../assets/splash.png';
import { Button } from './Button';
import { MidLoader } from './MidLoader';
import { PhoneNumberInput } from './PhoneNumberInput';
import { isValidNumberFor } from './countries';
import type { CountryCode } from './countries';
import { logLoginEvent } from './loginEvents';
import { phoneAuthApi } from './phoneAuthApi';
import type { OtpRequest } from './phoneAuthApi';
import { GUEST_KEY } from './session';
import type { RootScreenProps, VerifyOTPParams } from '../navigation/root';
import { Colors, fontSizes, fonts } from '../common/theme';

type Props = RootScreenProps<'PhoneLoginScreen'>;

const INVALID_NUMBER = 'Invalid phone number';

/**
 * Checks the reply before it is passed on as an OtpRequest. The id may be a non-empty string or a
 * finite number: 'a1' and 0 pass, while '', NaN and a missing id do not.
 */
function isOtpRequest(value: unknown): value is OtpRequest {
  if (typeof value !== 'object' || value === null) return false;
  const id: unknown = (value as { request_id?: unknown }).request_id;
  return (typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id));
}

/** The login screen: a mobile number in, a one-time code sent to it, on to the code screen. */
export function PhoneLogin({ navigation, route }: Props) {
  const params = route.params ?? {};
  const dispatch = useDispatch();
  // The store itself is needed because the handlers want the values of the moment they run; values
  // selected during render could be out of date by then.
  const store = useStore<AppState>();
  const anonUserId = useSelector((s: AppState) => s.anonUserId);
  const sendOtpHandle = useAPI(phoneAuthApi.SendPhoneOTP);
  const onboardingHandle = useAPI(phoneAuthApi.UserSignupOnBoardDetails);

  const [phoneNo, setPhoneNo] = useState('');
  // The country takes part in both the number check and the request, so the same digits may be
  // valid under one country and not under another.
  const [country, setCountry] = useState<CountryCode>('IN');
  const [errorText, setErrorText] = useState('');
  const [loading, setLoading] = useState(false);
  // A second press while the code request is under way would send a second code.
  const sending = useRef(false);

  useEffect(() => {
    if (anonUserId !== '') return;
    // Signed-out requests carry the device id; fill it in if the start-up has not yet.
    void deviceInfo.getUniqueId().then(id => {
      // The one device id fills both fields, so a request sent after this has an anonymous user id
      // to carry.
      dispatch(setAnonUserId(id));
      dispatch(setDeviceId(id));
    });
    // Only the value at mount matters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const sendOTP = async () => {
    // A ref changes at once, whereas the loading state is seen only after the next render; two
    // quick presses could both read it as false.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    try {
      // Checked before anything is sent, so a bad number costs no request. The return still passes
      // through finally, which takes the loader away again.
      if (!isValidNumberFor(phoneNo, country)) {
        showToastShort(INVALID_NUMBER);
        setErrorText(INVALID_NUMBER);
        return;
      }
      const { jwt, anonUserId: deviceUserId } = store.getState();
      // request_type is 2 when the screen was opened to update a number and 1 in the other cases.
      // The token and device id are read just before, so they are current.
      await sendOtpHandle.request(
        { country_code: country, mobile_number: phoneNo, request_type: params.isUpdateNum ? 2 : 1 },
        jwt,
        deviceUserId,
      );
      // The outcome is read from the handle, not from the awaited call, so this line has to stay
      // after the await.
      const result = readResult(sendOtpHandle);
      // A transport failure shows nothing; "Next" may simply be pressed again.
      if (result.kind === 'failure') return;
      if (result.kind === 'appError') {
        showToastShort(result.error.errMessage);
        setErrorText(result.error.errMessage);
        return;
      }
      // A reply without a usable id ends here: the code screen is not opened, and neither the
      // login event nor the pop count is touched.
      if (!isOtpRequest(result.data)) return;
      // Not awaited, so logging does not hold up the move to the code screen.
      void logLoginEvent('login_initiated', phoneNo);
      const { routePopCount } = store.getState();
      // A running count goes up by one, for example 2 to 3. With no count (null), one is started
      // at 1 if the screen was opened with isBottomRoute; otherwise it stays null. The test is
      // against null because 0 is a count too.
      if (routePopCount !== null) dispatch(setRoutePop(routePopCount + 1));
      else if (params.isBottomRoute) dispatch(setRoutePop(1));
      // isLogin is turned into a plain true or false, while isUpdateNum is handed on as it came
      // and may be undefined.
      const next: VerifyOTPParams = {
        phoneNumber: phoneNo,
        data: result.data,
        isUpdateNum: params.isUpdateNum,
        isLogin: params.isLogin === true,
        country,
      };
      navigation.navigate('VerifyOTPScreen', next);
      // Runs whenever isLogin is not exactly true, so an opening without any flags reports the
      // step as well.
      if (params.isLogin !== true) reportOnboardingStep();
    } finally {
      // Reached on every way out, early returns and thrown errors included. If the ref stayed
      // true, later presses of Next would do nothing.
      sending.current = false;
      setLoading(false);
    }
  };

  // Number-update mode tells the onboarding record that the number step is reached.
  const reportOnboardingStep = () => {
    const { anonUserData, jwt, anonUserId: deviceUserId } = store.getState();
    // An empty string stands for "no anonymous user record", so it must be ruled out before the
    // field is read.
    const onboardingId = anonUserData === '' ? undefined : anonUserData.signup_onboard;
    // Without the anonymous user record there is no onboarding record to report to.
    if (onboardingId === undefined || onboardingId === null || onboardingId === '') return;
    // The result is not read: a failed report leaves the user's path unchanged.
    void onboardingHandle.request(
      onboardingId,
      { is_on_board_completed: 0, is_skiped: 0, steps: 3 },
      jwt,
      deviceUserId,
    );
  };

  const onSkipLogin = () => {
    // A reset replaces the whole stack with Home, so the back button cannot return to the login
    // screen.
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    if (store.getState().routePopCount !== null) dispatch(setRoutePop(null));
    // Written without waiting, as the move to Home does not depend on it.
    void storage.setItem(GUEST_KEY, '1');
  };

  // Any edit removes the old error, which was about the number as it stood before.
  const changeNumber = (text: string) => {
    setPhoneNo(text);
    setErrorText('');
  };

  // The loader comes last and outside the scroll view, so it covers the whole screen, the guest
  // button included, while a request is under way. The title has three forms, and isUpdateNum is
  // tested first, so it wins if isLogin is set too.
  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'android' ? 'height' : 'padding'}
      testID="phone-login-screen"
    >
      <FocusAwareStatusBar backgroundColor={Colors.neutral.white} barStyle="dark-content" />
      {/* Scrolls when the screen is short: landscape, or the keyboard up. */}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image source={logo} style={styles.logo} />
        {params.isUpdateNum ? (
          <Text style={styles.title}>Please update the phone Number to continue with Tovrel.</Text>
        ) : (
          <>
            <Text style={styles.title}>{params.isLogin ? 'Login' : 'Hello Again'}</Text>
            <Text style={styles.subtitle}>
              {params.isLogin ? 'Login with your mobile number' : "Welcome back, you've been missed"}
            </Text>
          </>
        )}
        <PhoneNumberInput
          value={phoneNo}
          country={country}
          onChangeText={changeNumber}
          onChangeCountry={setCountry}
          placeholder="Enter a phone number..."
        />
        {errorText !== '' ? (
          <Text style={styles.error} testID="phone-login-error">
            {errorText}
          </Text>
        ) : null}
        <View style={styles.gap} />
        <Button
          title="Next"
          filled
          width="94%"
          height={48}
          size={normalize(16)}
          radius={8}
          onPress={() => void sendOTP()}
          testID="phone-login-next"
        />
        <Pressable
          onPress={onSkipLogin}
          accessibilityRole="button"
          style={styles.guest}
          testID="phone-login-guest"
        >
          <Text style={styles.guestLabel}>Continue as Guest</Text>
        </Pressable>
      </ScrollView>
      {loading ? <MidLoader /> : null}
    </KeyboardAvoidingView>
  );
}

/**
 * The error text and the guest button share the 94% width given to Next, so their edges line up.
 * The content grows to fill the screen, which centres a short form and still lets a tall one
 * scroll.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.neutral.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  logo: { width: 100, height: 100, marginBottom: 24 },
  title: {
    fontFamily: fonts.urbanistBold,
    fontWeight: 'bold',
    fontSize: normalize(22),
    color: Colors.neutral.black,
    textAlign: 'center',
    marginHorizontal: 24,
    marginBottom: 6,
  },
  subtitle: {
    fontFamily: fonts.urbanistRegular,
    fontSize: normalize(fontSizes.body),
    color: Colors.neutral.boulder,
    textAlign: 'center',
    marginBottom: 24,
  },
  error: {
    width: '94%',
    color: Colors.neutral.red,
    fontSize: normalize(fontSizes.small),
    marginTop: 6,
  },
  gap: { height: 20 },
  guest: {
    width: '94%',
    height: 48,
    marginTop: 14,
    borderWidth: 1,
    borderColor: Colors.neutral.darkGray,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  guestLabel: {
    fontFamily: fonts.urbanistBold,
    fontWeight: 'bold',
    fontSize: normalize(fontSizes.title),
    color: Colors.neutral.black,
  },
});

export default PhoneLogin;
