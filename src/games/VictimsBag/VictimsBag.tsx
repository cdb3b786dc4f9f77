import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { Colors } from '../../common/theme';
import { hp, wp } from '../../common/layout';
import { FocusAwareStatusBar } from '../../common/widgets/FocusAwareStatusBar';
import { setImmersive } from '../../platform/systemBars';
import { setIsVictimBagEnable, setQXQXNotificationText, type AppState, type StoreAction } from '../../store';
import { GameContentFailed } from '../shared/GameContentFailed';
import { logGameEvent } from '../../content/gameEvent';
import { clueMessageOf, type ContentRecord } from '../../content/parseContent';
import { goBackSafely, type GameScreenProps } from '../../navigation/screenProps';
import { useGameContent } from '../shared/useGameContent';
import { useHardwareBack } from '../../navigation/useHardwareBack';
import { useScreenTimers } from '../shared/useScreenTimers';
import { readVictimBagContent, type VictimBagContent } from './content';
import { ItemCard } from './ItemCard';
import { MainBag } from './MainBag';
import { Overlay1 } from './Overlay1';

/** The button rests this long after each reveal but the last. */
export const REVEAL_PAUSE_MS = 2000;
/** "Analysis Complete" shows this long before the bag closes itself. */
export const EXIT_DELAY_MS = 4000;

/** The victim's bag: the user reveals its items one tap at a time; the last one raises the clue. */
export function VictimsBag({ navigation, route }: GameScreenProps<'VictimsBagScreen'>) {
  const game = route.params?.victimBagData;
  const dispatch = useDispatch();
  const store = useStore<AppState, StoreAction>();
  const { status, content, retry } = useGameContent<VictimBagContent>(game, readVictimBagContent);
  const [revealed, setRevealed] = useState<ContentRecord[]>([]);
  const [introShown, setIntroShown] = useState(true);
  const [isClueFound, setIsClueFound] = useState(false);
  const [isClickable, setIsClickable] = useState(true);
  const collectIndex = useRef(0);
  // Read by taps that arrive before a redraw, so a double tap cannot reveal twice.
  const clickable = useRef(true);
  const ended = useRef(false);
  const { later, cancelAll } = useScreenTimers();

  const backAction = useCallback(() => {
    // Runs once: a back press during the closing wait must not end the game a second time.
    if (ended.current) return;
    ended.current = true;
    cancelAll();
    logGameEvent(game, 'completed', store.getState().userData);
    goBackSafely(navigation);
    dispatch(setIsVictimBagEnable(false));
  }, [cancelAll, dispatch, game, navigation, store]);

  const onCollect = useCallback(() => {
    const items = content?.items ?? [];
    const position = collectIndex.current;
    if (!clickable.current || position >= items.length) return;
    const item = items[position];
    clickable.current = false;
    setIsClickable(false);
    setRevealed(list => [...list, item]);
    collectIndex.current = position + 1;
    if (position < items.length - 1) {
      later(REVEAL_PAUSE_MS, () => {
        clickable.current = true;
        setIsClickable(true);
      });
      return;
    }
    setIsClueFound(true);
    later(EXIT_DELAY_MS, backAction);
    const clue = clueMessageOf(item);
    if (clue) dispatch(setQXQXNotificationText(clue));
  }, [backAction, content, dispatch, later]);

  const onCloseOverlay = useCallback(() => {
    // The bag opens only once its content is in, so the first tap reveals the first item.
    if (!content) return;
    setIntroShown(false);
    onCollect();
  }, [content, onCollect]);

  useHardwareBack(backAction);

  useEffect(() => {
    logGameEvent(game, 'initiated', store.getState().userData);
    setImmersive(true);
    // Mount only: the route's record does not change while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bagImage = content?.image ?? '';
  const card = (at: number) =>
    revealed[at] ? <ItemCard key={at} item={revealed[at]} testID={`bag-card-${at}`} /> : null;

  return (
    <View style={styles.root} testID="victims-bag">
      <FocusAwareStatusBar hidden />
      {status === 'failed' ? (
        // Without its content the bag has nothing to reveal: Continue ends it as without a clue.
        <GameContentFailed onRetry={retry} onContinue={backAction} />
      ) : introShown ? (
        <Overlay1 bagImage={bagImage} isReady={content !== null} onCloseOverlay={onCloseOverlay} />
      ) : (
        <View style={styles.row}>
          <View style={styles.side}>
            {card(0)}
            {card(1)}
          </View>
          <MainBag
            bagImage={bagImage}
            isClueFound={isClueFound}
            isClickable={isClickable}
            onClickCollect={onCollect}
          />
          <View style={styles.side}>
            {card(2)}
            {card(3)}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.neutral.black, alignItems: 'center', justifyContent: 'center' },
  row: {
    height: wp(90),
    width: hp(80) + (StatusBar.currentHeight ?? 0),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: hp(24), gap: wp(4), alignItems: 'center', justifyContent: 'center' },
});

export default VictimsBag;
