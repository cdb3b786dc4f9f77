import type { Dispatch } from 'redux';
import { readResult } from '../api';
import type { ApiRequestHandle, EnvelopeResponse } from '../api';
import { SetUserProfile, setProfilePic } from '../store';
import type { UserProfile } from '../store';

export type ProfileHandle = ApiRequestHandle<[jwt: string], unknown>;
export type GetProfileFunction = (jwt: string) => EnvelopeResponse;

export function isUserProfile(value: unknown): value is UserProfile {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const id = (value as { user_id?: unknown }).user_id;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/**
 * Loads the member's profile and puts it in the store with its picture. Resolves with the profile,
 * null after a transport failure, or false after an application error (or an answer that is no
 * profile).
 */
export async function loadProfile(
  handle: ProfileHandle,
  jwt: string,
  dispatch: Dispatch,
  beforeStore?: (profile: UserProfile) => Promise<void> | void,
): Promise<UserProfile | null | false> {
  await handle.request(jwt);
  const result = readResult(handle);
  if (result.kind === 'failure') return null;
  if (result.kind === 'appError' || !isUserProfile(result.data)) return false;
  const profile = result.data;
  await beforeStore?.(profile);
  dispatch(SetUserProfile(profile));
  dispatch(setProfilePic(profile.user_profile_pic ?? ''));
  return profile;
}
