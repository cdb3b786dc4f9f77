// The home screen's Play on a show card.
import { GA_CUSTOM_EVENT, logFacebookEvent, memberUserId, trackAirbridgeEvent } from '../common/analytics';
import { setShowContinueData } from '../store';
import type { GameShow, StoreAction, UserProfile } from '../store';
import type { ShowPreviewParams } from './types';

export interface ShowVisit {
  dispatch: (action: StoreAction) => unknown;
  navigate: (route: 'ShowPreviewScreen', params: ShowPreviewParams) => void;
  userData: UserProfile | '';
  anonUserId: string;
}

/** Opens the show page for a card; a show with a continue record sets the resume point first. */
export function onClickStart(show: GameShow, { dispatch, navigate, userData, anonUserId }: ShowVisit): void {
  if (show.continueData !== null && show.continueData !== undefined)
    dispatch(setShowContinueData(show.continueData));
  navigate('ShowPreviewScreen', { gameData: show, showId: show.id });
  const userId = memberUserId(userData);
  void GA_CUSTOM_EVENT('show_visited', { show_name: show.title, user_id: userId });
  trackAirbridgeEvent('show_visited', {
    action: 'play_button_click',
    label: 'show_visited',
    customAttributes: {
      show_id: show.id,
      user_id: userId !== undefined && userId !== '' ? userId : anonUserId,
    },
  });
  logFacebookEvent('show_visited');
}
