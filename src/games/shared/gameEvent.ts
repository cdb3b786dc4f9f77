import {
  GA_CUSTOM_EVENT,
  memberUserId,
  type GameEventParams,
  type GameEventStatus,
} from '../../common/analytics';
import type { GameDescriptor, UserProfile } from '../../store';

/**
 * Logs a game's event: named by the game's `name`, with its title, id, the status and the member's id
 * (left out for a guest). Not awaited; analytics never fails a game.
 */
export function logGameEvent(
  game: GameDescriptor | null | undefined,
  status: GameEventStatus,
  userData: UserProfile | '' | null | undefined,
): void {
  const params: GameEventParams = { status };
  if (game?.title !== undefined) params.game_title = game.title;
  if (game?.id !== undefined) params.game_id = game.id;
  const userId = memberUserId(userData);
  if (userId !== undefined) params.user_id = userId;
  void GA_CUSTOM_EVENT(game?.name, params);
}
