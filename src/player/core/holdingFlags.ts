// The store flags that hold the player's video: one per screen a show opens over the player (every
// game, the boards, the phone) and the player's own holds (the exit pop-up's pause, the download
// splash, the quick-access menu's highlights). Adding a game is adding a row here.
//
// The store is only imported for its types, so this stays free of it at run time.

import type { ActionCreators } from '../../store/fields';
import type { AppState } from '../../store/types';
import type { PlayerRouteName } from '../../navigation/player';

interface HoldingFlagRow {
  /** the store field that is true while it holds the video */
  field: keyof AppState;
  /** the store's creator that sets it */
  action: keyof ActionCreators;
  /** a screen of the show over the player (a game, a board, the phone), not one of the player's own holds */
  screen: boolean;
  /** the routes of the player's stack that lower it when they hand back */
  routes: readonly PlayerRouteName[];
}

// prettier-ignore
export const HOLDING_FLAG_TABLE = [
  { field: 'isPhoneSimulator',      action: 'setIsPhoneSimulator',      screen: true,  routes: ['VictimPhoneStack', 'SuspectPreviewScreen'] },
  { field: 'isWebGLEnable',         action: 'setIsWebGLEnable',         screen: true,  routes: [] },
  { field: 'isDetectiveChatEnable', action: 'setIsDetectiveChatEnable', screen: true,  routes: ['DetectivePrivateChatScreen'] },
  { field: 'isVictimBagEnable',     action: 'setIsVictimBagEnable',     screen: true,  routes: ['VictimsBagScreen'] },
  { field: 'isEnableContinueCTA',   action: 'setIsEnableContinueCTA',   screen: true,  routes: ['ContinueCTAScreen'] },
  { field: 'isSuspectBoardEnable',  action: 'setIsSuspectBoardEnable',  screen: true,  routes: ['SuspectBoardScreen', 'QXDashboardStack'] },
  { field: 'isEnableCCTV',          action: 'setIsEnableCCTV',          screen: true,  routes: ['ShowCCTVFootageGame'] },
  { field: 'isEnableFingerprint',   action: 'setIsEnableFingerprint',   screen: true,  routes: ['FingerprintScannerScreen'] },
  { field: 'isEnableHandwriting',   action: 'setIsEnableHandwriting',   screen: true,  routes: ['HandwritingScannerScreen'] },
  { field: 'isEnableTextDecrypt',   action: 'setIsEnableTextDecrypt',   screen: true,  routes: ['ShowDecryptScanGameScreen'] },
  { field: 'isEnableCharacterGame', action: 'setIsEnableCharacterGame', screen: true,  routes: ['ShowCharacterSelectGame'] },
  { field: 'isEnableFinalCulprit',  action: 'setIsEnableFinalCulprit',  screen: true,  routes: ['FinalCulPritScreen', 'SuspectScreen'] },
  { field: 'pause',                 action: 'setPause',                 screen: false, routes: [] },
  { field: 'isDownloadAssets',      action: 'setIsDownloadAssets',      screen: false, routes: ['WebGLSplashScreen'] },
  { field: 'isEnableHighlight',     action: 'setIsEnableHighlight',     screen: false, routes: ['ShowhighlightsScreen'] },
  { field: 'isRotatePromptShown',   action: 'setIsRotatePromptShown',   screen: false, routes: [] },
] as const satisfies readonly HoldingFlagRow[];

type Row = (typeof HOLDING_FLAG_TABLE)[number];

/** Every field that holds the video, besides the network. */
export type HoldingFlag = Row['field'];
/** The fields of the screens a show opens over the player. */
export type GameFlag = Extract<Row, { screen: true }>['field'];
/** The creators that set a holding flag. */
export type HoldingFlagAction = Row['action'];

export const HOLDING_FLAGS: readonly HoldingFlag[] = HOLDING_FLAG_TABLE.map(row => row.field);

export const GAME_FLAGS: readonly GameFlag[] = HOLDING_FLAG_TABLE.filter(
  (row): row is Extract<Row, { screen: true }> => row.screen,
).map(row => row.field);

const actionOf = new Map<HoldingFlag, HoldingFlagAction>(
  HOLDING_FLAG_TABLE.map(row => [row.field, row.action]),
);

/** The creator that sets one holding flag. */
export function holdingFlagAction(flag: HoldingFlag): HoldingFlagAction {
  return actionOf.get(flag) as HoldingFlagAction;
}

const flagOfRoute = new Map<PlayerRouteName, HoldingFlag>(
  HOLDING_FLAG_TABLE.flatMap(row => row.routes.map(route => [route, row.field] as const)),
);

/** The flag a route of the player's stack lowers when it hands back, if any. */
export function holdingFlagOfRoute(route: PlayerRouteName): HoldingFlag | undefined {
  return flagOfRoute.get(route);
}

/** The store fields that decide whether the current track plays. */
export type PauseFields = { [F in HoldingFlag]?: unknown } & {
  /** not true (false, or null while unknown) pauses */
  internetConnected?: unknown;
};

/** The pause fields of a store state, and nothing else (so a selector of them redraws only on these). */
export function pauseFieldsOf(state: Pick<AppState, HoldingFlag | 'internetConnected'>): PauseFields {
  const fields: PauseFields = { internetConnected: state.internetConnected };
  for (const flag of HOLDING_FLAGS) fields[flag] = state[flag];
  return fields;
}

/** Whether the current track's video must be paused. */
export function isPlaybackPaused(fields: PauseFields): boolean {
  if (fields.internetConnected !== true) return true;
  return HOLDING_FLAGS.some(flag => fields[flag] === true);
}
