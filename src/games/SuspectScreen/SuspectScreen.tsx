/*
 * Lets the user pick one suspect and stores the consequences of the pick straight away: the
 * position and the track index that goes with it. Continue demands a pick and then ends the game
 * through the same function that hardware back uses. The on-screen chevron instead swaps this
 * screen for the previous step without ending the game.
 */
import React, { useCallback, useRef, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Colors } from '../../common/theme';
import { wp } from '../../common/layout';
import { showToastShort } from '../../common/utilsDevice';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { setIsEnableFinalCulprit, setVideoTrackIndex, type AppState, type StoreAction } from '../../store';
import background from '../../assets/Suspect-selection-bg.jpg';
import { asCulpritSuspects, type CulpritSuspect } from '../../content/culpritContent';
import { BackChevron } from '../../common/widgets/BackChevron';
import { ContinueButton } from '../shared/ContinueButton';
import { logGameEvent } from '../../content/gameEvent';
import { goBackSafely, type GameScreenProps } from '../../navigation/screenProps';
import { useHardwareBack } from '../../navigation/useHardwareBack';
import { SuspectCard } from './SuspectCard';
import { storeSuspectIndex } from '../../content/storeSuspectIndex';

/** The culprit choice: the suspect the user names picks the track the story goes on with. */
export function SuspectScreen({ navigation, route }: GameScreenProps<'SuspectScreen'>) {
  const game = route.params?.finalCulPritData;
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  // Parsed once on mount, so positions stay stable while the screen lives; the cards use them as
  // keys and as the selection.
  const [suspects] = useState(() => asCulpritSuspects(route.params?.evidenceData));
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const ended = useRef(false);

  // The single way to end the game, shared by Continue and hardware back. The ref makes a second
  // call do nothing, so "completed" is logged once even if both arrive together.
  const backAction = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    logGameEvent(game, 'completed', store.getState().userData);
    goBackSafely(navigation);
    // Lowered last, after the event is logged and the navigation back has been requested.
    dispatch(setIsEnableFinalCulprit(false));
  }, [dispatch, game, navigation, store]);

  useHardwareBack(backAction);

  const onClickSuspect = useCallback(
    (suspect: CulpritSuspect, position: number) => {
      // Runs on each tap, not on Continue, so a later tap overwrites the earlier choice. Tapping
      // card 0 and then card 2 leaves position 2 and the third suspect's next_video_index in
      // place.
      storeSuspectIndex(position);
      setSelectedIndex(position);
      dispatch(setVideoTrackIndex(suspect.next_video_index));
    },
    [dispatch],
  );

  const onClickContinue = useCallback(() => {
    // Compared with null rather than tested for truth, because position 0 is a valid choice.
    if (selectedIndex === null) showToastShort('Please choose a suspect');
    else backAction();
  }, [backAction, selectedIndex]);

  const onClickBack = useCallback(() => {
    // Uses replace, so this screen leaves the stack instead of staying beneath the next one. The
    // game record goes along because that screen is opened with it; neither the "completed" event
    // nor the flag is touched here.
    navigation.replace('FinalCulPritScreen', { finalCulPritData: game });
  }, [game, navigation]);

  return (
    <View style={styles.root} testID="suspect-screen">
      <FocusAwareStatusBar hidden />
      <ImageBackground source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <BackChevron size={wp(10)} onPress={onClickBack} style={styles.back} testID="suspect-back" />
      <View style={styles.column}>
        <View style={styles.row}>
          {suspects.map((suspect, position) => (
            <SuspectCard
              key={position}
              data={suspect}
              index={position}
              selectedIndex={selectedIndex}
              onClick={onClickSuspect}
            />
          ))}
        </View>
        <ContinueButton onPress={onClickContinue} style={styles.continue} testID="suspect-continue" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.black },
  back: { position: 'absolute', top: 20, left: 20, zIndex: 2 },
  column: { position: 'absolute', top: wp(25), left: 0, right: 0, alignItems: 'center' },
  row: { flexDirection: 'row', flexWrap: 'nowrap', justifyContent: 'center', gap: 10 },
  continue: { marginTop: 20, width: wp(34), height: wp(10) },
});

export default SuspectScreen;
