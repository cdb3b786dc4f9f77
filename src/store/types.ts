// Value types held by the store. The shapes that belong to later screens (chats, phone lists, the
// chosen character) are kept open here; the screen that owns one narrows it where it reads it.

// The action types are derived from the field table, so they live beside it (store/fields.ts).

export type {
  ContinueData,
  DetectiveChatParams,
  GameDescriptor,
  Id,
  JsonRecord,
  PlaybackPoint,
} from '../domain/types';
import type {
  ContinueData,
  DetectiveChatParams,
  GameDescriptor,
  Id,
  JsonRecord,
  PlaybackPoint,
} from '../domain/types';

/** The member's profile from "/user/getMyProfile"; the store holds "" while nobody is logged in. */
export interface UserProfile {
  user_id: Id;
  full_name?: string | null;
  user_name?: string | null;
  user_bio?: string | null;
  email_id?: string | null;
  user_profile_pic?: string | null;
  preferred_language?: Id | null;
  force_mobile_number_update?: Id | null;
  user_verified?: Id | null;
  auth_provider?: Id | null;
  mob_no?: string | null;
  country?: string | null;
  [key: string]: unknown;
}

/** The anonymous user record for this device; "" until set. */
export interface AnonUserData {
  is_new_user?: Id | null;
  preferred_language?: Id | null;
  signup_onboard?: Id | null;
  [key: string]: unknown;
}

/** One show of the home list, with the continue record the app keeps on it. */
export interface GameShow {
  id: Id;
  title?: string;
  image?: string;
  trailer?: string;
  subtitle?: string;
  description?: string;
  continueData?: ContinueData | null;
  isTapToReview?: boolean;
  [key: string]: unknown;
}

/** The show summary of a show page. */
export interface ShowDetails {
  title?: string;
  subtitle?: string;
  description?: string;
  trailer?: string;
  image?: string;
  additional_details?: string | null;
  [key: string]: unknown;
}

/** The finished detective chats, keyed by contact name. */
export type DetectiveChatHistory = { [contactName: string]: unknown };

/** The chosen character's record from the character selection. */
export type CharacterMetaInfo = JsonRecord;

/** One row of the victim's phone lists (apps, chats, calls, notes), with its opened or clue marks. */
export type PhoneListItem = JsonRecord;

/** The phone's game record, wrapped so the quick-access menu can reopen it. */
export interface VictimsPhoneData {
  victimsPhoneData: GameDescriptor;
}

/** The app's shared memory: a flat record of fields, each replaced whole by its own action. */
export interface AppState {
  internetConnected: boolean | null;
  jwt: string;
  userData: UserProfile | '';
  firebaseCustomeToken: string;
  sessionId: Id;
  contentLanguage: Id;
  dailySignInGems: number;
  isFirstTimeGemPop: boolean;
  signUpAlert: boolean;
  anonUserId: string;
  anonUserData: AnonUserData | '';
  routePopCount: number | null;
  isPhoneSimulator: boolean;
  isWebGLEnable: boolean;
  isDetectiveChatEnable: boolean;
  isVictimBagEnable: boolean;
  isSuspectBoardEnable: boolean;
  isEnableCCTV: boolean;
  isEnableFingerprint: boolean;
  isEnableHandwriting: boolean;
  isEnableTextDecrypt: boolean;
  isEnableFinalCulprit: boolean;
  gameShowList: GameShow[];
  qXNotificationText: string;
  shouldPlayQXVideoData: PlaybackPoint | null;
  videoTrackIndex: Id | null;
  previousDetectiveChatList: DetectiveChatHistory;
  selectedCharacterIndex: Id;
  isEnableVPPopUp: boolean;
  forensicChats: DetectiveChatParams | null;
  associateChats: DetectiveChatParams | null;
  victimsPhoneData: VictimsPhoneData | null;
  vpApps: PhoneListItem[];
  ceoApps: PhoneListItem[];
  vpChats: PhoneListItem[];
  ceoChats: PhoneListItem[];
  webGLLink: string | null;
  isWebGLLoaded: boolean;
  callHistoryArr: PhoneListItem[];
  notesArr: PhoneListItem[];
  /** the second phone's calls and notes, kept apart from the first phone's */
  ceoCallHistoryArr: PhoneListItem[];
  ceoNotesArr: PhoneListItem[];
  isPGalleryClicked: boolean;
  isEnableCharacterGame: boolean;
  isEnableContinueCTA: boolean;
  isVisibleRateModal: boolean;
  showId: Id | null;
  currentShowData: ShowDetails | null;
  showRateUpdate: ShowDetails | null;
  isDownloadAssets: boolean;
  isEnableHighlight: boolean;
  /** the player's routes wait behind a "rotate" layer while the window is portrait */
  isRotatePromptShown: boolean;
  isDeeplinkRoute: boolean;
  selectedCharacterData: CharacterMetaInfo | null;
  isEnableExitModal: boolean;
  exitStatus: '' | 'exit';
  pause: boolean;
  isEnableNetworkView: boolean;
  archiveChat: PhoneListItem[];
  deviceId: string | null;
  // The show page dispatches the route's record as it is, which may have no continue record at all;
  // readers treat a missing value like null.
  showContinueData: ContinueData | null | undefined;
  profilePic: string;
  ratingAvail: boolean;
}
