import { CommonActions } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { wholeNumberOf } from '../content/parseContent';
import { setCEOApps, setVPApps, type StoreAction } from '../store';
import type { PhoneApp, PhoneVariant } from './phoneContent';
import type { PlayerStackNavigation } from '../navigation/player';
import type { PhoneStackParamList } from '../navigation/phone';
import type { PhoneRouteName } from '../navigation/phoneRouteNames';

export { SUSPECT_INDEX_KEY } from '../content/storeSuspectIndex';

type Navigation = StackNavigationProp<PhoneStackParamList>;

/**
 * Opens one of the phone's screens. A screen that is not registered yet opens nothing: the name must
 * never travel up to the player's stack, where it could open another screen of the app.
 */
export function openPhoneRoute(navigation: Navigation, route: PhoneRouteName, params: object): boolean {
  if (!navigation.getState().routeNames.includes(route)) return false;
  // Params come from show data, so only the route's name is checked.
  navigation.dispatch(CommonActions.navigate(route, params));
  return true;
}

/** Takes the phone out of the player's stack: the player shows again and its video goes on. */
export function leavePhone(navigation: Navigation): void {
  const player = navigation.getParent<PlayerStackNavigation<'VictimPhoneStack'> | undefined>();
  if (player?.canGoBack()) player.goBack();
  else if (navigation.canGoBack()) navigation.goBack();
}

/** Opens a picture in the player's own viewer, over the whole phone. */
export function openPlayerViewer(navigation: Navigation, imageUrl: unknown): void {
  navigation
    .getParent<PlayerStackNavigation<'VictimPhoneStack'> | undefined>()
    ?.navigate('NativeStackImageViewerScreen', { imageUrl });
}

/** The stored "suspect_Index" as a 0-based position; null when nothing usable is stored. */
export function suspectIndexOf(stored: string | null): number | null {
  const position = wholeNumberOf(stored);
  return position !== null && position >= 0 ? position : null;
}

/** The action that keeps a variant's app list for the rest of the run; null for other phones. */
export function appListAction(variant: PhoneVariant | null, apps: PhoneApp[]): StoreAction | null {
  if (variant === 'gvictimvirtualphone') return setVPApps(apps);
  if (variant === 'gvictimvirtualphone_2') return setCEOApps(apps);
  return null;
}
