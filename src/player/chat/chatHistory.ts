import { setItem } from '../../platform/storage';
import { isRecord, ownMember, toJsonText } from '../core/json';
import type { DetectiveChatBubble } from './chatBubbles';
import { asBubble } from './chatBubbles';

export const CHAT_HISTORY_KEY = '_dChatData';

/** The bubbles saved under a contact's name, marked to show at once: read, no typing indicator. */
export function restoredBubbles(history: unknown, name: unknown): DetectiveChatBubble[] {
  if (!isRecord(history) || typeof name !== 'string') return [];
  const saved = ownMember(history, name);
  if (!Array.isArray(saved)) return [];
  const bubbles: DetectiveChatBubble[] = [];
  for (const item of saved) {
    const bubble = asBubble(item);
    if (!bubble) continue;
    bubbles.push(bubble.is_sender === 1 ? { ...bubble, isRead: true, isTypingAnim: false } : bubble);
  }
  return bubbles;
}

/** Writes the whole history's JSON text; a failed write is not the chat's concern. */
export function onUpdateDChatData(history: Record<string, unknown>): void {
  void setItem(CHAT_HISTORY_KEY, toJsonText(history));
}
