import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

export type RootStackNavigation = StackNavigationProp<ParamListBase>;

/** Replaces the whole stack with one screen. */
export function resetTo(navigation: RootStackNavigation, name: string, params?: object): void {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}

/**
 * Pops `count` screens to return to the screen that asked for the login, never more than there are
 * beneath this one; with nothing to pop (or a count that is no positive number) the login ends on
 * "Home" instead.
 */
export function popBackOrHome(navigation: RootStackNavigation, count: number): void {
  const beneath = navigation.getState()?.index ?? 0;
  const pops = Number.isFinite(count) ? Math.min(Math.floor(count), beneath) : 0;
  if (pops >= 1) navigation.pop(pops);
  else resetTo(navigation, 'Home');
}
