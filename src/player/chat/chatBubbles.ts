// The chat's script lines and shown bubbles, and the two conversions between them. In the script
// `is_sender` 0 is the contact and 1 the user; in a bubble it is the other way round.

import { isRecord, toNumber } from '../core/json';

export interface DetectiveScriptEntry {
  is_sender?: unknown;
  answers?: unknown;
  options?: unknown;
  collage?: unknown;
  assets?: unknown;
  [key: string]: unknown;
}

export interface DetectiveChatBubble {
  /** 1 from the contact (left, white), 0 from the user (right, green) */
  is_sender: number;
  /** 1 an image message, 3 a text message */
  content_type: number;
  content?: unknown;
  collage?: unknown;
  assets?: unknown;
  isRead?: boolean;
  isTypingAnim?: boolean;
  [key: string]: unknown;
}

/** 1 (image) when the text holds ".png" or ".jpg", case-sensitively; else 3 (text). */
export function contentTypeOf(text: unknown): 1 | 3 {
  return typeof text === 'string' && (text.includes('.png') || text.includes('.jpg')) ? 1 : 3;
}

function attachments(entry: DetectiveScriptEntry): Pick<DetectiveChatBubble, 'collage' | 'assets'> {
  const out: Pick<DetectiveChatBubble, 'collage' | 'assets'> = {};
  if (entry.collage !== undefined && entry.collage !== null) out.collage = entry.collage;
  if (entry.assets !== undefined && entry.assets !== null) out.assets = entry.assets;
  return out;
}

/** A contact's line as an incoming bubble. */
export function contactBubble(entry: DetectiveScriptEntry): DetectiveChatBubble {
  return {
    is_sender: 1,
    content_type: contentTypeOf(entry.answers),
    content: entry.answers,
    ...attachments(entry),
  };
}

/** The user's chosen reply as a sent bubble, with the prompt's attachments. */
export function replyBubble(prompt: DetectiveScriptEntry, option: string): DetectiveChatBubble {
  return { is_sender: 0, content_type: contentTypeOf(option), content: option, ...attachments(prompt) };
}

/** The reply chips of a user's turn; null when the turn offers nothing that could be sent. */
export function usableOptions(entry: DetectiveScriptEntry): string[] | null {
  const { options } = entry;
  if (!Array.isArray(options) || options.length === 0) return null;
  return options.every(option => typeof option === 'string' && option !== '') ? (options as string[]) : null;
}

export type ScriptLine =
  | { kind: 'turn'; entry: DetectiveScriptEntry; options: string[] }
  | { kind: 'line'; entry: DetectiveScriptEntry }
  | { kind: 'malformed' };

/** One script entry as the chat plays it; anything the chat could not go on from is malformed. */
export function readLine(entry: unknown): ScriptLine {
  if (!isRecord(entry)) return { kind: 'malformed' };
  const sender = toNumber(entry.is_sender);
  if (sender === 0) return { kind: 'line', entry };
  if (sender === 1) {
    const options = usableOptions(entry);
    return options ? { kind: 'turn', entry, options } : { kind: 'malformed' };
  }
  return { kind: 'malformed' };
}

/** A bubble as given in the route or the saved history, or null when it is not a record. */
export function asBubble(value: unknown): DetectiveChatBubble | null {
  if (!isRecord(value)) return null;
  return { ...value, is_sender: toNumber(value.is_sender), content_type: toNumber(value.content_type) };
}

/** The images a tap on the bubble opens: its `assets` when it has some. */
export function bubbleAssets(bubble: DetectiveChatBubble): string[] {
  return Array.isArray(bubble.assets)
    ? bubble.assets.filter((item): item is string => typeof item === 'string')
    : [];
}
