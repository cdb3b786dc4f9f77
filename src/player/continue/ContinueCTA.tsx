/*
 * Shows an optional background picture, a back arrow and a Continue area that the show data can
 * restyle. Either way out closes the screen and clears the same store flag. They differ in what
 * they leave behind: back puts the track's reference in the store for the player to pick up, while
 * Continue logs a tap. The hardware back runs the same action as the arrow.
 */
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import continuePicture from '../../assets/continuecta.png';
import { hp, SCREEN_LONG_SIDE, wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import {
  setIsEnableContinueCTA,
  setShouldPlayQXVideoData,
  type AppState,
  type StoreAction,
} from '../../store';

import { logGameEvent } from '../../content/gameEvent';
import { BackButton } from './BackButton';
import { useFocusedBack } from '../../navigation/useFocusedBack';
import { readContinueConfig } from './continueConfig';
import type { PlayerScreenProps } from '../../navigation/player';
import { Colors, Shades } from '../../common/theme';

type Props = PlayerScreenProps<'ContinueCTAScreen'>;

/**
 * Sets the picture's width and also enters the centring sum in the styles, so the two cannot drift
 * apart.
 */
const CONTINUE_WIDTH = wp(40);

/**
 * The continue call-to-action at a track's end: Continue lets the track end and the show go on; back
 * replays the track's last seconds, so the call-to-action comes round again.
 */
export function ContinueCTA({ navigation, route }: Props) {
  const { continueCTA, videoData } = route.params ?? {};
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  const [config] = useState(() => readContinueConfig(continueCTA?.object));
  // Without the picture and without a style the tap area would have no size: show the picture then.
  const showsPicture = config.show_continue || config.continue_btn_style === null;

  // Pops the route only when one lies beneath, but clears the flag in any case. Without
  // `videoData` nothing is handed over, so no replay is requested.
  const backAction = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(setIsEnableContinueCTA(false));
    if (videoData) dispatch(setShouldPlayQXVideoData(videoData));
  }, [dispatch, navigation, videoData]);

  useFocusedBack(navigation, backAction);

  // Reads the store at the moment of the tap, so the character logged is the current one and a
  // change of character causes no re-render here. A name that is not text is left out of the
  // event.
  const onClickContinue = useCallback(() => {
    const state = store.getState();
    const character = state.selectedCharacterData?.name;
    logGameEvent(
      continueCTA,
      'tapped',
      state.userData,
      typeof character === 'string' ? { selected_character: character } : {},
    );
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(setIsEnableContinueCTA(false));
  }, [continueCTA, dispatch, navigation, store]);

  // The show's style stands last in the Continue area's array and so wins over the defaults,
  // property by property.
  return (
    <View style={styles.screen} testID="continue-cta">
      <FocusAwareStatusBar hidden translucent backgroundColor={Shades.neutral.transparent} />
      {config.background_image ? (
        <Image source={{ uri: config.background_image }} style={styles.background} resizeMode="contain" />
      ) : null}
      <Pressable
        style={styles.back}
        onPress={backAction}
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID="continue-cta-back"
      >
        <BackButton size={40} color={Colors.neutral.white} />
      </Pressable>
      <Pressable
        style={[styles.continueArea, config.continue_btn_style]}
        onPress={onClickContinue}
        accessibilityRole="button"
        accessibilityLabel="Continue"
        testID="continue-cta-continue"
      >
        {showsPicture ? (
          <Image source={continuePicture} style={styles.continuePicture} resizeMode="contain" />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * `continueArea` states no size of its own and takes it from the picture inside. With a long side
 * of 800 and a picture 320 wide, `left` is 240 and the middle falls at 400.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.neutral.black },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  back: { position: 'absolute', top: 15, left: hp(10), zIndex: 2 },
  // Centred across the screen, where the picture's own centred content leads the eye; a style from the
  // show data still moves it.
  continueArea: {
    position: 'absolute',
    top: wp(80),
    left: (SCREEN_LONG_SIDE - CONTINUE_WIDTH) / 2,
    zIndex: 2,
  },
  continuePicture: { width: CONTINUE_WIDTH, height: wp(10) },
});

export default ContinueCTA;
