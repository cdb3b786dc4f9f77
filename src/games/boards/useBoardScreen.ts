// What every board screen does around its content: the immersive bars on focus, and its back.
import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useDispatch } from 'react-redux';

import { setImmersive } from '../../platform/systemBars';
import { setIsSuspectBoardEnable } from '../../store';
import { useFocusedBack } from '../../navigation/useFocusedBack';
import { goBackSafely } from '../../navigation/screenProps';

/** The part of a board screen's navigation that its back uses. */
export interface BackNavigation {
  canGoBack: () => boolean;
  goBack: () => void;
  isFocused: () => boolean;
}

/** Puts the system navigation bar into immersive mode each time the screen comes to the front. */
export function useImmersiveOnFocus(): void {
  useFocusEffect(
    useCallback(() => {
      setImmersive(true);
    }, []),
  );
}

/**
 * The back of a board's first screen (the chevron and the hardware button): leave the board's stack
 * for the player, then lower the flag, so the video plays on.
 */
export function useLeaveBoard(navigation: BackNavigation): () => void {
  const dispatch = useDispatch();
  const leave = useCallback(() => {
    goBackSafely(navigation);
    dispatch(setIsSuspectBoardEnable(false));
  }, [dispatch, navigation]);
  useFocusedBack(navigation, leave);
  return leave;
}

/** The back of a board's inner screen: return to the board; the flag stays, so the video stays paused. */
export function useBackToBoard(navigation: BackNavigation): () => void {
  const back = useCallback(() => goBackSafely(navigation), [navigation]);
  useFocusedBack(navigation, back);
  return back;
}
