// Values that several layers share (the store, the player's core, the screens). Types only, so the
// player's core can import them and stay free of everything else.

/** Ids and numbers arrive from the server as numbers or as their decimal text. */
export type Id = number | string;

/** An open JSON record, for values whose shape the reader does not rely on. */
export type JsonRecord = { [key: string]: unknown };

/** A game attached to a track, one of a track's `next_games`, or a game fetched on its own; `name` tells its kind and is also its analytics event name. */
export interface GameDescriptor {
  id?: Id;
  name?: string;
  title?: string;
  /** JSON text of the game's content */
  object?: string | null;
  /** a choice game's texts joined by ", " */
  options?: string | null;
  show_intro?: Id | null;
  /** JSON text of the second WebGL entry card {title, img, desc} */
  second_intro?: string | null;
  game_appearence_time?: Id | null;
  /** client field of a phone game: its track's `shots_order_id` */
  shotsOrderId?: unknown;
  /** client field of the player's copy of a detective chat: its track's shot id */
  shotLevelId?: Id;
  [key: string]: unknown;
}

/** Where to resume a show: 0-based track index and the second within it. */
export interface ContinueData {
  videoIndex: number;
  seekTime: number;
}

/** A point handed to a game and possibly handed back: 0-based track and its duration in seconds. */
export interface PlaybackPoint {
  index: number;
  totalDuration: number;
}

/** The show data the player consumes; every member may be missing or malformed. */
export interface ShowVideosData {
  additional_details?: unknown;
  shot_languages?: unknown;
  shots_resolutions?: unknown;
  evidence_dashboard?: unknown;
  suspect_dashboard?: unknown;
  show_shots_tracks?: unknown;
  [key: string]: unknown;
}

/** What the detective chat opens with; the store keeps a copy to reopen the chat from the quick-access menu. */
export interface DetectiveChatParams {
  chatData?: unknown;
  sender0Msg?: unknown;
  level?: unknown;
  detectiveData?: { name?: unknown; image?: unknown; chat_wallpaper?: unknown } | null;
  gameData?: GameDescriptor | null;
  isBackEnable?: boolean;
  [key: string]: unknown;
}
