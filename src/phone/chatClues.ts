// Collecting a message clue. The phone's kept chat lists share their message records with the chat
// app's content, so the flag is cleared on those records themselves: the message then shows collected
// wherever its conversation is opened again, from the chat list or from the archive.
import { isContentRecord, wholeNumberOf } from '../content/parseContent';
import { messagesOf, recordsOf, type ChatMessage, type ChatProfile } from './chatContent';

/** The conversation on screen with the message at `index` collected; a new list. */
export function withMessageCollected(messages: unknown[], index: number): unknown[] {
  return messages.map((message, position) =>
    position === index && isContentRecord(message) ? { ...message, is_clue: null } : message,
  );
}

/**
 * Clears the clue of the collected message in every profile of `list` named like the contact, in
 * place. A namesake whose conversation holds another message at that position, or none, is left alone.
 */
export function clearNamesakeClues(
  list: unknown,
  name: unknown,
  index: number,
  collected: ChatMessage,
): void {
  for (const profile of recordsOf<ChatProfile>(list)) {
    if (profile.name !== name) continue;
    const message = messagesOf(profile)[index];
    if (isContentRecord(message) && isSameMessage(message, collected)) message.is_clue = null;
  }
}

function isSameMessage(a: ChatMessage, b: ChatMessage): boolean {
  if (a === b) return true;
  return (
    a.content === b.content &&
    wholeNumberOf(a.content_type) === wholeNumberOf(b.content_type) &&
    wholeNumberOf(a.is_sender) === wholeNumberOf(b.is_sender)
  );
}
