/*
 * Describes the whole store as one table and derives the action types from it. Each row gives a
 * field's starting value and the names used to change it. The types at the end read those names as
 * literals, fill in the defaults, and combine them with the value types of `AppState` into actions
 * and creator signatures. A renamed creator or payload therefore shows up as a type error wherever
 * the old name is used.
 */
import type { AppState } from './types';

/**
 * One row per store field. `creator` is the action creator's name; `type` (the action's type text)
 * defaults to the creator's name and `payload` (the action's value member) to the field's name, so
 * only the older exceptions spell them out.
 */
export interface FieldRow<F extends keyof AppState> {
  /**
   * Checked against the field's own type in `AppState`, so a starting value of the wrong kind does
   * not compile.
   */
  initial: AppState[F];
  creator: string;
  /**
   * Needed only when the type text differs from `creator`, as for `internetConnected`, where just
   * the first letter's case differs.
   */
  type?: string;
  payload?: string;
}

/**
 * Mapping over all keys of `AppState` makes a missing row a compile error, and ties each row to
 * the type of its own field.
 */
type FieldTable = { [F in keyof AppState]: FieldRow<F> };

// `const` keeps the names as literal types, so every creator, type text and payload member is
// typed from this one table.
function defineFields<const T extends FieldTable>(table: T): T {
  // Does nothing at run time; the call exists so the table is checked against `FieldTable` while
  // its narrower literal types are kept.
  return table;
}

/**
 * The arrays and objects under `initial` are created once, when the module loads. Since screens
 * may add to such values in place, a store that is to start fresh needs its own copies of them.
 * Row keys are the state's field names, while outside code meets the creator, type and payload
 * names, so each can change separately.
 */
