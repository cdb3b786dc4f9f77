// Shapes of the show data as the server sends it, and the player's own per-track record. Everything
// that comes from the server is typed loosely (members may be missing, null, or numbers as text);
// the track list builder turns it into the strict records below.

export type { ContinueData, GameDescriptor, Id, PlaybackPoint, ShowVideosData } from '../../domain/types';
import type { GameDescriptor, Id } from '../../domain/types';

/** One value of `show_shots_tracks`, as sent. */
export interface ShowTrack {
  current_shot?: unknown;
  game?: unknown;
  next_video_index?: unknown;
  next_shot?: unknown;
  op_start_from?: unknown;
  video_notification?: unknown;
  next_games?: unknown;
  shots_order_id?: unknown;
  show_level?: unknown;
  highlighted?: unknown;
  [key: string]: unknown;
}

/** Parsed `additional_details`. */
export interface ShowPlayerConfig {
  gameLink?: string;
  showQuickAccessMenu?: Id;
  showLoadingScreens?: SplashSlide[];
  [key: string]: unknown;
}

/** One slide of the WebGL download splash. */
export interface SplashSlide {
  image?: string;
  title?: string;
  desc?: string;
  [key: string]: unknown;
}

export interface ShotCaption {
  language_id?: Id | null;
  name?: string;
  caption_file?: string;
  [key: string]: unknown;
}

/** A track's film. Missing members are filled in by the builder (ids ""/texts ""/no captions). */
export interface Shot {
  id: Id;
  shot_url: string;
  shot_image: string;
  shot_name: string;
  language_id: Id | null;
  caption: ShotCaption[];
  [key: string]: unknown;
}

/** Parsed `video_notification`. */
export interface VideoNotification {
  /** second of the track at which the banner shows (number or numeric text) */
  timing?: Id | null;
  message?: string;
  [key: string]: unknown;
}

/** One element of a WebGL game's parsed `object`. */
export interface WebGLScene {
  link?: string;
  sceneId?: Id;
  next_video_index?: Id;
  [key: string]: unknown;
}

/** One choice of a choice track. `videoId` is "" when the data gives the option no target. */
export interface InteractiveOption {
  gameId: Id | undefined;
  gameName: string | undefined;
  gameTitle: string | undefined;
  videoId: Id;
  option: string;
}

/** A caption choice, also handed to the video as a text track. */
export interface SubtitleTrack {
  title: string;
  language: string;
  type: 'text/vtt';
  uri: string;
}

/** A row of the video languages table. */
export interface VideoLanguage {
  id: number;
  title: string;
  language: string;
}

/** The player's record of one track. */
export interface TrackVideo {
  videoId: Id;
  videoUrl: string;
  imageUrl: string;
  subtitles: SubtitleTrack[];
  interactiveOptions: InteractiveOption[];
  victimPhoneData: GameDescriptor | null;
  webGLData: GameDescriptor | null;
  detectiveChat: GameDescriptor | null;
  victimBagData: GameDescriptor | null;
  cctvFootageData: GameDescriptor | null;
  fingerprintScannerData: GameDescriptor | null;
  handwritingScannerData: GameDescriptor | null;
  textDecryptorData: GameDescriptor | null;
  finalCulPritData: GameDescriptor | null;
  gameObject: unknown;
  nextGames: GameDescriptor[];
  /** 1-based number of the track that follows; null when this track ends the show */
  nextVideoIndex: number | null;
  videoNotification: VideoNotification | null;
  charactersData: GameDescriptor | null;
  continueCTA: GameDescriptor | null;
  nextVideoIndexnum: unknown;
  skipIntro: number;
  currentShot: Shot;
  gameData: GameDescriptor | null;
  showData: ShowTrack;
}

// Boards

export interface BoardSuspect {
  image?: string;
  board_info?: unknown;
  visible_from?: string;
  boardInfoImageUri?: string;
  [key: string]: unknown;
}

export interface SuspectDashboard {
  suspects?: BoardSuspect[];
  [key: string]: unknown;
}

export interface ForensicClue {
  image?: string;
  summary?: string;
  name?: string;
  desc?: string;
  [key: string]: unknown;
}

export interface EvidenceGroup {
  category?: string;
  img?: string;
  clues?: unknown;
  collectedClues?: ForensicClue[];
  [key: string]: unknown;
}

export interface EvidenceStage {
  dashboard_data?: unknown;
  [key: string]: unknown;
}

/** Parsed `evidence_dashboard`: `categories` plus one member per stage "stg_<n>". */
export interface EvidenceDashboard {
  categories?: unknown;
  [stage: string]: unknown;
}
