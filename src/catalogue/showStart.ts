// Every start of a show passes through here: Play, Resume and Restart on the show page prepare the
// store and the per-show caches and open the player route.
import { GA_CUSTOM_EVENT, logFacebookEvent, memberUserId, trackAirbridgeEvent } from '../common/analytics';
import { setExitStatus, setIsWebGLEnable, setPause, setRoutePop, setSignUpAlert } from '../store';
import type { ContinueData, Id, ShowDetails, StoreAction, UserProfile } from '../store';
import { clearShowCache, restoreShowCaches, showCachesBelongTo } from './showCaches';
import type { NativeStackParams, ShowUserStats, ShowVideosData } from './types';

type Dispatch = (action: StoreAction) => unknown;

export interface ShowStart {
  dispatch: Dispatch;
  navigate: (route: 'NativeStack', params: NativeStackParams) => void;
  showId: Id;
  jwt: string;
  anonUserId: string;
  userData: UserProfile | '';
  /** the store's `showContinueData` */
  continueData: ContinueData | null | undefined;
  summary: ShowDetails | null;
  showVideosData: ShowVideosData;
  showStats: ShowUserStats | null;
  pauseTrailer: () => void;
}

function playerParams(start: ShowStart, continueData: ContinueData | null): NativeStackParams {
  return {
    gameData: start.summary,
    continueData,
    showVideosData: start.showVideosData,
    showStats: start.showStats,
  };
}

function showName(start: ShowStart): string | undefined {
  return start.summary?.title;
}

/** A guest who asks to play or rate gets the sign-up prompt. */
export function onEnableSignUpPopup(dispatch: Dispatch, pauseTrailer: () => void): void {
  pauseTrailer();
  dispatch(setRoutePop(1));
  dispatch(setSignUpAlert(true));
}

/**
 * Play or Resume. A member starts afresh (caches wiped) without a continue record, or resumes with one:
 * the caches are restored after the navigation, but only when they were written for this show; the
 * caches of another show are wiped instead, so the show resumes its track with none of them.
 * A guest gets the sign-up prompt.
 */
export async function onClickPlay(start: ShowStart): Promise<void> {
  const { dispatch, showId, userData } = start;
  if (!start.jwt) {
    onEnableSignUpPopup(dispatch, start.pauseTrailer);
    logFacebookEvent('show_played_byAnonUser');
    trackAirbridgeEvent('show_played_byAnonUser', {
      action: 'play_button_click',
      label: 'show_played_byAnonUser',
      customAttributes: { show_id: showId, user_id: start.anonUserId },
    });
    void GA_CUSTOM_EVENT('show_played_byAnonUser', { show_name: showName(start), user_id: start.anonUserId });
    return;
  }

  const continueData = start.continueData ?? null;
  // Decided before the player opens: it reads the board keys as it mounts.
  const restoreCaches = continueData !== null && (await showCachesBelongTo(showId));
  if (!restoreCaches) clearShowCache(dispatch, showId);
  dispatch(setPause(false));
  dispatch(setExitStatus(''));
  dispatch(setIsWebGLEnable(false));
  const userId = memberUserId(userData);
  if (continueData === null) {
    logFacebookEvent('show_played');
    trackAirbridgeEvent('show_played', {
      action: 'play_button_click',
      label: 'show_played',
      customAttributes: { show_id: showId, user_id: userId },
    });
  }
  void GA_CUSTOM_EVENT(continueData !== null ? 'show_resumed' : 'show_played', {
    show_name: showName(start),
    user_id: userId,
  });
  start.pauseTrailer();
  start.navigate('NativeStack', playerParams(start, continueData));
  if (restoreCaches) void restoreShowCaches(dispatch);
}

/** Restart, once confirmed: a fresh start whatever the continue record says. */
export function onClickPlayNew(start: ShowStart): void {
  clearShowCache(start.dispatch, start.showId);
  void GA_CUSTOM_EVENT('show_restarted', {
    show_name: showName(start),
    user_id: memberUserId(start.userData),
  });
  start.pauseTrailer();
  start.navigate('NativeStack', playerParams(start, null));
}
