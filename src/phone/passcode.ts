// The passcode pad's rules, kept apart from the screen so the key table can be checked on its own.

import { mediaUrlOf } from '../content/media';

/** The code as the digits to type: text as given, a number by its decimal text, anything else "". */
export function passcodeText(code: unknown): string {
  if (typeof code === 'string') return code;
  if (typeof code === 'number' && Number.isFinite(code)) return String(code);
  // A missing code can never be matched: every digit is judged at once and refused.
  return '';
}

export type Verdict = 'pending' | 'right' | 'wrong';

/**
 * A digit key: the digit is added, and once as many digits as the code has are typed they are judged.
 * A wrong code clears what was typed; a right one leaves it as it is.
 */
export function pressDigit(typed: string, digit: string, code: string): { typed: string; verdict: Verdict } {
  const next = typed + digit;
  if (next.length < code.length) return { typed: next, verdict: 'pending' };
  return next === code ? { typed: next, verdict: 'right' } : { typed: '', verdict: 'wrong' };
}

/** The delete key: the last typed digit goes; nothing is judged. */
export function deleteDigit(typed: string): string {
  return typed.slice(0, -1);
}

/** Whether the caller's flag allows the hints icon: any value but none, "", false, 0 and null. */
export function isFlagSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== false && value !== 0;
}

/** The hint pictures that can be shown: the web addresses of the list. */
export function hintImagesOf(images: unknown): string[] {
  return Array.isArray(images) ? images.map(mediaUrlOf).filter(uri => uri !== '') : [];
}

export function hasHint(textHint: unknown, imagesHint: unknown): boolean {
  return (typeof textHint === 'string' && textHint !== '') || hintImagesOf(imagesHint).length > 0;
}
