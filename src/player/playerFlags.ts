import {
  setIsDetectiveChatEnable,
  setIsDownloadAssets,
  setIsEnableCCTV,
  setIsEnableCharacterGame,
  setIsEnableContinueCTA,
  setIsEnableFinalCulprit,
  setIsEnableFingerprint,
  setIsEnableHandwriting,
  setIsEnableHighlight,
  setIsEnableTextDecrypt,
  setIsPhoneSimulator,
  setIsSuspectBoardEnable,
  setIsVictimBagEnable,
  setIsWebGLEnable,
  setPause,
  type AppState,
  type StoreAction,
} from '../store';

/** The store flags of the screens a show opens over the player; each one holds the video. */
export const GAME_FLAGS = [
  'isPhoneSimulator',
  'isWebGLEnable',
  'isDetectiveChatEnable',
  'isVictimBagEnable',
  'isEnableContinueCTA',
  'isSuspectBoardEnable',
  'isEnableCCTV',
  'isEnableFingerprint',
  'isEnableHandwriting',
  'isEnableTextDecrypt',
  'isEnableCharacterGame',
  'isEnableFinalCulprit',
] as const satisfies readonly (keyof AppState)[];

export type GameFlag = (typeof GAME_FLAGS)[number];

/** Every flag that holds the player's video, besides the network. */
export const HOLDING_FLAGS = [...GAME_FLAGS, 'pause', 'isDownloadAssets', 'isEnableHighlight'] as const;

export type HoldingFlag = (typeof HOLDING_FLAGS)[number];

const clearers: Record<HoldingFlag, (value: false) => StoreAction> = {
  isPhoneSimulator: setIsPhoneSimulator,
  isWebGLEnable: setIsWebGLEnable,
  isDetectiveChatEnable: setIsDetectiveChatEnable,
  isVictimBagEnable: setIsVictimBagEnable,
  isEnableContinueCTA: setIsEnableContinueCTA,
  isSuspectBoardEnable: setIsSuspectBoardEnable,
  isEnableCCTV: setIsEnableCCTV,
  isEnableFingerprint: setIsEnableFingerprint,
  isEnableHandwriting: setIsEnableHandwriting,
  isEnableTextDecrypt: setIsEnableTextDecrypt,
  isEnableCharacterGame: setIsEnableCharacterGame,
  isEnableFinalCulprit: setIsEnableFinalCulprit,
  pause: setPause,
  isDownloadAssets: setIsDownloadAssets,
  isEnableHighlight: setIsEnableHighlight,
};

/** The action that lowers one holding flag. */
export function clearFlag(flag: HoldingFlag): StoreAction {
  return clearers[flag](false);
}

/**
 * Lowers every holding flag that is still up. Run when the player's stack is left, so a show left
 * in the middle of a game can never keep the next show paused.
 */
export function clearHoldingFlags(state: AppState, dispatch: (action: StoreAction) => unknown): void {
  for (const flag of HOLDING_FLAGS) {
    if (state[flag]) dispatch(clearFlag(flag));
  }
}

/** The store fields that decide whether the current track plays, and nothing else. */
export function pauseFieldsOf(state: AppState): Pick<AppState, HoldingFlag | 'internetConnected'> {
  const fields = { internetConnected: state.internetConnected } as Pick<
    AppState,
    HoldingFlag | 'internetConnected'
  >;
  for (const flag of HOLDING_FLAGS) fields[flag] = state[flag];
  return fields;
}
