import type { Dispatch } from 'redux';
import { readResult } from '../api';
import type { ApiProblem, ApiRequestHandle, RequestRecord } from '../api';
import { isUserProfile } from '../account/profileLoad';
import {
  CONTENT_LANGUAGE_KEY,
  GUEST_KEY,
  LANGUAGE_KEY,
  forgetSessionToken,
  isOne,
  readSessionToken,
  registerPresence,
} from '../account/session';
import { readDailyReward, sessionIdOf } from '../account/loginSession';
import { getTimeZone } from '../common/utilsDevice';
import { auth } from '../platform/auth';
import { database } from '../platform/database';
import { deviceInfo } from '../platform/deviceInfo';
import { dynamicLinks } from '../platform/dynamicLinks';
import type { DynamicLink } from '../platform/dynamicLinks';
import { pushMessaging } from '../platform/pushMessaging';
import { storage } from '../platform/storage';
import {
  SetJwt,
  SetUserProfile,
  setAnonUserData,
  setAnonUserId,
  setContentLanguage,
  setDailySignInGems,
  setDeviceId,
  setFirebaseCustomToken,
  setIsDeeplinkRoute,
  setIsFirstTimeGemPop,
  setProfilePic,
  setSessionID,
} from '../store';
import type { AnonUserData, Id } from '../store';
import type { RootRouteName, RootStackParamList } from '../navigation/root';

// The start-up sequence: after the splash it restores the member's session from the stored token, or
// prepares the device's anonymous identity, checks that this build is still allowed, and opens the
// first real screen. It lives outside React because its steps outlive the start-up screen.

type Handle<A extends unknown[]> = ApiRequestHandle<A, unknown>;

export interface StartUpRequests {
  GetProfile: Handle<[jwt: string]>;
  ValidateAppToken: Handle<[jwt: string]>;
  AuthorizedUserMetaInfo: Handle<[deviceMeta: RequestRecord, jwt: string]>;
  CreateUserByAnonId: Handle<[anonId: string, deviceMeta: RequestRecord]>;
  GetAppVersion: Handle<[userId: string | number]>;
  GetAppInit: Handle<[languageId: string | number, jwt: string, anonUserId: string]>;
}

export interface StartUpNavigator {
  /** replaces the whole stack with the screen */
  reset<R extends RootRouteName>(name: R, params?: RootStackParamList[R]): void;
  /** opens the screen above the start-up screen */
  push<R extends RootRouteName>(name: R, params?: RootStackParamList[R]): void;
}

export interface StartUpOptions {
  requests: StartUpRequests;
  dispatch: Dispatch;
  navigator: StartUpNavigator;
  /** the member's profile could not be loaded, so no first screen can be picked; `retry` asks again */
  showFailure(problem: ApiProblem, retry: () => void): void;
}

const GUEST_DELAY_MS = 500;
// How long a member's first screen waits for the version check.
const VERSION_CHECK_WAIT_MS = 3000;
const GEM_POP_DELAY_MS = 5000;
// Show ids are plain: digits or letters, "-" and "_". Anything else in a link is not followed.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * The show id a link asks for: its first "showId" query parameter, decoded, when that is a plain id;
 * otherwise null (no parameter of exactly that name, no URL at all, or an id that is not plain).
 */
export function showIdOf(url: string): string | null {
  let value: string | null;
  try {
    value = new URL(url).searchParams.get('showId');
  } catch {
    return null;
  }
  return value !== null && PLAIN_ID.test(value) ? value : null;
}

function parseStored(text: string | null): Id | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'number' || typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const delay = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

async function anonymousDeviceMeta(): Promise<RequestRecord> {
  const [brand, deviceType, systemName, systemVersion, ipAddress] = await Promise.all([
    deviceInfo.getBrand(),
    deviceInfo.getDeviceType(),
    deviceInfo.getSystemName(),
    deviceInfo.getSystemVersion(),
    deviceInfo.getIpAddress(),
  ]);
  return {
    brand,
    device_type: deviceType,
    system_os: systemName.toLowerCase(),
    system_version: systemVersion,
    time_zone: getTimeZone(),
    requested_ip_address: ipAddress,
  };
}

async function memberDeviceMeta(userId: Id): Promise<RequestRecord> {
  const [deviceId, meta] = await Promise.all([deviceInfo.getUniqueId(), anonymousDeviceMeta()]);
  return {
    brand: meta.brand,
    device_id: deviceId,
    device_type: meta.device_type,
    system_os: meta.system_os,
    system_version: meta.system_version,
    time_zone: meta.time_zone,
    requested_ip_address: meta.requested_ip_address,
    user_id: userId,
  };
}

export type StartUp = ReturnType<typeof createStartUp>;

