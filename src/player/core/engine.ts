// The trigger engine (work in progress).
import type { EngineState, Effect, PlayerContext, Step, TickInput, TimerName, TrackEndInput } from './index';
import type { ContinueData, InteractiveOption, PlaybackPoint, ShowVideosData } from './types';

export const PER_SHOW_KEYS = [
  '_vPhoneData',
  '_characterData',
  '_dChatData',
  '_associateChat',
  '_forensicsChat',
  '_suspectDashboardData',
  '_evidenceDashboardData',
  '_suspectDashboardObjData',
  '_pGalleryData',
] as const;

export const PLAYER_TIMERS: readonly TimerName[] = [
  'optionsTimer',
  'countdownTimer',
  'slideOutTimer',
  'returnSeekTimer',
  'splashTimer',
];

export interface MountInput extends PlayerContext {
  showVideosData: ShowVideosData | null | undefined;
  continueData: ContinueData | null | undefined;
  showStats: unknown;
  gameData: unknown;
  deviceId: unknown;
}

export interface NextTrack {
  index: number | null;
  clearVideoTrackIndex: boolean;
}

export interface PauseFields {
  [field: string]: unknown;
}

const stub = (state: EngineState): Step => ({ state, effects: [] as Effect[] });

/** The state of a player that has not mounted yet. */
export function createEngineState(): EngineState {
  return {
    videoList: [],
    languageList: [],
    selectedLanguage: '',
    resolutionList: [],
    selectedItem: 360,
    isQuickAccessEnabled: false,
    splashSlides: [],
    gameData: null,
    videoIndex: 0,
    isResume: false,
    showSessionId: '',
    gameStartedAt: null,
    gameEndedAt: null,
    isSplashPending: true,
    pendingHandBack: null,
    hasLeft: false,
    captionList: [],
    selectedCaptionLanguage: '',
    captionTrackType: '',
    currentTime: 0,
    totalDuration: 0,
    isNearEnd: false,
    skipIntroTarget: null,
    isSkipIntroArmed: false,
    isChoicePanelVisible: false,
    isOptionsVisible: false,
    isCountdownVisible: false,
    choicePanelBottom: -100,
    selectedOptionId: null,
    interrogationMark: null,
    isGameEntryDone: false,
    isNotificationShown: false,
    isEnableWEBGL: false,
    webGLHostData: null,
    zindex: 0,
    previousEndedIndex: 0,
    isExitAllowed: true,
    suspectBoardObject: null,
    evidenceBoardObject: null,
    suspectBoardData: [],
    evidenceBoardData: [],
  };
}
export function mountPlayer(_input: MountInput): Step {
  throw new Error('not yet');
}
export function restoreStoredBoards(
  state: EngineState,
  _stored: {
    suspectDashboardData?: string | null;
    evidenceDashboardData?: string | null;
    suspectDashboardObjData?: string | null;
  },
): EngineState {
  return state;
}
export function trackStart(state: EngineState, _ctx: PlayerContext): Step {
  return stub(state);
}
export function tick(state: EngineState, _input: TickInput): Step {
  return stub(state);
}
export function trackEnd(state: EngineState, _input: TrackEndInput): Step {
  return stub(state);
}
export function timerFired(state: EngineState, _name: TimerName): Step {
  return stub(state);
}
export function chooseOption(state: EngineState, _option: InteractiveOption, _ctx: PlayerContext): Step {
  return stub(state);
}
export function pressSkipIntro(state: EngineState): Step {
  return stub(state);
}
export function openWebGL(state: EngineState): Step {
  return stub(state);
}
export function closeWebGL(state: EngineState): Step {
  return stub(state);
}
export function openDetectiveChat(state: EngineState, _ctx: PlayerContext): Step {
  return stub(state);
}
export function handBack(state: EngineState, _point: PlaybackPoint, _ctx: PlayerContext): Step {
  return stub(state);
}
export function playerLeft(): Effect[] {
  return [];
}
export function chooseNextTrack(_state: EngineState, _videoTrackIndex: unknown): NextTrack {
  return { index: null, clearVideoTrackIndex: false };
}
export function isPlaybackPaused(_fields: PauseFields): boolean {
  return false;
}
