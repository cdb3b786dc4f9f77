/*
 * Keeps the user on a slide show with a progress bar while a hidden `QXSingleWebGLView` loads the
 * show's build. The bar runs on timers and measures nothing; the real signal is `isWebGLLoaded` in
 * the store, which starts a short finishing sequence that fills the bar, removes the hidden host
 * and brings up Start. If that does not happen in time, a second row offers Continue and Leave
 * while the wait goes on. Start and Continue share one handler, which clears the store flags, goes
 * back and reports the event.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { GA_CUSTOM_EVENT, memberUserId } from '../../common/analytics';
import { hp, wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { addListener } from '../../platform/backHandler';
import {
  setIsDownloadAssets,
  setIsEnableExitModal,
  setIsWebGLEnable,
  type AppState,
  type StoreAction,
} from '../../store';
import type { SplashSlide } from '../core';
import { PageDots } from './PageDots';
import { QXSingleWebGLView } from './QXSingleWebGLView';
import { SplashCarousel, type SplashCarouselHandle } from './SplashCarousel';
import type { PlayerScreenProps, WebGLSplashParams } from '../../navigation/player';
import { Colors, Shades, fonts } from '../../common/theme';

/**
 * Progress is a fraction of 1, so the bar opens at 5 %.
 */
export const PROGRESS_START = 0.05;
/**
 * One step each 500 ms from 0.05 to the cap of 0.9 is 85 steps, so the bar stands still after
 * about 42.5 seconds if no ready report has come.
 */
const PROGRESS_STEP = 0.01;
const PROGRESS_CAP = 0.9;
const PROGRESS_STEP_MS = 500;
/**
 * With two or more slides the first move starts at about 1000 ms and lasts 5000 ms, so this change
 * lands inside it; the shorter pause is first felt once that move has come to rest.
 */
const FAST_CAROUSEL_AFTER_MS = 2000;
/**
 * The two delays run one after the other: a ready report at 10.0 s fills the bar at 10.5 s and
 * shows Start at 11.3 s.
 */
const COMPLETING_MS = 500;
const FINISHING_MS = 800;
/** A build that has not reported ready by then is not waited for any longer. */
export const SPLASH_GIVE_UP_MS = 60000;

type Props = PlayerScreenProps<'WebGLSplashScreen'>;

/**
 * The route data is untyped, so a value that is no array gives no slides, and null or primitive
 * entries are dropped. The fields of a slide are not checked here. An empty result makes the
 * screen show the title instead of the carousel.
 */
function slidesOf(data: unknown): SplashSlide[] {
  return Array.isArray(data)
    ? data.filter((slide): slide is SplashSlide => !!slide && typeof slide === 'object')
    : [];
}

/**
 * Shown once at the start of a fresh show whose first track has a WebGL game: the show's loading slides
 * and a progress bar while a hidden host downloads the build; Start once the build has reported ready.
 */
