import type { Dispatch } from 'redux';
import { auth } from '../platform/auth';
import { pushMessaging } from '../platform/pushMessaging';
import { storage } from '../platform/storage';
import {
  SetJwt,
  SetUserProfile,
  setFirebaseCustomToken,
  setGameShowList,
  setProfilePic,
  setRoutePop,
  setSessionID,
  setShowContinueData,
} from '../store';
import type { AppState } from '../store';
import { resetTo } from '../navigation/rootActions';
import type { LoginNavigation } from '../navigation/rootActions';
import { withdrawPushToken } from './pushToken';
import { forgetSessionToken, removePresence } from './session';

/** Every way out of a session. */
export type SignOutCaller = 'logout' | 'accountDeletion' | 'forcedUpdate';

/**
 * What differs between the ways out. Every one signs out of Firebase Authentication (skipped for members
 * whose `auth_provider` is the number 0), drops the device's push token and empties the key-value store
 * and the token in secure storage; while the account exists it also sends "0" for the token and removes
 * the session's presence record.
 */
export interface SignOutPlan {
  /** 'session': the Firebase token, the session id and the login return; 'all': the member's data too */
  storeFields: 'session' | 'all';
  /** end on the login screen, with nothing beneath it */
  resetToLogin: boolean;
  /**
   * the server has just deleted the account: nothing more is written for it (its presence record and
   * push token are refused and go with the account), only this device lets go of its own
   */
  accountGone: boolean;
}

/**
 * What each way out clears. A deleted account leaves nothing behind that a logout would keep; the
 * update screen stays in front of the store, so it keeps the member's fields for the screen it shows.
 */
const FULL_SIGN_OUT: SignOutPlan = { storeFields: 'all', resetToLogin: true, accountGone: false };

const SIGN_OUT_PLANS: Record<SignOutCaller, SignOutPlan> = {
  logout: FULL_SIGN_OUT,
  accountDeletion: { ...FULL_SIGN_OUT, accountGone: true },
  forcedUpdate: { storeFields: 'session', resetToLogin: false, accountGone: false },
};

export interface SignOutContext {
  /** the store as it is when the sign-out starts; the values it clears are taken from here */
  state: Pick<AppState, 'userData' | 'jwt' | 'sessionId'>;
  dispatch: Dispatch;
  /** the root stack; needed by the plans that end on the login screen */
  navigation?: Pick<LoginNavigation, 'reset'>;
}

/** How long the Firebase sign-out waits for the presence removal to reach the database. */
export const PRESENCE_REMOVAL_WAIT_MS = 3000;

/**
 * Only the record's own member may remove it, so the Firebase sign-out waits for the removal. Without a
 * connection the removal never answers; the database's own removal on disconnect clears the record then.
 */
function signOutOfFirebaseAfter(removal: Promise<void>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>(resolve => {
    timer = setTimeout(resolve, PRESENCE_REMOVAL_WAIT_MS);
  });
  return Promise.race([removal, waited]).then(() => {
    clearTimeout(timer);
    return auth.signOut();
  });
}

/**
 * Signs the member out as the caller's plan says. The presence removal (then the Firebase sign-out)
 * and the push-token withdrawal are started and left to finish; the stores are emptied before the login
 * screen shows, so nothing of the session is read back there.
 */
export async function signOut(
  caller: SignOutCaller,
  { state, dispatch, navigation }: SignOutContext,
): Promise<void> {
  const plan = SIGN_OUT_PLANS[caller];
  const { jwt, sessionId, userData } = state;
  const authProvider = userData === '' ? undefined : userData.auth_provider;
  dispatch(setFirebaseCustomToken(''));
  dispatch(setSessionID(''));
  if (plan.accountGone) {
    if (authProvider !== 0) void auth.signOut();
    void pushMessaging.deletePushToken();
  } else {
    const presenceRemoved = removePresence(sessionId);
    if (authProvider !== 0) void signOutOfFirebaseAfter(presenceRemoved);
    void withdrawPushToken(jwt);
  }
  dispatch(setRoutePop(null));
  if (plan.storeFields === 'all') {
    dispatch(SetJwt(''));
    dispatch(setShowContinueData(null));
    dispatch(setProfilePic(''));
    dispatch(SetUserProfile(''));
    dispatch(setGameShowList([]));
  }
  await Promise.all([storage.clear(), forgetSessionToken()]);
  if (plan.resetToLogin && navigation) resetTo(navigation, 'PhoneLoginScreen', { isLogin: true });
}
