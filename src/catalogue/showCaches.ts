// The per-show caches: the player, the games and the victim's phone keep their progress through a
// show under these storage keys. The keys are shared by all shows, so the show they were written for
// is kept beside them, and a resume restores them only into that show.
import { storage } from '../platform/storage';
import {
  setAssociateChats,
  setCallHistoryArr,
  setCeoCallHistoryArr,
  setCeoNotesArr,
  setExitStatus,
  setForensicChats,
  setIsPGalleryClicked,
  setIsWebGLEnable,
  setIsWebGLLoaded,
  setNotesArr,
  setPause,
  setPreviousDetectiveChatList,
  setSelectedCharacterData,
  setSelectedCharacterIndex,
  setVictimsPhoneData,
  setVideoTrackIndex,
  setWebGLLink,
} from '../store';
import type { GameDescriptor, Id, JsonRecord, StoreAction } from '../store';
import { SUSPECT_INDEX_KEY } from '../player/core';
import { sameShowId } from './showList';

export const V_PHONE_KEY = '_vPhoneData';
export const CHARACTER_KEY = '_characterData';
export const DETECTIVE_CHAT_KEY = '_dChatData';
export const ASSOCIATE_CHAT_KEY = '_associateChat';
export const FORENSICS_CHAT_KEY = '_forensicsChat';
export const SUSPECT_DASHBOARD_KEY = '_suspectDashboardData';
export const EVIDENCE_DASHBOARD_KEY = '_evidenceDashboardData';
export const SUSPECT_DASHBOARD_OBJ_KEY = '_suspectDashboardObjData';
export const PRIVATE_GALLERY_KEY = '_pGalleryData';

/**
 * Every per-show key, in the order a fresh start removes them. The culprit named in the last show goes
 * too, or another show's phone would hand over to that suspect's preview.
 */
export const SHOW_CACHE_KEYS = [
  CHARACTER_KEY,
  V_PHONE_KEY,
  DETECTIVE_CHAT_KEY,
  ASSOCIATE_CHAT_KEY,
  FORENSICS_CHAT_KEY,
  SUSPECT_DASHBOARD_KEY,
  EVIDENCE_DASHBOARD_KEY,
  SUSPECT_DASHBOARD_OBJ_KEY,
  PRIVATE_GALLERY_KEY,
  SUSPECT_INDEX_KEY,
] as const;

/** The id of the show whose run the per-show keys hold. */
export const SHOW_CACHE_OWNER_KEY = '_showCacheOwner';

type Dispatch = (action: StoreAction) => unknown;

function ignore(): void {
  // A failed storage call leaves things as they were; nothing to tell the user.
}

/** Marks the per-show keys as this show's; written at every start, before the player runs. */
export function claimShowCaches(showId: Id): void {
  storage.setItem(SHOW_CACHE_OWNER_KEY, String(showId)).catch(ignore);
}

/** Whether the per-show keys were written for this show. Keys of unknown origin belong to no show. */
export async function showCachesBelongTo(showId: Id): Promise<boolean> {
  return sameShowId(await storage.getItem(SHOW_CACHE_OWNER_KEY), showId);
}

/**
 * The fresh-start reset: the store fields of a run go back to their starting values, and the removal
 * of every per-show key is issued, in order, without waiting. The keys then belong to `showId`.
 */
export function clearShowCache(dispatch: Dispatch, showId: Id): void {
  dispatch(setPause(false));
  dispatch(setExitStatus(''));
  dispatch(setPreviousDetectiveChatList({}));
  dispatch(setAssociateChats(null));
  dispatch(setForensicChats(null));
  dispatch(setVictimsPhoneData(null));
  dispatch(setWebGLLink(null));
  dispatch(setSelectedCharacterIndex(1));
  // The character goes with its index, or the next run would report an earlier play's character.
  dispatch(setSelectedCharacterData(null));
  dispatch(setVideoTrackIndex(null));
  dispatch(setIsWebGLLoaded(false));
  dispatch(setIsPGalleryClicked(false));
  dispatch(setNotesArr([]));
  dispatch(setCallHistoryArr([]));
  dispatch(setCeoNotesArr([]));
  dispatch(setCeoCallHistoryArr([]));
  dispatch(setIsWebGLEnable(false));
  for (const key of SHOW_CACHE_KEYS) storage.removeItem(key).catch(ignore);
  claimShowCaches(showId);
}

function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The stored record under `key`, or null when absent, unreadable or not a record. */
async function readRecord(key: string): Promise<JsonRecord | null> {
  const text = await storage.getItem(key);
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}

function restore(key: string, apply: (value: JsonRecord) => void): Promise<void> {
  return readRecord(key)
    .then(value => {
      if (value) apply(value);
    })
    .catch(ignore);
}

export const getVPhoneData = (dispatch: Dispatch) =>
  restore(V_PHONE_KEY, value => dispatch(setVictimsPhoneData({ victimsPhoneData: value as GameDescriptor })));

export const getCharData = (dispatch: Dispatch) =>
  restore(CHARACTER_KEY, value => {
    const index = Number(value.character_index);
    // A record without a usable index keeps the current character.
    if (value.character_index !== '' && Number.isFinite(index)) dispatch(setSelectedCharacterIndex(index));
    dispatch(setSelectedCharacterData(value));
  });

export const getDChatData = (dispatch: Dispatch) =>
  restore(DETECTIVE_CHAT_KEY, value => dispatch(setPreviousDetectiveChatList(value)));

export const getAssociateChatData = (dispatch: Dispatch) =>
  restore(ASSOCIATE_CHAT_KEY, value => dispatch(setAssociateChats(value)));

export const getForensicsChatData = (dispatch: Dispatch) =>
  restore(FORENSICS_CHAT_KEY, value => dispatch(setForensicChats(value)));

/** Starts the five restores of a resume, in order, without waiting; resolves when all have finished. */
export function restoreShowCaches(dispatch: Dispatch): Promise<void> {
  const restores = [getVPhoneData, getCharData, getDChatData, getAssociateChatData, getForensicsChatData];
  return Promise.all(restores.map(run => run(dispatch))).then(ignore);
}