export function WebGLSplash({ navigation, route }: Props) {
  const params: WebGLSplashParams = route.params ?? {};
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  const webGLLink = useSelector((s: AppState) => s.webGLLink);
  const isWebGLLoaded = useSelector((s: AppState) => s.isWebGLLoaded);
  // Worked out once at mount, so the slide count and the carousel's numbering stay fixed even if
  // the route params change later.
  const [slides] = useState(() => slidesOf(params.data));
  const [progress, setProgress] = useState(PROGRESS_START);
  const [isFinished, setFinished] = useState(false);
  const [isGivenUp, setGivenUp] = useState(false);
  const [page, setPage] = useState(0);
  const [interval, setCarouselInterval] = useState(1000);
  // Doubles as the mount switch of the hidden host: null, whether from a missing param or set at
  // the finish, means no host is rendered.
  const [gameContent, setGameContent] = useState<unknown>(() => params.webGLProp ?? null);
  const carousel = useRef<SplashCarouselHandle>(null);

  // The back button does nothing while the splash is up.
  useEffect(() => addListener(() => navigation.isFocused()), [navigation]);

  useEffect(() => {
    const timer = setTimeout(() => setCarouselInterval(650), FAST_CAROUSEL_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  // Creeps up to 90 % while waiting; the ready report fills the rest.
  useEffect(() => {
    // The step is rounded to two decimals so that float error does not build up and the cap is met
    // exactly at 0.9. The timer keeps ticking after that, but returning the same value changes
    // nothing, and a bar already set to 1 is not pulled back.
    const timer = setInterval(
      () =>
        setProgress(value =>
          value < PROGRESS_CAP ? Math.round((value + PROGRESS_STEP) * 100) / 100 : value,
        ),
      PROGRESS_STEP_MS,
    );
    return () => clearInterval(timer);
  }, []);

  useEffect(() => {
    // A build that was loaded before this screen opened takes the same path from mount. Should the
    // flag fall back to false during the sequence, the cleanup cancels it and the bar is left
    // where it was.
    if (!isWebGLLoaded) return undefined;
    let finishTimer: ReturnType<typeof setTimeout> | null = null;
    const completeTimer = setTimeout(() => {
      setProgress(1);
      // Created inside the first timer's callback, so the cleanup has to handle both cases: the
      // second timer not yet started, or pending.
      finishTimer = setTimeout(() => {
        setFinished(true);
        // Unmounts the hidden host as Start appears, so its page is not kept running under the
        // finished splash.
        setGameContent(null);
        // Auto-play stops with `isFinished`, so this asks for one last move; if a move is already
        // under way the request is dropped and that move ends the show.
        carousel.current?.next();
      }, FINISHING_MS);
    }, COMPLETING_MS);
    return () => {
      clearTimeout(completeTimer);
      if (finishTimer) clearTimeout(finishTimer);
    };
  }, [isWebGLLoaded]);

  // A build that never reports ready must not keep the user here.
  useEffect(() => {
    // The wait counts from mount and does not restart on progress. Finishing first cancels it;
    // finishing later swaps the give-up row for Start, since `isFinished` is tested first in the
    // markup.
    if (isFinished) return undefined;
    const timer = setTimeout(() => setGivenUp(true), SPLASH_GIVE_UP_MS);
    return () => clearTimeout(timer);
  }, [isFinished]);

  // Also runs for Continue, so the event can be sent before the build is ready. The user is read
  // from the store at the moment of the tap, which spares a subscription, and `user_id` is left
  // out of the event when there is none. The event's result is not awaited, so it cannot hold up
  // the navigation.
  const onClickPlay = useCallback(() => {
    dispatch(setIsWebGLEnable(false));
    dispatch(setIsDownloadAssets(false));
    if (navigation.canGoBack()) navigation.goBack();
    const state = store.getState();
    const userId = memberUserId(state.userData);
    void GA_CUSTOM_EVENT('download_show_start', {
      show_name: params.showData?.title,
      ...(userId === undefined ? {} : { user_id: userId }),
    });
  }, [dispatch, navigation, params.showData, store]);

  // Raises the exit modal's flag and nothing more; the splash stays up and its timers go on.
  const onLeave = useCallback(() => dispatch(setIsEnableExitModal(true)), [dispatch]);
  // Leaves `gameContent` alone, so a host that closes itself is not unmounted by this handler.
  const onHostClose = useCallback(() => dispatch(setIsWebGLEnable(false)), [dispatch]);

  // Rounding hides float noise: 0.29 * 100 is 28.999999999999996 and shows as 29.
  const percent = Math.round(progress * 100);
  return (
    <View style={styles.screen} testID="webgl-splash">
      <FocusAwareStatusBar hidden translucent backgroundColor={Shades.neutral.transparent} />
      {webGLLink && gameContent !== null ? (
        <QXSingleWebGLView
          zindex={-1}
          isEnableWEBGL
          isCachedSingleBuildLoad={isWebGLLoaded}
          data={gameContent}
          onClose={onHostClose}
        />
      ) : null}
      {slides.length > 0 ? (
        <SplashCarousel
          ref={carousel}
          slides={slides}
          autoPlay={!isFinished}
          interval={interval}
          moveDuration={5000}
          showCaptions={!isFinished}
          onSnap={setPage}
        />
      ) : (
        <View style={styles.noSlides}>
          <Text style={styles.showTitle}>{params.showData?.title ?? ''}</Text>
        </View>
      )}
      <View style={styles.dots}>
        <PageDots
          count={slides.length}
          current={page}
          activeColor={Colors.neutral.white}
          inactiveColor={Colors.neutral.green210}
          sizeRatio={1.5}
        />
      </View>
      <View style={styles.bottom}>
        {isFinished ? (
          <>
            <View style={styles.finishedRow}>
              <View style={styles.check}>
                <Text style={styles.checkMark}>✓</Text>
              </View>
              <Text style={styles.line}>Your game has finished loading. Dive In!</Text>
            </View>
            <Pressable
              style={styles.start}
              onPress={onClickPlay}
              accessibilityRole="button"
              testID="splash-start"
            >
              <Text style={styles.startLabel}>Start</Text>
            </Pressable>
          </>
        ) : (
          <>
            <View style={styles.track}>
              <View style={[styles.fill, { width: `${Math.round(progress * 100)}%` }]} />
            </View>
            <Text style={styles.line}>{`Downloading assets, please wait ( ${percent}% )`}</Text>
            {isGivenUp ? (
              <View style={styles.giveUpRow} testID="splash-slow">
                <Text style={styles.slowLine}>This is taking longer than usual.</Text>
                <Pressable
                  style={styles.start}
                  onPress={onClickPlay}
                  accessibilityRole="button"
                  testID="splash-continue"
                >
                  <Text style={styles.startLabel}>Continue</Text>
                </Pressable>
                <Pressable
                  style={styles.leave}
                  onPress={onLeave}
                  accessibilityRole="button"
                  testID="splash-leave"
                >
                  <Text style={styles.leaveLabel}>Leave</Text>
                </Pressable>
              </View>
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The dots and the bottom block have a raised `zIndex` because the carousel fills the whole screen
 * beneath them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black, overflow: 'hidden' },
  noSlides: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  showTitle: { color: Colors.neutral.white, fontFamily: fonts.urbanistBold, fontSize: wp(6) },
  dots: { position: 'absolute', top: wp(3), left: 0, right: 0, zIndex: 2 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: wp(4), alignItems: 'center', zIndex: 2 },
  track: {
    width: hp(60),
    height: wp(2.5),
    borderRadius: wp(1.25),
    backgroundColor: Colors.opacity.blackP40,
    overflow: 'hidden',
    marginBottom: wp(2),
  },
  fill: { height: '100%', backgroundColor: Colors.neutral.white, borderRadius: wp(1.25) },
  line: { color: Colors.neutral.white, fontFamily: fonts.urbanistSemiBold, fontSize: wp(4) },
  finishedRow: { flexDirection: 'row', alignItems: 'center', marginBottom: wp(2) },
  check: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    backgroundColor: Colors.neutral.green210,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(1.5),
  },
  checkMark: { color: Colors.neutral.black, fontSize: wp(4), fontWeight: 'bold' },
  start: {
    backgroundColor: Colors.primary.brand,
    borderRadius: 100,
    paddingVertical: wp(2),
    paddingHorizontal: wp(10),
  },
  startLabel: {
    color: Colors.neutral.black,
    fontWeight: 'bold',
    textTransform: 'uppercase',
    fontSize: wp(4),
  },
  giveUpRow: { flexDirection: 'row', alignItems: 'center', marginTop: wp(2), gap: wp(2) },
  slowLine: { color: Colors.neutral.white, fontFamily: fonts.urbanistRegular, fontSize: wp(3.5) },
  leave: {
    borderColor: Colors.neutral.white,
    borderWidth: 1,
    borderRadius: 100,
    paddingVertical: wp(2),
    paddingHorizontal: wp(6),
  },
  leaveLabel: { color: Colors.neutral.white, fontWeight: 'bold', fontSize: wp(4) },
});

export default WebGLSplash;
