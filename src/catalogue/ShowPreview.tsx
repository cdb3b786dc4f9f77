/*
 * Puts the show page together from the loads of useShowPreviewData, the Redux store and the route
 * parameters. Gaining focus refreshes the continue record in the store, and that record picks the
 * button labels and travels on to the player. Play and a confirmed Restart both start from one
 * snapshot builder, which yields nothing until the track data is in. Handlers that navigate
 * directly pause the trailer first, and the on-screen and hardware back presses share one function
 * unless an overlay takes the press.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FailedLoad } from '../account/FailedLoad';
import { GA_CUSTOM_EVENT, memberUserId } from '../common/analytics';
import { wp } from '../common/layout';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { ProblemPage } from '../common/widgets/ProblemPage';
import { SignUpAlert } from '../common/widgets/SignUpAlert';
import { useSignUpAlertProps } from '../common/widgets/useSignUpAlertProps';
import { addListener as addBackListener } from '../platform/backHandler';
import {
  setIsDeeplinkRoute,
  setIsEnableNetworkView,
  setIsVisibleRateModal,
  setShowContinueData,
  setSignUpAlert,
} from '../store';
import type { AppState, GameShow } from '../store/types';
import { ContestBanner } from './ContestBanner';
import { Icon } from './Icon';
import { RatingsBlock } from './RatingsBlock';
import { RestartShow } from './RestartShow';
import { ReviewsCard } from './ReviewsCard';
import { ShowPlayButtons } from './ShowPlayButtons';
import { ShowStory } from './ShowStory';
import { TrailerBox } from './TrailerBox';
import { shareShow } from './shareShow';
import { cachedContinueData, sameShowId } from './showList';
import { onClickPlay, onClickPlayNew, onEnableSignUpPopup } from './showStart';
import type { ShowStart } from './showStart';
import type { ShowPreviewParams } from './types';
import { useShowPreviewData } from './useShowPreviewData';
import { useTrailerControls } from './useTrailerControls';
import { PlayerStack, prepareForPlay } from '../app/playerStack';
import type { RootScreenProps } from '../navigation/root';
import { Colors, fonts } from '../common/theme';

type Props = RootScreenProps<'ShowPreviewScreen'>;

/** The show page: trailer, story, ratings, reviews, contest, share, and Play, Resume or Restart. */
export function ShowPreview({ navigation, route }: Props) {
  // The parameters may be missing altogether, so both values are treated as possibly undefined
  // from here on.
  const { showId, gameData }: Partial<ShowPreviewParams> = route.params ?? {};
  const dispatch = useDispatch();
  // Handlers read the store at the moment of the press, which spares them a subscription and a
  // stale value from the last render.
  const store = useStore<AppState>();
  const jwt = useSelector((s: AppState) => s.jwt);
  const userData = useSelector((s: AppState) => s.userData);
  const showContinueData = useSelector((s: AppState) => s.showContinueData);
  const showRateUpdate = useSelector((s: AppState) => s.showRateUpdate);
  const signUpAlert = useSignUpAlertProps();
  const data = useShowPreviewData(showId, gameData);
  const trailer = useTrailerControls();
  // Screens opened over the page (the player above all) leave it mounted: its trailer must not hold a
  // video, and its stream, beneath them.
  const isFocused = useIsFocused();
  // Taken out of the controls so that the callbacks below depend on this one function and not on
  // the whole controls object.
  const { setPaused } = trailer;
  const pauseTrailer = useCallback(() => setPaused(true), [setPaused]);
  const [restartVisible, setRestartVisible] = useState(false);
  // Set while a start is under way. A ref changes at once, so a second tap before the next render
  // is already turned away, which state could not promise.
  const starting = useRef(false);
  // Mirrors the dialog's visibility for the back listener, which can then read the current value
  // without being registered again each time the dialog opens or closes.
  const restartVisibleRef = useRef(restartVisible);
  restartVisibleRef.current = restartVisible;

  // Opened from a link, the page is the first screen after start-up: from here on the no-internet
  // overlay may show, as it may once Home has been seen.
  useEffect(() => {
    dispatch(setIsEnableNetworkView(true));
  }, [dispatch]);

  // The player's code arrives while the page is read, so Play opens it without a wait.
  useEffect(() => {
    void PlayerStack.preload();
  }, []);

  // So does the player's track list for this show.
  const { showVideosData } = data;
  // What prepareForPlay returns becomes the effect's cleanup, run when the track data changes or
  // the page unmounts.
  useEffect(() => (showVideosData ? prepareForPlay(showVideosData) : undefined), [showVideosData]);

  // Focus: the continue record of this show as the player last left it on the list element.
  useFocusEffect(
    useCallback(() => {
      const list: GameShow[] = store.getState().gameShowList ?? [];
      // The route may carry the id as '1' while the list holds the number 1, so the ids are
      // compared by sameShowId and not by strict equality.
      const element = list.find(show => sameShowId(show.id, showId));
      if (element) {
        // A listed show without a record dispatches undefined here, which replaces the record of a
        // show opened earlier.
        dispatch(setShowContinueData(element.continueData));
        return undefined;
      }
      // A show that the list does not hold never takes over another show's record; its own may be cached.
      let active = true;
      // Cleared before the cache is read, so the page offers plain Play, not another show's
      // Resume, while the read is pending.
      dispatch(setShowContinueData(null));
      cachedContinueData(showId).then(record => {
        // The read may finish after the page has lost focus or changed its show; by then the
        // cleanup has lowered the flag and the late record is dropped.
        if (active && record) dispatch(setShowContinueData(record));
      });
      return () => {
        active = false;
      };
    }, [dispatch, showId, store]),
  );

  // Resetting the stack, where a plain navigate could leave this page beneath, means that a back
  // press on Home does not return to the unavailable show.
  const goHome = useCallback(() => {
    pauseTrailer();
    dispatch(setIsDeeplinkRoute(false));
    navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
  }, [dispatch, navigation, pauseTrailer]);

  // A page opened from a link may have no screen under it to go back to, so it is replaced by Home
  // and the flag is cleared; otherwise the page is popped as usual.
  const backAction = useCallback(() => {
    pauseTrailer();
    if (store.getState().isDeeplinkRoute) {
      navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      dispatch(setIsDeeplinkRoute(false));
    } else {
      navigation.goBack();
    }
  }, [dispatch, navigation, pauseTrailer, store]);

  // Returning true consumes the press, and returning false passes it on. An open sign-up prompt is
  // closed first; with the restart dialog open the press is consumed but the page stays; only then
  // does back leave the page. The effect's cleanup is whatever addBackListener returns.
  useEffect(
    () =>
      addBackListener(() => {
        // Screens over the page handle their own back press.
        if (!navigation.isFocused()) return false;
        const state = store.getState();
        if (state.signUpAlert) dispatch(setSignUpAlert(false));
        else if (!restartVisibleRef.current) backAction();
        return true;
      }),
    [backAction, dispatch, navigation, store],
  );
  // Collects what a start needs at the time of the press: tokens, user and continue record fresh
  // from the store, loaded data from the current render. Null means that the tracks are not in
  // yet, and callers must then do nothing.
  const startOf = (): ShowStart | null => {
    if (!data.showVideosData) return null;
    const state = store.getState();
    return {
      dispatch,
      navigate: (name, params) => navigation.navigate(name, params),
      showId,
      jwt: state.jwt,
      anonUserId: state.anonUserId,
      userData: state.userData,
      continueData: state.showContinueData,
      summary: data.summary,
      showVideosData: data.showVideosData,
      showStats: data.showStats,
      pauseTrailer,
    };
  };

  const onPlay = () => {
    const start = startOf();
    if (!start || starting.current) return;
    starting.current = true;
    // Released in finally, so a start that fails does not leave Play dead for the rest of the
    // visit.
    onClickPlay(start).finally(() => {
      starting.current = false;
    });
  };

  const onRestartConfirmed = () => {
    // The dialog closes before the start is attempted, so it goes away even when there is no track
    // data to start with.
    setRestartVisible(false);
    const start = startOf();
    if (start) onClickPlayNew(start);
  };

  const onShare = () => {
    void shareShow(showId, data.title, data.summary?.image);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // The gap between the two limits keeps small movements from toggling the trailer: scrolling to
    // 60 pauses it, coming back to 30 leaves it paused, and reaching 5 or less plays it again.
    if (y > 50) setPaused(true);
    else if (y <= 5) setPaused(false);
  };

  // A star row passes its own star count; 0 asks for the reviews of all star counts.
  const onClickSeeAllReviews = (rate: number) => {
    pauseTrailer();
    navigation.navigate('ShowReviewsScreen', { rate });
  };

  // Without a token the sign-up prompt takes the place of the rating dialog, and no review event
  // is sent.
  const onTapToRate = () => {
    if (!jwt) {
      onEnableSignUpPopup(dispatch, pauseTrailer);
      return;
    }
    void GA_CUSTOM_EVENT('review_initiated', {
      show_name: data.summary?.title,
      user_id: memberUserId(userData),
    });
    dispatch(setIsVisibleRateModal(true));
  };

  const onContest = () => {
    pauseTrailer();
    // The leaderboard screen takes both records, so it opens only when both loads have delivered;
    // the banner itself needs only the contest.
    if (data.contest && data.leaderboard) {
      navigation.navigate('Leaderboard', { contestData: data.contest, leaderboardData: data.leaderboard });
    }
  };

  // Both null and undefined mean no record. A plain presence test is enough, as a record pointing
  // at the very first video is still one to resume.
  const canResume = showContinueData !== null && showContinueData !== undefined;

  // Losing focus empties the trailer address, and TrailerBox then renders no video at all instead
  // of a paused one. The load failure is likewise shown only in focus, while the notice for an
  // unavailable show does not depend on it.
  return (
    <SafeAreaView style={styles.screen} testID="show-preview-screen">
      <FocusAwareStatusBar backgroundColor={Colors.neutral.black} barStyle="light-content" />
      <View style={styles.header}>
        <Pressable
          onPress={backAction}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="show-back"
        >
          <Icon name="arrow-back" size={wp(6)} color={Colors.neutral.white} />
        </Pressable>
        <Pressable
          onPress={onShare}
          accessibilityRole="button"
          accessibilityLabel="Share"
          testID="show-share"
        >
          <Icon name="share-social" size={wp(6)} color={Colors.neutral.white} />
        </Pressable>
      </View>
      <ScrollView showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={16}>
        <TrailerBox uri={isFocused ? data.trailer : ''} controls={trailer} />
        <View style={styles.titles}>
          {data.title ? <Text style={styles.title}>{data.title}</Text> : null}
          {data.subtitle ? <Text style={styles.subtitle}>{data.subtitle}</Text> : null}
        </View>
        <ShowPlayButtons
          canResume={canResume}
          ready={data.showVideosData !== null}
          onPlay={onPlay}
          onRestart={() => setRestartVisible(true)}
        />
        <ShowStory description={data.description} sections={data.sections} />
        {data.contest?.leaderboard_image ? (
          <ContestBanner image={data.contest.leaderboard_image} onPress={onContest} />
        ) : null}
        {data.ratingSummary ? (
          <RatingsBlock
            summary={data.ratingSummary}
            showTapToRate={!showRateUpdate && data.canRate}
            onTapToRate={onTapToRate}
            onStarRow={onClickSeeAllReviews}
          />
        ) : null}
        {data.reviews.length > 0 ? (
          <View style={styles.reviews}>
            {data.reviews.map((review, index) => (
              <ReviewsCard key={index} data={review} />
            ))}
            <Pressable
              onPress={() => onClickSeeAllReviews(0)}
              accessibilityRole="button"
              testID="see-all-reviews"
            >
              <Text style={styles.seeAll}>See all reviews</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      <RestartShow
        modalVisible={restartVisible}
        onClickRestart={onRestartConfirmed}
        onClickCancel={() => setRestartVisible(false)}
      />
      <SignUpAlert {...signUpAlert} />
      {data.outcome.kind === 'unavailable' ? (
        <ProblemPage
          title="This show isn't available"
          message="It may have been taken down, or the link may be wrong."
          action="Go to Home"
          onAction={goHome}
          testID="show-unavailable"
        />
      ) : null}
      {data.outcome.kind === 'failed' && isFocused ? (
        <FailedLoad problem={data.outcome.problem} onRetry={data.retry} />
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: wp(4),
    paddingVertical: wp(3),
  },
  titles: { paddingHorizontal: wp(4), paddingTop: wp(3) },
  title: { color: Colors.neutral.white, fontSize: wp(7), fontFamily: fonts.urbanistSemiBold },
  subtitle: {
    color: Colors.neutral.white,
    fontSize: wp(3.7),
    fontFamily: fonts.urbanistLight,
    marginTop: wp(1),
  },
  reviews: { paddingBottom: wp(8) },
  seeAll: {
    color: Colors.neutral.white,
    fontSize: wp(3.5),
    textAlign: 'right',
    marginTop: wp(3),
    marginRight: wp(5),
  },
});

export default ShowPreview;
