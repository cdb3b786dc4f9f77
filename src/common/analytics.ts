// The analytics fan-out. Every custom event goes to Firebase Analytics and then to CleverTap; a few
// go to Airbridge and Facebook App Events as well. Callers never wait for any of it, so nothing here
// may reject or throw into a screen.
import {
  airbridge,
  cleverTap,
  facebookEvents,
  firebaseAnalytics,
  type AirbridgeEventOptions,
  type AnalyticsParams as SinkParams,
} from '../platform/analytics';
import type { Id, UserProfile } from '../store/types';

/** Parameters of the show events ("show_visited", "show_played", "review_completed", …). */
export type ShowEventParams = {
  show_name?: string;
  user_id?: Id;
};

/** Parameters of the track events ("op_initiated", "op_completed", "show_completed"). */
export type OpEventParams = {
  op_id?: Id;
  op_language?: Id;
  user_id?: Id;
};

export type GameEventStatus = 'tapped' | 'initiated' | 'completed' | 'failed';

/** Parameters of a game's event; the event's name is the game's `name` from the show data. */
export type GameEventParams = {
  game_title?: string;
  game_id?: Id;
  status: GameEventStatus;
  user_id?: Id;
  selected_character?: string;
  consume_levels?: number;
};

/** Parameters of "menu_accessed" and "menu_item_accessed". */
export type MenuEventParams = {
  selected_item: string;
};

/** Any event's parameters: a flat record of plain values (the account screens send their own). */
export type EventParams = ShowEventParams | OpEventParams | GameEventParams | MenuEventParams | SinkParams;

/** The member's `user_id` for event parameters; undefined for a guest, so the field is left out. */
export function memberUserId(userData: UserProfile | '' | null | undefined): Id | undefined {
  return userData ? userData.user_id : undefined;
}

/**
 * Sends one custom event to Firebase Analytics and, once that log has completed, to CleverTap.
 * Nothing is sent without a name. A failed Firebase log skips CleverTap for that event. The returned
 * promise always resolves, so an un-awaited call can never surface as an unhandled rejection.
 */
export async function GA_CUSTOM_EVENT(
  eventName: string | null | undefined,
  params: EventParams,
): Promise<void> {
  if (!eventName) return;
  try {
    // Started before the first await, so events reach Firebase Analytics in the order of the calls.
    const logged = await firebaseAnalytics.logEvent(eventName, params);
    if (!logged) return;
    cleverTap.recordEvent(eventName, params);
  } catch {
    // The sinks report their own failures; a screen never hears of one.
  }
}

export type AirbridgeEvent = AirbridgeEventOptions;

/** Tracks `eventName` in Airbridge under the category "ab_" + `eventName` ("show_played" -> "ab_show_played"). */
export function trackAirbridgeEvent(eventName: string, event: AirbridgeEvent): void {
  if (!eventName) return;
  try {
    airbridge.trackEvent(`ab_${eventName}`, event);
  } catch {
    // Swallowed like every analytics failure.
  }
}

/** Logs the event name alone to Facebook App Events. */
export function logFacebookEvent(eventName: string): void {
  if (!eventName) return;
  try {
    facebookEvents.logEvent(eventName);
  } catch {
    // Swallowed like every analytics failure.
  }
}