export const fieldTable = defineFields({
  internetConnected: { initial: true, creator: 'SetInternetConnected', type: 'setInternetConnected' },
  jwt: { initial: '', creator: 'SetJwt' },
  userData: { initial: '', creator: 'SetUserProfile' },
  firebaseCustomeToken: {
    initial: '',
    creator: 'setFirebaseCustomToken',
    payload: 'firebase_custom_token',
  },
  sessionId: { initial: '', creator: 'setSessionID', payload: 'session_id' },
  contentLanguage: { initial: 1, creator: 'setContentLanguage', payload: 'language_id' },
  dailySignInGems: { initial: 0, creator: 'setDailySignInGems', payload: 'gemCounts' },
  isFirstTimeGemPop: { initial: false, creator: 'setIsFirstTimeGemPop' },
  signUpAlert: { initial: false, creator: 'setSignUpAlert', payload: 'isSignUpAlert' },
  anonUserId: { initial: '', creator: 'setAnonUserId' },
  anonUserData: { initial: '', creator: 'setAnonUserData' },
  routePopCount: { initial: null, creator: 'setRoutePop' },
  isPhoneSimulator: { initial: false, creator: 'setIsPhoneSimulator' },
  isWebGLEnable: { initial: false, creator: 'setIsWebGLEnable' },
  isDetectiveChatEnable: { initial: false, creator: 'setIsDetectiveChatEnable' },
  isVictimBagEnable: { initial: false, creator: 'setIsVictimBagEnable' },
  isSuspectBoardEnable: { initial: false, creator: 'setIsSuspectBoardEnable' },
  isEnableCCTV: { initial: false, creator: 'setIsEnableCCTV' },
  isEnableFingerprint: { initial: false, creator: 'setIsEnableFingerprint' },
  isEnableHandwriting: { initial: false, creator: 'setIsEnableHandwriting' },
  isEnableTextDecrypt: { initial: false, creator: 'setIsEnableTextDecrypt' },
  isEnableFinalCulprit: { initial: false, creator: 'setIsEnableFinalCulprit' },
  gameShowList: { initial: [], creator: 'setGameShowList' },
  qXNotificationText: { initial: '', creator: 'setQXQXNotificationText' },
  shouldPlayQXVideoData: { initial: null, creator: 'setShouldPlayQXVideoData' },
  videoTrackIndex: { initial: null, creator: 'setVideoTrackIndex' },
  previousDetectiveChatList: { initial: {}, creator: 'setPreviousDetectiveChatList' },
  selectedCharacterIndex: { initial: 1, creator: 'setSelectedCharacterIndex' },
  isEnableVPPopUp: { initial: true, creator: 'setIsEnableVPPopUp' },
  forensicChats: { initial: null, creator: 'setForensicChats' },
  associateChats: { initial: null, creator: 'setAssociateChats' },
  victimsPhoneData: { initial: null, creator: 'setVictimsPhoneData' },
  vpApps: { initial: [], creator: 'setVPApps' },
  ceoApps: { initial: [], creator: 'setCEOApps' },
  vpChats: { initial: [], creator: 'setVPChats' },
  ceoChats: { initial: [], creator: 'setCEOChats' },
  webGLLink: { initial: null, creator: 'setWebGLLink' },
  isWebGLLoaded: { initial: true, creator: 'setIsWebGLLoaded' },
  callHistoryArr: { initial: [], creator: 'setCallHistoryArr' },
  notesArr: { initial: [], creator: 'setNotesArr' },
  ceoCallHistoryArr: { initial: [], creator: 'setCeoCallHistoryArr' },
  ceoNotesArr: { initial: [], creator: 'setCeoNotesArr' },
  isPGalleryClicked: { initial: false, creator: 'setIsPGalleryClicked' },
  isEnableCharacterGame: { initial: false, creator: 'setIsEnableCharacterGame' },
  isEnableContinueCTA: { initial: false, creator: 'setIsEnableContinueCTA' },
  isVisibleRateModal: { initial: false, creator: 'setIsVisibleRateModal' },
  showId: { initial: null, creator: 'setShowId' },
  currentShowData: { initial: null, creator: 'setCurrentShowData' },
  showRateUpdate: { initial: null, creator: 'setShowRateUpdate' },
  isDownloadAssets: { initial: false, creator: 'setIsDownloadAssets' },
  isEnableHighlight: { initial: false, creator: 'setIsEnableHighlight' },
  isRotatePromptShown: { initial: false, creator: 'setIsRotatePromptShown' },
  isDeeplinkRoute: { initial: false, creator: 'setIsDeeplinkRoute' },
  selectedCharacterData: { initial: null, creator: 'setSelectedCharacterData' },
  isEnableExitModal: { initial: false, creator: 'setIsEnableExitModal' },
  exitStatus: { initial: '', creator: 'setExitStatus' },
  pause: { initial: false, creator: 'setPause' },
  isEnableNetworkView: { initial: false, creator: 'setIsEnableNetworkView' },
  archiveChat: { initial: [], creator: 'setArchiveChat' },
  deviceId: { initial: null, creator: 'setDeviceId' },
  showContinueData: { initial: null, creator: 'setShowContinueData' },
  profilePic: { initial: '', creator: 'setProfilePic' },
  ratingAvail: { initial: false, creator: 'setRatingAvail' },
});

export type Fields = typeof fieldTable;
/**
 * Taken from `AppState`, not from the table, though the two have the same keys because the table
 * must cover them all.
 */
export type FieldName = keyof AppState;

type CreatorName<F extends FieldName> = Fields[F]['creator'];
/**
 * `internetConnected` has a `type` and gives 'setInternetConnected'; `jwt` has none and falls back
 * to its creator, 'SetJwt'.
 */
type TypeText<F extends FieldName> = Fields[F] extends { type: infer T extends string } ? T : CreatorName<F>;
/**
 * `sessionId` gives 'session_id', while `jwt` has no `payload` and gives its own name.
 */
type PayloadMember<F extends FieldName> = Fields[F] extends { payload: infer P extends string } ? P : F;

/** The action that replaces field F: its type text and the value under the field's payload member. */
export type ActionOf<F extends FieldName> = {
  /**
   * For `sessionId` this yields a `type` of 'setSessionID' and a `session_id` holding the field's
   * value. The value type comes from `AppState`, because the table's literals would be too narrow:
   * `contentLanguage` would accept only 1. No payload may be called `type`, since the two keys
   * would merge.
   */
  [K in 'type' | PayloadMember<F>]: K extends 'type' ? TypeText<F> : AppState[F];
};

/** Every action the store understands. */
export type StoreAction = { [F in FieldName]: ActionOf<F> }[FieldName];

export type ActionCreators = {
  /**
   * The `as` clause renames each key from the field to its creator. Creator names must therefore
   * be unique: two rows sharing one would fall together into a single member.
   */
  [F in FieldName as CreatorName<F>]: (value: AppState[F]) => ActionOf<F>;
};
