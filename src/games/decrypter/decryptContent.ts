// The decrypter's puzzle and the judging of one key press, kept apart from the screen so the rules read
// (and are tested) as plain data.
import { CDN_BASE_URL } from '../../config';
import { clueMessageOf, isContentRecord, parseContent, textOf } from '../../content/parseContent';

export interface DecryptPuzzle {
  /** the answer, one character per cell */
  answer: string[];
  /** the cipher character above each cell ("" past the end of the cipher row) */
  cipher: string[];
  /** the letter each key types, in key order */
  alpha: string;
  /** the face of each key, in key order */
  alphaval: string;
  question: string;
  /** the clue raised when the last cell is right; "" raises none */
  clue: string;
}

export const DEFAULT_ALPHA = 'abcdefghijklmnopqrstuvwxyz';
// The last four keys carry symbols instead of w to z.
export const DEFAULT_ALPHAVAL = 'abcdefghijklmnopqrstuv✦◆▲●';
export const DEFAULT_QUESTION = 'Decrypt This?';
const DEFAULT_ANSWER = 'detective';
const DEFAULT_CIPHER = '◐◑◒◓◔◕◖◗◘';

// Shown when a show sends no puzzle at all: a shift-by-three cipher whose keys show the cipher letters.
export const SAMPLE_PUZZLE: DecryptPuzzle = {
  answer: [...'BOATHOUSE'],
  cipher: [...'ERDWKRXVH'],
  alpha: DEFAULT_ALPHA,
  alphaval: 'defghijklmnopqrstuvwxyzabc',
  question: DEFAULT_QUESTION,
  clue: 'The boathouse key was never lost',
};

export const DECRYPT_BACKGROUND = `${CDN_BASE_URL}PreRecorded/Image/decrypterGame/Textdecryptorbg.png`;

/** One-character texts of a list; entries that are not text are dropped. */
function characters(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

/**
 * The puzzle of a decrypter record. Content that is missing, malformed or not an object gives the
 * sample; a content without `code`, or with some fields missing, takes the defaults field by field.
 */
export function readDecryptPuzzle(object: unknown): DecryptPuzzle {
  const content = parseContent(object);
  if (!isContentRecord(content)) return SAMPLE_PUZZLE;
  const code = isContentRecord(content.code) ? content.code : {};
  const answer = characters(code.decryptedText);
  const cipher = characters(code.encryptedText);
  const cells = answer.length > 0 ? answer : [...DEFAULT_ANSWER];
  const row = cipher.length > 0 ? cipher : [...DEFAULT_CIPHER];
  return {
    answer: cells,
    cipher: cells.map((_, at) => row[at] ?? ''),
    alpha: textOf(code.alpha) || DEFAULT_ALPHA,
    alphaval: textOf(code.alphaval) || DEFAULT_ALPHAVAL,
    question: textOf(code.question) || DEFAULT_QUESTION,
    clue: clueMessageOf(code),
  };
}

export interface TypingState {
  /** the letter in each box, in capitals; "" while empty */
  texts: string[];
  focus: number;
  /** set while a wrong letter waits to be cleared */
  locked: boolean;
}

export function startTyping(puzzle: DecryptPuzzle): TypingState {
  return { texts: puzzle.answer.map(() => ''), focus: 0, locked: false };
}

export const isRightLetter = (typed: string, answer: string) =>
  typed !== '' && typed.toUpperCase() === answer.toUpperCase();

export type KeyOutcome =
  | { kind: 'ignored' }
  | { kind: 'wrong'; cell: number; state: TypingState }
  | { kind: 'right'; state: TypingState; solved: boolean };

/** Judges one key press: the letter goes into the first empty box, unless the keyboard is locked. */
export function pressKey(state: TypingState, answer: readonly string[], letter: string): KeyOutcome {
  const cell = state.texts.indexOf('');
  if (cell < 0 || state.locked || letter === '') return { kind: 'ignored' };
  const texts = [...state.texts];
  texts[cell] = letter.toUpperCase();
  if (!isRightLetter(texts[cell], answer[cell] ?? '')) {
    return { kind: 'wrong', cell, state: { texts, focus: state.focus, locked: true } };
  }
  return {
    kind: 'right',
    state: { texts, focus: cell + 1, locked: false },
    solved: cell === answer.length - 1,
  };
}

/** Clears a wrong letter: its box becomes the focus and the keyboard opens again. */
export function clearWrong(state: TypingState, cell: number): TypingState {
  const texts = [...state.texts];
  texts[cell] = '';
  return { texts, focus: cell, locked: false };
}