export function createStartUp({ requests, dispatch, navigator, showFailure }: StartUpOptions) {
  const state = {
    token: null as string | null,
    deviceId: '',
    language: undefined as Id | undefined,
    languageFromServer: false,
    guest: false,
    /** set once "UpdateScreen" or "UserBannedScreen" is open; then no start-up step navigates */
    locked: false,
    /** set once a first screen is open; failures after that show no page */
    settled: false,
    splashEnded: false,
    restarted: false,
    notificationsHooked: false,
    linksSubscribed: false,
  };
  let mounted: Promise<void> = Promise.resolve();
  // The token the mount read; the sequence's first run takes it rather than reading it again.
  let mountToken: Promise<string | null> | null = null;

  const setLanguage = (value: unknown) => {
    if (typeof value !== 'number' && typeof value !== 'string') return;
    state.language = value;
    state.languageFromServer = true;
  };

  const open = <R extends RootRouteName>(name: R, params?: RootStackParamList[R]) => {
    if (state.locked) return;
    state.settled = true;
    navigator.reset(name, params);
  };

  const openLocked = <R extends RootRouteName>(name: R, params?: RootStackParamList[R]) => {
    if (state.locked) return;
    state.locked = true;
    state.settled = true;
    navigator.reset(name, params);
  };

  const fail = (problem: ApiProblem, retry: () => Promise<void>) => {
    if (state.locked || state.settled) return;
    showFailure(problem, () => void retry());
  };

  async function appInitCall(): Promise<unknown> {
    await requests.GetAppInit.request(state.language ?? 1, state.token ?? '', state.deviceId);
    const result = readResult(requests.GetAppInit);
    return result.kind === 'payload' ? result.data : false;
  }

  async function forceUpdate(version: Record<string, unknown>): Promise<void> {
    const build = Number(await deviceInfo.getBuildNumber());
    if (!(Number(version.min_version) > build)) return;
    openLocked('UpdateScreen', {
      min_version: version.min_version,
      latest_version: version.latest_version,
      isLogout: version.is_logout_enabled,
    });
  }

  // A failed check counts as an answer without a forced update.
  async function getAppVersions(userId: Id): Promise<void> {
    await requests.GetAppVersion.request(userId);
    const result = readResult(requests.GetAppVersion);
    if (result.kind === 'payload' && isRecord(result.data)) await forceUpdate(result.data);
  }

  // Without an answer the device simply has no anonymous user record yet; nothing else waits for it.
  async function createUserByAnonId(id: string, meta: RequestRecord): Promise<void> {
    await requests.CreateUserByAnonId.request(id, meta);
    const result = readResult(requests.CreateUserByAnonId);
    if (result.kind !== 'payload' || !isRecord(result.data)) return;
    setLanguage(result.data.preferred_language);
    dispatch(setAnonUserData(result.data as AnonUserData));
    void appInitCall();
  }

  // The device's anonymous identity, then the anonymous user and the version check, neither awaited.
  async function fetchDeviceId(): Promise<void> {
    const [id, meta] = await Promise.all([deviceInfo.getUniqueId(), anonymousDeviceMeta()]);
    dispatch(setAnonUserId(id));
    dispatch(setDeviceId(id));
    state.deviceId = id;
    void createUserByAnonId(id, meta);
    void getAppVersions(id);
  }

  async function anonymousPath(): Promise<void> {
    void fetchDeviceId();
    if (state.guest) {
      await delay(GUEST_DELAY_MS);
      open('Home');
    } else {
      open('PhoneLoginScreen', { isLogin: true });
    }
  }

  // Its failure leaves the member signed in to the app without a database session; nothing is shown.
  async function validateFirebaseToken(token: string, userId: Id): Promise<void> {
    await requests.ValidateAppToken.request(token);
    const result = readResult(requests.ValidateAppToken);
    if (result.kind === 'appError') {
      if (result.error.errCode === 'TL088') openLocked('UserBannedScreen');
      return;
    }
    if (result.kind !== 'payload' || !isRecord(result.data)) return;
    const session = result.data;
    const customToken =
      typeof session.firebase_custom_token === 'string' ? session.firebase_custom_token : '';
    const reward = readDailyReward(session);
    const sessionId = sessionIdOf(session);
    dispatch(setFirebaseCustomToken(customToken));
    dispatch(setSessionID(sessionId));
    dispatch(setDailySignInGems(reward.coins));
    setTimeout(() => dispatch(setIsFirstTimeGemPop(reward.firstToday)), GEM_POP_DELAY_MS);
    registerPresence(sessionId, userId);
    // The database rules let only the signed-in member write their presence and progress; signing in
    // again with the fresh token keeps that so when the earlier sign-in has lapsed (or, in the demo,
    // was never kept). Not awaited, and a failure is ignored, as at login.
    if (customToken !== '') void auth.signInWithCustomToken(customToken);
  }

  async function deeplinkRoutes(link: DynamicLink | null): Promise<void> {
    await appInitCall();
    if (state.locked) return;
    const showId = link && typeof link.url === 'string' ? showIdOf(link.url) : null;
    state.settled = true;
    if (showId !== null) {
      dispatch(setIsDeeplinkRoute(true));
      navigator.reset('ShowPreviewScreen', { showId });
    } else {
      navigator.reset('Home');
    }
  }

  async function deepLinkFinder(): Promise<void> {
    const link = await dynamicLinks.getInitialLink();
    if (!state.linksSubscribed) {
      state.linksSubscribed = true;
      // Kept for the rest of the run: a link opened later lands on its show page from anywhere.
      dynamicLinks.onLink(later => void deeplinkRoutes(later));
    }
    await deeplinkRoutes(link);
  }

  async function onClearData(): Promise<void> {
    dispatch(SetJwt(''));
    await storage.clear();
    await forgetSessionToken();
    state.token = null;
    if (!state.restarted) {
      state.restarted = true;
      return splashLoaded();
    }
    // The stored session is gone; a second rejection cannot happen on the anonymous path.
    return anonymousPath();
  }

  async function memberPath(): Promise<void> {
    const token = state.token ?? '';
    dispatch(SetJwt(token));
    await requests.GetProfile.request(token);
    const result = readResult(requests.GetProfile);
    if (result.kind === 'failure') return fail(result.problem, memberPath);
    if (result.kind === 'appError') {
      const code = result.error.errCode;
      if (code === 'TL088') return openLocked('UserBannedScreen');
      if (code === 'TL105' || code === 'TL006') return onClearData();
      return fail('SERVER_ERROR', memberPath);
    }
    if (!isUserProfile(result.data)) return fail('SERVER_ERROR', memberPath);
    const profile = result.data;
    void memberDeviceMeta(profile.user_id).then(meta => requests.AuthorizedUserMetaInfo.request(meta, token));
    dispatch(SetUserProfile(profile));
    dispatch(setProfilePic(profile.user_profile_pic ?? ''));
    setLanguage(profile.preferred_language);
    void validateFirebaseToken(token, profile.user_id);

    if (!profile.full_name) {
      if (state.locked) return;
      state.settled = true;
      // Pushed, not reset: the form completes the session the start-up began.
      navigator.push('SignUpFormScreen');
      return;
    }
    if (isOne(profile.force_mobile_number_update)) {
      void fetchDeviceId();
      return open('PhoneLoginScreen', { isUpdateNum: true });
    }
    // A forced update should be the first screen, so the link waits for the check, but a slow server
    // must not keep the member on the splash: a later answer still opens the update screen.
    await Promise.race([getAppVersions(profile.user_id), delay(VERSION_CHECK_WAIT_MS)]);
    if (!state.locked) await deepLinkFinder();
  }

  async function splashLoaded(): Promise<void> {
    await mounted;
    // A restart after clearing the store reads the token afresh.
    const token = mountToken ?? readSessionToken();
    mountToken = null;
    state.token = await token;
    if (!state.notificationsHooked) {
      state.notificationsHooked = true;
      pushMessaging.onNotificationOpenedApp(() => {});
      void pushMessaging.getInitialNotification();
    }
    return state.token ? memberPath() : anonymousPath();
  }

  async function getLanguage(): Promise<void> {
    const [language, contentLanguage] = await Promise.all([
      storage.getItem(LANGUAGE_KEY),
      storage.getItem(CONTENT_LANGUAGE_KEY),
    ]);
    const stored = parseStored(language);
    // A language the server sent meanwhile is newer than the stored one.
    if (stored !== undefined && !state.languageFromServer) state.language = stored;
    const content = parseStored(contentLanguage);
    if (content !== undefined) dispatch(setContentLanguage(content));
  }

  return {
    /** the start-up screen mounted: read the guest flag, the device id and the session token */
    mount(): void {
      const token = readSessionToken();
      mountToken = token;
      mounted = (async () => {
        const [guest, id, stored] = await Promise.all([
          storage.getItem(GUEST_KEY),
          deviceInfo.getUniqueId(),
          token,
        ]);
        state.guest = guest === '1';
        dispatch(setDeviceId(id));
        // A member's presence goes to the database right after the start-up requests: its code loads
        // while the splash plays, so the way to Home does not wait for it.
        if (stored) database.warmUp();
      })();
    },
    /** the splash video ended (once): the sequence runs */
    splashEnded(): void {
      if (state.splashEnded) return;
      state.splashEnded = true;
      void pushMessaging.requestNotificationPermission();
      void getLanguage();
      void splashLoaded();
    },
  };
}
