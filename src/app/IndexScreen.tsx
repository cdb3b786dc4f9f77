import React, { Suspense, lazy, useEffect, useRef, useState } from 'react';
import { Image, StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { appInitApi, uploadApi, useAPI, userApi, authApi } from '../api';
import type { ApiProblem } from '../api';
import { hp, wp } from '../common/layout';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { SignUpAlert } from '../common/widgets/SignUpAlert';
import { useSignUpAlertProps } from '../common/widgets/useSignUpAlertProps';
import { cleverTap } from '../platform/analytics';
import type { CleverTapSink } from '../platform/analytics';
import { splash } from '../platform/splash';
import { Video } from '../platform/video';
import splashVideo from '../assets/video/Splash.mp4';
import { createStartUp } from './startUp';
import type { StartUp } from './startUp';
import type { RootScreenProps } from '../navigation/root';
import { StackActions } from '@react-navigation/native';
import { Shades } from '../common/theme';

type Props = RootScreenProps<'Index'>;

const SPLASH_COLOUR = Shades.primary.splash;
// The native splash stays until the first frame of this screen is surely drawn.
const HIDE_NATIVE_SPLASH_MS = 50;
// Should the video never report its end (a decoder that fails silently, a paused background tab),
// the sequence starts anyway rather than leaving the user on the splash.
const SPLASH_FALLBACK_MS = 8000;

// Fetched only when the member's profile cannot be loaded, so the first screen's code stays small.
const RequestFailurePage = lazy(() => import('../account/ErrorModals'));

/** A bundled asset's address: the web build gives a URL, the device an asset number to resolve. */
function assetUri(asset: number | string): string {
  if (typeof asset === 'string') return asset;
  try {
    return Image.resolveAssetSource(asset)?.uri ?? '';
  } catch {
    return '';
  }
}

const SPLASH_URI = assetUri(splashVideo);

interface Failure {
  problem: ApiProblem;
  retry: () => void;
}

/** The first screen: the splash video, then the start-up sequence picks where the user goes. */
export function IndexScreen({ navigation }: Props) {
  const dispatch = useDispatch();
  const requests = {
    GetProfile: useAPI(userApi.GetProfile),
    ValidateAppToken: useAPI(authApi.ValidateAppToken),
    AuthorizedUserMetaInfo: useAPI(uploadApi.AuthorizedUserMetaInfo),
    CreateUserByAnonId: useAPI(userApi.CreateUserByAnonId),
    GetAppVersion: useAPI(userApi.GetAppVersion),
    GetAppInit: useAPI(appInitApi.GetAppInit),
  };
  const [failure, setFailure] = useState<Failure | null>(null);
  const startUp = useRef<StartUp | null>(null);
  startUp.current ??= createStartUp({
    requests,
    dispatch,
    navigator: {
      reset: (name, params) => navigation.reset({ index: 0, routes: [{ name, params }] }),
      push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
    },
    showFailure: (problem, retry) => setFailure({ problem, retry }),
  });
  const signUpAlert = useSignUpAlertProps();
  // Where the splash started the intro before this code ran, it stays up until the intro is over.
  const [introBySplash] = useState(() => splash.playsIntro());

  useEffect(() => {
    // Typed as the service, so every platform's variant takes the listener.
    const engagement: CleverTapSink = cleverTap;
    const offPushClicks = engagement.onPushClicked(() => {});
    startUp.current?.mount();
    const hideTimer = introBySplash
      ? null
      : setTimeout(() => void splash.hideSplash(), HIDE_NATIVE_SPLASH_MS);
    const offIntro = introBySplash
      ? splash.onIntroEnd(() => {
          void splash.hideSplash();
          startUp.current?.splashEnded();
        })
      : null;
    const fallback = setTimeout(() => {
      if (introBySplash) void splash.hideSplash();
      startUp.current?.splashEnded();
    }, SPLASH_FALLBACK_MS);
    return () => {
      offPushClicks();
      offIntro?.();
      if (hideTimer !== null) clearTimeout(hideTimer);
      clearTimeout(fallback);
    };
  }, [introBySplash]);

  const ended = () => startUp.current?.splashEnded();

  const tryAgain = () => {
    const retry = failure?.retry;
    setFailure(null);
    retry?.();
  };

  return (
    <View style={styles.container} testID="index-screen">
      <FocusAwareStatusBar backgroundColor={SPLASH_COLOUR} barStyle="dark-content" />
      {introBySplash ? null : (
        <Video
          uri={SPLASH_URI}
          muted
          resizeMode="cover"
          style={styles.video}
          onEnd={ended}
          onError={ended}
          testID="splash-video"
        />
      )}
      <SignUpAlert {...signUpAlert} />
      {failure !== null ? (
        <Suspense fallback={null}>
          <RequestFailurePage problem={failure.problem} onRetry={tryAgain} />
        </Suspense>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: SPLASH_COLOUR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  video: { width: wp(100), height: hp(100) + (StatusBar.currentHeight ?? 0) },
});

export default IndexScreen;
