// What the engine's steps take and return: its state, its inputs and the effects the screen runs.

import type { ContinueData, Id, PlaybackPoint, SplashSlide, TrackVideo, VideoLanguage } from './types';
import type { BoardSuspect, EvidenceDashboard, EvidenceGroup, SuspectDashboard } from './types';
import type { ShowProgressFields, ShowStatsUpdate } from './records';
import type { HoldingFlagAction } from './holdingFlags';
import type { ActionCreators } from '../../store/fields';
import type { PlayerRouteName } from '../../navigation/player';

/** The timers the engine asks the screen to run. Starting one that is running replaces it (cancel the old). */
export type TimerName =
  /** choice panel: show the options (2000 ms after the panel opens) */
  | 'optionsTimer'
  /** choice panel: show the countdown bar (4000 ms) */
  | 'countdownTimer'
  /** choice panel: slide the panel out (13000 ms) */
  | 'slideOutTimer'
  /** the seek 500 ms after a screen handed a playback point back */
  | 'returnSeekTimer'
  /** opens the WebGL download splash 500 ms after the first track of a fresh show starts */
  | 'splashTimer';

/** Names that must be creators of the store: a name the store lacks fails to compile here. */
type StoreCreatorName<N extends keyof ActionCreators> = N;

/** Store action creators the engine dispatches (by name; value is the creator's one argument). */
export type PlayerActionName = StoreCreatorName<
  | HoldingFlagAction
  | 'setQXQXNotificationText'
  | 'setVictimsPhoneData'
  | 'setAssociateChats'
  | 'setForensicChats'
  | 'setVideoTrackIndex'
  | 'setIsVisibleRateModal'
  | 'setIsWebGLLoaded'
  | 'setWebGLLink'
  | 'setShouldPlayQXVideoData'
>;

/** Dispatch `actionCreators[action](value)`; the name is one of the store's creators and the value its argument. */
export type DispatchEffect = {
  [A in PlayerActionName]: { type: 'dispatch'; action: A; value: Parameters<ActionCreators[A]>[0] };
}[PlayerActionName];

/** What the screen must do. Pausing and playing go through the store's `pause` (a `dispatch` of `setPause`). */
export type Effect =
  | DispatchEffect
  /** navigate the player stack to `route` with `params` */
  | { type: 'navigate'; route: PlayerRouteName; params: Record<string, unknown> }
  /** start (or restart) the named timer; when it fires call `timerFired(state, name)` */
  | { type: 'startTimer'; name: TimerName; ms: number }
  /** cancel the named timer if it is running */
  | { type: 'cancelTimer'; name: TimerName }
  /** seek the current track's video to `seconds` (queued by the video until it can seek) */
  | { type: 'seek'; seconds: number }
  /** write `value` (already JSON text) under `key` in the key-value storage; fire and forget */
  | { type: 'storageSet'; key: string; value: string }
  /** remove `key` from the key-value storage; fire and forget */
  | { type: 'storageRemove'; key: string }
  /**
   * set `continueData` on every show of the store's `gameShowList` whose id equals `showId`,
   * in place and without dispatching (the show page holds the same list), and write "_showData"
   * keeping the stored records of other shows (also when the list lacks this one)
   */
  | { type: 'setShowContinueData'; showId: Id; continueData: ContinueData | null }
  /** `GA_CUSTOM_EVENT(event, params)` */
  | { type: 'log'; event: string; params: Record<string, unknown> }
  /** `logFacebookEvent(event)` */
  | { type: 'logFacebook'; event: string }
  /** `trackAirbridgeEvent(event, options)` (category "ab_" + event) */
  | {
      type: 'logAirbridge';
      event: string;
      options: { action: string; label: string; customAttributes: Record<string, unknown> };
    }
  /**
   * merge `values` into the realtime-database node `path` (already checked); a member
   * `{ increment: n }` is a server-side increment (`database.serverIncrement(n)`)
   */
  | { type: 'databaseUpdate'; path: string; values: ShowProgressFields }
  /** send `UpdateShowStats(payload, jwt, anonUserId)`; the answer is not used */
  | { type: 'updateShowStats'; payload: ShowStatsUpdate }
  /**
   * leave the player at the end of a show: orientation portrait, go back (closes the player
   * stack), on Android 1000 ms later immersive mode off, cancel the controls' hide timer
   */
  | { type: 'leavePlayer' };

export interface Step {
  state: EngineState;
  effects: Effect[];
}

/** Store fields and clock that a step reads; the screen fills it from `useSelector`s and `Date.now()`. */
export interface PlayerContext {
  /** `user_id` of the store's `userData`; undefined when nobody is logged in */
  userId: Id | undefined;
  /** the store's `showId` */
  showId: Id | null | undefined;
  /** the store's `ratingAvail` */
  ratingAvail: boolean;
  /** the store's `videoTrackIndex` (1-based track number picked by a game, or null) */
  videoTrackIndex: unknown;
  /** the current time in ms since 1970 */
  nowMs: number;
}

export interface TickInput extends PlayerContext {
  /** list index of the video that reported; ticks of any other than the current one are ignored */
  index: number;
  currentTime: number;
  seekableDuration: number;
}

export interface TrackEndInput extends PlayerContext {
  /** list index of the video that ended; ends of any other than the current one are ignored */
  index: number;
}

/** Everything the player keeps between events; the screen draws from it. */
export interface EngineState {
  // what the track list builder made, fixed for the life of the player
  videoList: TrackVideo[];
  languageList: VideoLanguage[];
  /** preselected audio language code ("" when none) */
  selectedLanguage: string;
  resolutionList: unknown[];
  /** quality (video height) choice */
  selectedItem: number;
  /** whether the user applied a quality (else the picker marks the one playing) */
  isQualityChosen: boolean;
  /** the height in lines the current track's picture plays at, once reported */
  playingHeight: number | null;
  isQuickAccessEnabled: boolean;
  splashSlides: SplashSlide[];
  /** the route's `gameData`, handed to the download splash */
  gameData: unknown;

  // lifecycle
  videoIndex: number;
  isResume: boolean;
  showSessionId: string;
  gameStartedAt: string | null;
  gameEndedAt: string | null;
  isSplashPending: boolean;
  /** the point of a hand-back waiting for its 500 ms seek */
  pendingHandBack: PlaybackPoint | null;
  /** set once the player has been told to leave; later events are ignored */
  hasLeft: boolean;

  // captions
  captionList: SubtitleTrackList;
  selectedCaptionLanguage: string;
  captionTrackType: string;

  // trigger engine
  currentTime: number;
  totalDuration: number;
  isNearEnd: boolean;
  skipIntroTarget: number | null;
  isSkipIntroArmed: boolean;
  isChoicePanelVisible: boolean;
  isOptionsVisible: boolean;
  isCountdownVisible: boolean;
  /** where the choice panel's bottom edge should be: 0 shown, -100 below the screen (animate 2000 ms) */
  choicePanelBottom: number;
  selectedOptionId: Id | null;
  interrogationMark: string | null;
  isGameEntryDone: boolean;
  isNotificationShown: boolean;
  isEnableWEBGL: boolean;
  webGLHostData: unknown[] | null;
  zindex: number;
  previousEndedIndex: number | null;
  isExitAllowed: boolean;

  // boards
  suspectBoardObject: SuspectDashboard | null;
  evidenceBoardObject: EvidenceDashboard | null;
  suspectBoardData: BoardSuspect[];
  evidenceBoardData: EvidenceGroup[];
}

type SubtitleTrackList = TrackVideo['subtitles'];
