import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Shades } from '../../common/theme';
import { wp } from '../../common/layout';
import type { VideoProgress } from '../../platform/video';
import { setIsEnableCCTV, setQXQXNotificationText, type AppState, type StoreAction } from '../../store';
import { GamifiedVideoModal } from '../shared/GamifiedVideoModal';
import { logGameEvent } from '../../content/gameEvent';
import { useExitPopup } from '../shared/useExitPopup';
import { textOf } from '../../content/parseContent';
import { goBackSafely, type GameScreenProps } from '../../navigation/screenProps';
import { TitledBackdrop } from '../shared/TitledBackdrop';
import { CCTV_BACKGROUND, isAtClueSecond, readCctvFootages, type CctvFootage } from './cctvContent';
import { CctvTile } from './CctvTile';

/**
 * The CCTV wall: each tile plays its camera's footage over the wall. One footage holds the clue at a
 * given second; once it has shown, closing the footage (or its end) hands the show back.
 */
export function ShowCCTVFootageGame({ navigation, route }: GameScreenProps<'ShowCCTVFootageGame'>) {
  const game = route.params?.cctvFootageData;
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  const footages = useMemo(() => readCctvFootages(game?.object), [game]);
  const [playing, setPlaying] = useState<CctvFootage | null>(null);
  const clueSeen = useRef(false);
  const ended = useRef(false);

  useEffect(() => {
    logGameEvent(game, 'initiated', store.getState().userData);
    // Mount only: the route's record does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const openExitPopup = useExitPopup(() => {
    ended.current = true;
    dispatch(setIsEnableCCTV(false));
  });

  const onProgress = (progress: VideoProgress) => {
    if (!playing || !isAtClueSecond(playing, progress.currentTime)) return;
    // Every tick inside the second repeats the text; the banner shows a text once per change.
    if (playing.clue) dispatch(setQXQXNotificationText(playing.clue));
    clueSeen.current = true;
  };

  // Without a clue to find, watching any footage is all there is: its close ends the game. Without
  // any footage there is nothing to watch, and the show is handed back at once.
  const holdsClue = footages.some(footage => footage.clueSecond !== null);

  const end = () => {
    if (ended.current) return;
    ended.current = true;
    goBackSafely(navigation);
    dispatch(setIsEnableCCTV(false));
    logGameEvent(game, 'completed', store.getState().userData);
  };

  useEffect(() => {
    if (footages.length === 0) end();
    // Mount only, like the opening event above.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onClose = () => {
    setPlaying(null);
    if (clueSeen.current || !holdsClue) end();
  };

  return (
    <TitledBackdrop
      ground={Shades.accent.abyss}
      picture={CCTV_BACKGROUND}
      title={textOf(game?.title) || 'CCTV Footage'}
      testID="cctv-footage"
    >
      <View style={styles.band}>
        <View style={styles.wall}>
          {footages.map((footage, at) => (
            <CctvTile
              key={at}
              footage={footage}
              onPress={() => setPlaying({ ...footage })}
              testID={`cctv-tile-${at}`}
            />
          ))}
        </View>
      </View>
      {playing ? (
        // Back over a footage still offers to leave the show; the footage plays on beneath the pop-up.
        <GamifiedVideoModal
          videoUri={playing.vidContent}
          onClose={onClose}
          onProgress={onProgress}
          onBack={openExitPopup}
        />
      ) : null}
    </TitledBackdrop>
  );
}

const styles = StyleSheet.create({
  band: { height: wp(90), alignItems: 'flex-end' },
  wall: {
    width: '80%',
    height: '90%',
    marginTop: wp(8),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
  },
});

export default ShowCCTVFootageGame;
