// Moves on the root stack that the login road and sign-out make from whichever screen they are on.

import type { RootRouteName, RootStackNavigation, RootStackParamList } from './root';

/** What the login road's steps need of the root stack, from whichever of its screens. */
export type LoginNavigation = Pick<RootStackNavigation, 'reset' | 'pop' | 'getState'>;

/** Replaces the whole stack with one screen. */
export function resetTo<R extends RootRouteName>(
  navigation: Pick<LoginNavigation, 'reset'>,
  name: R,
  params?: RootStackParamList[R],
): void {
  navigation.reset({ index: 0, routes: [{ name, params }] });
}

/**
 * Pops `count` screens to return to the screen that asked for the login, never more than there are
 * beneath this one; with nothing to pop (or a count that is no positive number) the login ends on
 * "Home" instead.
 */
export function popBackOrHome(navigation: LoginNavigation, count: number): void {
  const beneath = navigation.getState()?.index ?? 0;
  const pops = Number.isFinite(count) ? Math.min(Math.floor(count), beneath) : 0;
  if (pops >= 1) navigation.pop(pops);
  else resetTo(navigation, 'Home');
}
