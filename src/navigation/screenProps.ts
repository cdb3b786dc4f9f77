// The props of a screen of the player's stack, and going back from one without falling off the stack.

import type { PlayerRouteName, PlayerScreenProps } from './player';

/** What the player's stack gives the game screen of route R. */
export type GameScreenProps<R extends PlayerRouteName> = PlayerScreenProps<R>;

/** Goes back once, when there is somewhere to go back to. */
export function goBackSafely(navigation: { canGoBack(): boolean; goBack(): void }): void {
  if (navigation.canGoBack()) navigation.goBack();
}
