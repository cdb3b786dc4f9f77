// What each message kind draws, by its `content_type`.
import { wholeNumberOf } from '../content/parseContent';
import type { BubbleSide } from './ChatBubbleFrame';

export type BubbleKind =
  | { kind: 'text' }
  | { kind: 'picture'; sizePercent: number }
  | { kind: 'call'; icon: CallIcon; title: string; detailSuffix: string }
  | { kind: 'none' };

export type CallIcon = 'incoming' | 'video' | 'missed';

const CALLS: Record<number, { icon: CallIcon; title: string; detailSuffix: string }> = {
  4: { icon: 'incoming', title: 'Voice Call', detailSuffix: '' },
  5: { icon: 'video', title: 'Video Call', detailSuffix: '' },
  6: { icon: 'missed', title: 'Missed Call', detailSuffix: 'Voice' },
  7: { icon: 'video', title: 'Missed Call', detailSuffix: 'Video' },
};

/** The bubble for a message of this type on this side; a large picture is drawn only when received. */
export function bubbleKindOf(contentType: unknown, side: BubbleSide): BubbleKind {
  const type = wholeNumberOf(contentType);
  if (type === 3) return { kind: 'text' };
  if (type === 1) return { kind: 'picture', sizePercent: 30 };
  if (type === 8) return side === 'received' ? { kind: 'picture', sizePercent: 50 } : { kind: 'none' };
  const call = type === null ? undefined : CALLS[type];
  return call ? { kind: 'call', ...call } : { kind: 'none' };
}

/** The side a message is drawn on: 1 the contact's, 0 the owner's, anything else not drawn. */
export function sideOf(isSender: unknown): BubbleSide | null {
  const value = wholeNumberOf(isSender);
  return value === 1 ? 'received' : value === 0 ? 'sent' : null;
}
