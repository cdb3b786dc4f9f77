/*
 * Draws the poster carousel from the show list in the store, while loading that list is its own
 * job. Each load hands the store's dispatch to the list call and keeps only the returned problem
 * in local state, where it decides whether the failure page shows. The carousel also needs the
 * hero area's measured size, which arrives through a layout event after the first render. Taps on
 * the avatar or a poster either navigate or dispatch to the store, depending on the user data
 * found there.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { FailedLoad } from '../account/FailedLoad';
import { gamifiedShowApi } from '../api/endpoints';
import type { ApiProblem } from '../api/types';
import { useAPI } from '../api/useAPI';
import { wp } from '../common/layout';
import { useLatestLoad } from '../common/useLatestLoad';
import { ActivityLoader } from '../common/widgets/ActivityLoader';
import { FocusAwareStatusBar } from '../common/widgets/FocusAwareStatusBar';
import { SignUpAlert } from '../common/widgets/SignUpAlert';
import { useSignUpAlertProps } from '../common/widgets/useSignUpAlertProps';
import { deviceInfo } from '../platform/deviceInfo';
import { setRoutePop, setSignUpAlert } from '../store';
import type { AppState, GameShow } from '../store/types';
import { GradientFill } from './GradientFill';
import { HomeHeader } from './HomeHeader';
import { onClickStart } from './homeActions';
import { ShowCard } from './ShowCard';
import { ParallaxCarousel } from '../common/widgets/ParallaxCarousel';
import { getGameShow } from './showList';
import type { RootScreenProps } from '../navigation/root';
import { Colors, Shades } from '../common/theme';

type Props = RootScreenProps<'Home'>;

const BACKGROUND = [Colors.neutral.smokyBlack, Shades.opacity.whiteP08] as const;

/** Home: the shows of the content language as a carousel of posters, each with "Play". */
export function GamifiedShow({ navigation }: Props) {
  const dispatch = useDispatch();
  // The store itself is held so that callbacks can read current values when they run, without
  // subscribing the screen to them.
  const store = useStore<AppState>();
  const contentLanguage = useSelector((s: AppState) => s.contentLanguage);
  const gameShowList = useSelector((s: AppState) => s.gameShowList);
  const userData = useSelector((s: AppState) => s.userData);
  const profilePic = useSelector((s: AppState) => s.profilePic);
  const signUpAlert = useSignUpAlertProps();
  const listApi = useAPI(gamifiedShowApi.GetGameShowList);
  // Empty until the device answers, so the label first reads just "V"; a version of "2.4.1" then
  // makes it "V2.4.1".
  const [version, setVersion] = useState('');
  const [failure, setFailure] = useState<ApiProblem | null>(null);
  const isFocused = useIsFocused();
  const [hero, setHero] = useState({ width: 0, height: 0 });

  useEffect(() => {
    let active = true;
    deviceInfo.getVersion().then(name => {
      if (active) setVersion(name);
    });
    // An answer that arrives after unmount is dropped here instead of setting state on a screen
    // that is gone.
    return () => {
      active = false;
    };
  }, []);

  // A mount and every change of the content language load the list once; a failed load says so and
  // loads again on Retry or when the connection returns. Only the latest load's outcome counts.
  // Leaving Home drops the outcome of a load still under way.
  const beginLoad = useLatestLoad();
  const loadList = useCallback(() => {
    // Token and anonymous id are read at call time and are not dependencies: a retry uses the
    // current ones, but a change in them alone starts no load.
    const { jwt, anonUserId } = store.getState();
    const isLatest = beginLoad();
    // Takes the failure page down as soon as a retry starts; it returns only if this load also
    // reports a problem.
    setFailure(null);
    void getGameShow(listApi, { contentLanguage, jwt, anonUserId }, dispatch).then(problem => {
      if (isLatest()) setFailure(problem);
    });
  }, [beginLoad, contentLanguage, dispatch, listApi, store]);

  // Runs whenever loadList gets a new identity, which is how a language change triggers a load.
  // Its other dependencies must stay stable between renders, or each new identity would load
  // again.
  useEffect(() => loadList(), [loadList]);

  const onAvatar = () => {
    if (userData !== '') {
      navigation.navigate('ProfileEditScreen');
      return;
    }
    dispatch(setRoutePop(1));
    dispatch(setSignUpAlert(true));
  };

  const onPlay = useCallback(
    (show: GameShow) => {
      // Reading the user fields at the tap keeps onPlay the same function when they change, and
      // still passes on the latest values.
      const state = store.getState();
      onClickStart(show, {
        dispatch,
        navigate: (name, params) => navigation.navigate(name, params),
        userData: state.userData,
        anonUserId: state.anonUserId,
      });
    },
    [dispatch, navigation, store],
  );

  const onHeroLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Returning the previous object for an unchanged size lets React skip the update; a fresh
    // object with equal numbers would count as a change.
    setHero(previous =>
      previous.width === width && previous.height === height ? previous : { width, height },
    );
  };

  // A list not yet in the store counts as empty and shows the loader. Once there are shows, the
  // hero stays blank while its width is still 0, so the carousel never mounts without a real
  // width.
  const shows = gameShowList ?? [];
  return (
    <GradientFill colors={BACKGROUND} vertical style={styles.screen} testID="home-screen">
      <SafeAreaView style={styles.fill}>
        <FocusAwareStatusBar backgroundColor={Colors.neutral.smokyBlack} barStyle="light-content" />
        <HomeHeader profilePic={profilePic} onAvatar={onAvatar} />
        <View style={styles.fill} onLayout={onHeroLayout} testID="home-hero">
          {shows.length === 0 ? (
            <ActivityLoader />
          ) : hero.width > 0 ? (
            // Laid over the hero rather than in it: a carousel of the old size would otherwise hold
            // the hero at that size after the window turns.
            <View style={StyleSheet.absoluteFill}>
              <ParallaxCarousel
                data={shows}
                width={hero.width}
                height={hero.height}
                keyOf={show => String(show.id)}
                renderItem={show => (
                  <View style={styles.cardFrame}>
                    <ShowCard show={show} onPlay={onPlay} />
                  </View>
                )}
              />
            </View>
          ) : null}
        </View>
        <Text style={styles.version}>{`V${version}`}</Text>
      </SafeAreaView>
      <SignUpAlert {...signUpAlert} />
      {/* A modal page: it waits for Home to be in front rather than cover another screen. */}
      {failure !== null && isFocused ? <FailedLoad problem={failure} onRetry={loadList} /> : null}
    </GradientFill>
  );
}

/**
 * The hero shares the fill style with the safe area, so it takes whatever height the header and
 * version line leave.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  cardFrame: { flex: 1, paddingHorizontal: wp(6), paddingVertical: wp(2) },
  version: { color: Colors.neutral.black, marginLeft: 30, marginVertical: 6 },
});

export default GamifiedShow;
