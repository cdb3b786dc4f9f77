// The analytics event a game logs as the user opens, plays and leaves it; the phone and the player's
// chat, continue and WebGL screens log the same event.

import {
  GA_CUSTOM_EVENT,
  memberUserId,
  type GameEventParams,
  type GameEventStatus,
} from '../common/analytics';
import type { GameDescriptor, UserProfile } from '../store';

/** The fields some games add to their events. */
export type GameEventExtra = Partial<Pick<GameEventParams, 'consume_levels' | 'selected_character'>>;

/**
 * Logs a game's event under the game's `name` with its title, id, status and the member's id (left
 * out for a guest), plus any extra fields. Without a game nothing is sent. Never awaited; analytics
 * never fails a game.
 */
export function logGameEvent(
  game: GameDescriptor | null | undefined,
  status: GameEventStatus,
  userData: UserProfile | '' | null | undefined,
  extra: GameEventExtra = {},
): void {
  if (!game) return;
  const params: GameEventParams = { status };
  if (game.title !== undefined) params.game_title = game.title;
  if (game.id !== undefined) params.game_id = game.id;
  const userId = memberUserId(userData);
  if (userId !== undefined) params.user_id = userId;
  if (extra.selected_character !== undefined) params.selected_character = extra.selected_character;
  if (extra.consume_levels !== undefined) params.consume_levels = extra.consume_levels;
  void GA_CUSTOM_EVENT(game.name, params);
}
