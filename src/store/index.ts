import { legacy_createStore, type Action, type Store } from 'redux';

import { fieldTable, type ActionCreators, type FieldName, type FieldRow, type StoreAction } from './fields';
import type { AppState } from './types';

export * from './types';
export { fieldTable } from './fields';
export type { ActionCreators, ActionOf, FieldName, StoreAction } from './fields';

interface Target {
  field: FieldName;
  payload: string;
}

const fieldNames = Object.keys(fieldTable) as FieldName[];
const targetByType = new Map<string, Target>();
const creators: Record<string, (value: unknown) => Record<string, unknown>> = {};

for (const field of fieldNames) {
  const row: FieldRow<FieldName> = fieldTable[field];
  const type = row.type ?? row.creator;
  const payload = row.payload ?? field;
  targetByType.set(type, { field, payload });
  creators[row.creator] = value => ({ type, [payload]: value });
}

export const actionCreators = creators as unknown as ActionCreators;

/** The action of the creator named `name` for `value`, for callers that hold a creator's name as data. */
export function actionFor<C extends keyof ActionCreators>(
  name: C,
  value: Parameters<ActionCreators[C]>[0],
): StoreAction {
  return (creators[name] as (value: unknown) => StoreAction)(value);
}

export const {
  SetInternetConnected,
  SetJwt,
  SetUserProfile,
  setFirebaseCustomToken,
  setSessionID,
  setContentLanguage,
  setDailySignInGems,
  setIsFirstTimeGemPop,
  setSignUpAlert,
  setAnonUserId,
  setAnonUserData,
  setRoutePop,
  setIsPhoneSimulator,
  setIsWebGLEnable,
  setIsDetectiveChatEnable,
  setIsVictimBagEnable,
  setIsSuspectBoardEnable,
  setIsEnableCCTV,
  setIsEnableFingerprint,
  setIsEnableHandwriting,
  setIsEnableTextDecrypt,
  setIsEnableFinalCulprit,
  setGameShowList,
  setQXQXNotificationText,
  setShouldPlayQXVideoData,
  setVideoTrackIndex,
  setPreviousDetectiveChatList,
  setSelectedCharacterIndex,
  setIsEnableVPPopUp,
  setForensicChats,
  setAssociateChats,
  setVictimsPhoneData,
  setVPApps,
  setCEOApps,
  setVPChats,
  setCEOChats,
  setWebGLLink,
  setIsWebGLLoaded,
  setCallHistoryArr,
  setNotesArr,
  setCeoCallHistoryArr,
  setCeoNotesArr,
  setIsPGalleryClicked,
  setIsEnableCharacterGame,
  setIsEnableContinueCTA,
  setIsVisibleRateModal,
  setShowId,
  setCurrentShowData,
  setShowRateUpdate,
  setIsDownloadAssets,
  setIsEnableHighlight,
  setIsRotatePromptShown,
  setIsDeeplinkRoute,
  setSelectedCharacterData,
  setIsEnableExitModal,
  setExitStatus,
  setPause,
  setIsEnableNetworkView,
  setArchiveChat,
  setDeviceId,
  setShowContinueData,
  setProfilePic,
  setRatingAvail,
} = actionCreators;

/**
 * A fresh initial record. The player writes continue records into the show list in place, so every
 * store gets its own empty lists and records rather than sharing the table's.
 */
export function createInitialState(): AppState {
  const state = {} as Record<FieldName, unknown>;
  for (const field of fieldNames) {
    const initial: unknown = fieldTable[field].initial;
    if (Array.isArray(initial)) state[field] = [...initial];
    else if (initial !== null && typeof initial === 'object') state[field] = { ...initial };
    else state[field] = initial;
  }
  return state as AppState;
}

/** The values every launch starts from; a reference copy that no store ever holds. */
export const initialState: Readonly<AppState> = createInitialState();

/**
 * Replaces the one field named by the action's type with the action's payload member, as is (null or
 * no value included); any other action leaves the very same record in place.
 */
export function reducer(state: AppState | undefined, action: Action): AppState {
  const current = state ?? createInitialState();
  const target = targetByType.get(action.type);
  if (!target) return current;
  return { ...current, [target.field]: (action as unknown as Record<string, unknown>)[target.payload] };
}

export type AppStore = Store<AppState, StoreAction>;
export type AppDispatch = AppStore['dispatch'];
export type RootState = AppState;

export function createAppStore(): AppStore {
  return legacy_createStore<AppState, StoreAction>(reducer);
}
