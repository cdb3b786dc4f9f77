/*
 * Runs the case board from the parsed game content to the culprit choice. A suspect's position in
 * the parsed list is its identity throughout: it picks the place on the board and is what
 * `watched` and `missed` hold. Opening a video marks its position, closing it brings up Continue,
 * and Continue either names what was missed or replaces the board with the choice screen. Hardware
 * back instead returns to the previous screen and clears the store's flag.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Colors } from '../../common/theme';
import { hp, wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { setIsEnableFinalCulprit, type AppState, type StoreAction } from '../../store';
import background from '../../assets/Bg-Test.jpg';
import { ContinueButton } from '../shared/ContinueButton';
import { GamifiedVideoModal } from '../shared/GamifiedVideoModal';
import { logGameEvent } from '../../content/gameEvent';
import { goBackSafely, type GameScreenProps } from '../../navigation/screenProps';
import { useHardwareBack } from '../../navigation/useHardwareBack';
import { CASE_PLACE_LAYOUT } from './casePlaces';
import {
  checkIsAllVideosWatched,
  hasCaseVideo,
  readCulpritSuspects,
  type CulpritSuspect,
} from '../../content/culpritContent';
import { CulpritCard } from './CulpritCard';
import { MissedMessage } from './MissedMessage';

/**
 * The final culprit's case board: the user opens each suspect's case video (and may read their case
 * file) before going on to name the culprit.
 */
export function FinalCulPrit({ navigation, route }: GameScreenProps<'FinalCulPritScreen'>) {
  const game = route.params?.finalCulPritData;
  const dispatch = useDispatch();
  // Used just for a one-time read of the user at mount, so later store changes do not re-render
  // the board.
  const store = useStore<AppState, StoreAction>();

  // Parsed once, by the lazy initialiser, so the positions kept in the other state go on pointing
  // at the same suspects.
  const [suspects] = useState<CulpritSuspect[]>(() => readCulpritSuspects(game?.object));
  // 0-based positions without duplicates, in the order they were first opened.
  const [watched, setWatched] = useState<number[]>([]);
  // A snapshot from the last refused Continue; it is not updated as more videos are opened.
  const [missed, setMissed] = useState<number[]>([]);
  const [videoUri, setVideoUri] = useState('');
  const [isVideoShown, setIsVideoShown] = useState(false);
  // Once true it stays true for as long as the board is mounted.
  const [isContinueShown, setIsContinueShown] = useState(false);
  const [isMissedShown, setIsMissedShown] = useState(false);

  useEffect(() => {
    logGameEvent(game, 'initiated', store.getState().userData);
    // Once, at mount: coming back from the culprit choice mounts the board afresh.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This way out clears the flag; going on to the choice leaves it set, because the game is still
  // running there.
  useHardwareBack(() => {
    goBackSafely(navigation);
    dispatch(setIsEnableFinalCulprit(false));
  });

  // A suspect without a video returns early and so stays dimmed. Watched means opened, not played
  // to the end. A repeat returns the same list, which keeps positions unique.
  const onClickVideo = useCallback((uri: string, position: number) => {
    if (!uri) return;
    setVideoUri(uri);
    setIsVideoShown(true);
    setWatched(list => (list.includes(position) ? list : [...list, position]));
  }, []);

  // Closing the first video is enough to show Continue; whether the others were opened is decided
  // when it is pressed.
  const onCloseVideo = useCallback(() => {
    setIsVideoShown(false);
    setIsContinueShown(true);
  }, []);

  // `navigate` leaves the board mounted underneath, so the watched marks survive a look at the
  // case file. An empty address does nothing.
  const onClickCase = useCallback(
    (board: string) => {
      if (board) navigation.navigate('SuspectBoard', { image: board });
    },
    [navigation],
  );

  // With four suspects who all have videos and `watched` at [2, 0], the positions still missed are
  // [1, 3], so the message opens and the board stays.
  const onClickContinue = useCallback(() => {
    const notWatched = checkIsAllVideosWatched(suspects, watched);
    if (notWatched.length > 0) {
      setMissed(notWatched);
      setIsMissedShown(true);
      return;
    }
    // Replacing unmounts the board, so its watched marks are lost. The whole list is handed on,
    // including suspects beyond the places shown here.
    navigation.replace('SuspectScreen', { finalCulPritData: game, evidenceData: suspects });
  }, [game, navigation, suspects, watched]);

  // With suspects but not one video among them there is nothing to watch first.
  const canContinue = isContinueShown || (suspects.length > 0 && !hasCaseVideo(suspects));

  return (
    <View style={styles.root} testID="final-culprit">
      <FocusAwareStatusBar hidden />
      <ImageBackground source={background} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {CASE_PLACE_LAYOUT.map((place, position) => {
        // The layout drives the loop: places without a suspect stay empty, and suspects past the
        // last place get no card.
        const suspect = suspects[position];
        if (!suspect) return null;
        return (
          <CulpritCard
            key={position}
            image={suspect.suspect_play_image}
            detailImage={place.caption}
            caseImage={place.caseImage}
            isWatched={watched.includes(position)}
            onClickVideo={() => onClickVideo(suspect.suspect_video, position)}
            onClickCase={() => onClickCase(suspect.suspect_evidence_board)}
            containerStyle={place.card}
            caseContainer={place.caseFile}
            caseImageStyle={place.caseHeight}
            testID={`culprit-card-${position}`}
          />
        );
      })}
      {canContinue ? (
        <ContinueButton onPress={onClickContinue} style={styles.continue} testID="culprit-continue" />
      ) : null}
      {isMissedShown ? (
        <MissedMessage
          names={missed.map(position => suspects[position]?.name ?? '')}
          onClose={() => setIsMissedShown(false)}
        />
      ) : null}
      {isVideoShown ? <GamifiedVideoModal videoUri={videoUri} onClose={onCloseVideo} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.black },
  continue: { position: 'absolute', bottom: wp(12), right: hp(20), width: wp(34), height: wp(10), zIndex: 2 },
});

export default FinalCulPrit;
