// The chat app's content: groups of contacts, each contact with its conversation. Show data may leave
// any part out; a missing list reads as an empty one, never as a throw.
import { isContentRecord, textOf, type ContentRecord } from '../content/parseContent';
import { equalsOne } from './clues';
import type { PhoneApp } from './phoneContent';

/** One contact. The screens edit these records in place, so every holder sees a collected clue. */
export interface ChatProfile extends ContentRecord {
  name?: unknown;
  image?: unknown;
  last_message?: unknown;
  date_time_string?: unknown;
  last_chat_time?: unknown;
  is_profile_clue?: unknown;
  is_blocked?: unknown;
  chats?: unknown;
}

/** One message of a conversation. */
export interface ChatMessage extends ContentRecord {
  is_sender?: unknown;
  content_type?: unknown;
  content?: unknown;
  content_array?: unknown;
  seen_status?: unknown;
  is_clue?: unknown;
  notification?: unknown;
}

export interface ChatArchive {
  profiles: ChatProfile[];
  /** the archive's passcode; null when it opens without one */
  password: string | number | null;
  hints: unknown;
}

/** The objects of a list; anything that is not a list is empty. */
export function recordsOf<T extends ContentRecord>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isContentRecord) as T[]) : [];
}

export function profilesOf(group: unknown): ChatProfile[] {
  return isContentRecord(group) ? recordsOf<ChatProfile>(group.profiles) : [];
}

/**
 * A conversation's entries as the show data has them. Positions matter (a clue is found again by its
 * position), so an entry that is not a message stays in place and draws nothing.
 */
export function messagesOf(profile: unknown): unknown[] {
  return isContentRecord(profile) && Array.isArray(profile.chats) ? profile.chats : [];
}

/** The main list: the first group's contacts, whatever its flag. */
export function mainProfilesOf(app: PhoneApp | undefined): ChatProfile[] {
  return profilesOf(recordsOf(app?.rawData)[0]);
}

/** The archive: the last group flagged as archived, else the second group without a passcode. */
export function archiveOf(app: PhoneApp | undefined): ChatArchive {
  const groups = recordsOf(app?.rawData);
  const flagged = groups.filter(group => equalsOne(group.is_archieve_chat)).pop();
  if (!flagged) return { profiles: profilesOf(groups[1]), password: null, hints: [] };
  return { profiles: profilesOf(flagged), password: passcodeOf(flagged.password), hints: flagged.hints };
}

/** Empty, absent and the number 0 mean the archive opens without a passcode. */
function passcodeOf(value: unknown): string | number | null {
  if (typeof value === 'number') return value === 0 || !Number.isFinite(value) ? null : value;
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A contact's second line: the last message, "Image" standing for a picture. */
export function lastMessageText(profile: ChatProfile): string {
  const text = textOf(profile.last_message);
  return text === 'image' ? 'Image' : text;
}

/** Opening a contact stops the glow of every contact of that name; a new list. */
export function markProfileOpened(list: ChatProfile[], opened: ChatProfile): ChatProfile[] {
  return list.map(profile => (profile.name === opened.name ? { ...profile, is_profile_clue: 0 } : profile));
}
