// The store flags that hold the player's video: one per screen a show opens over the player (every
// game, the boards, the phone) and the player's own holds (the exit pop-up's pause, the download
// splash, the quick-access menu's highlights). Adding a game is adding a row here.
//
// The store is only imported for its types, so this stays free of it at run time.

import type { ActionCreators } from '../../store/fields';
import type { AppState } from '../../store/types';

interface HoldingFlagRow {
  /** the store field that is true while it holds the video */
  field: keyof AppState;
  /** the store's creator that sets it */
  action: keyof ActionCreators;
  /** a screen of the show over the player (a game, a board, the phone), not one of the player's own holds */
  screen: boolean;
}

export const HOLDING_FLAG_TABLE = [
  { field: 'isPhoneSimulator', action: 'setIsPhoneSimulator', screen: true },
  { field: 'isWebGLEnable', action: 'setIsWebGLEnable', screen: true },
  { field: 'isDetectiveChatEnable', action: 'setIsDetectiveChatEnable', screen: true },
  { field: 'isVictimBagEnable', action: 'setIsVictimBagEnable', screen: true },
  { field: 'isEnableContinueCTA', action: 'setIsEnableContinueCTA', screen: true },
  { field: 'isSuspectBoardEnable', action: 'setIsSuspectBoardEnable', screen: true },
  { field: 'isEnableCCTV', action: 'setIsEnableCCTV', screen: true },
  { field: 'isEnableFingerprint', action: 'setIsEnableFingerprint', screen: true },
  { field: 'isEnableHandwriting', action: 'setIsEnableHandwriting', screen: true },
  { field: 'isEnableTextDecrypt', action: 'setIsEnableTextDecrypt', screen: true },
  { field: 'isEnableCharacterGame', action: 'setIsEnableCharacterGame', screen: true },
  { field: 'isEnableFinalCulprit', action: 'setIsEnableFinalCulprit', screen: true },
  { field: 'pause', action: 'setPause', screen: false },
  { field: 'isDownloadAssets', action: 'setIsDownloadAssets', screen: false },
  { field: 'isEnableHighlight', action: 'setIsEnableHighlight', screen: false },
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
