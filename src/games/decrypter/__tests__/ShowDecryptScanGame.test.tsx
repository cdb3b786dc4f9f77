/*
 * These tests type on the decrypter's on-screen keyboard and read the answer boxes back as letter,
 * colour and focus frame. The screen tests open the game in a player stack with a small puzzle and
 * step a fake clock across the 500 ms clearing of a wrong letter and the 3000 ms close after the
 * last right one. Store state, route and logged events show how the game ended. The content tests
 * mostly call `readDecryptPuzzle` directly to pin down its defaults.
 */
import { StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';

import { CDN_BASE_URL } from '../../../config';
import { Colors, Shades } from '../../../common/theme';
import { setExitStatus, setIsEnableTextDecrypt } from '../../../store';
import {
  actionLog,
  loggedGameEvents,
  pressBack,
  renderPlayerStack,
  settle,
  tap,
  wait,
} from '../../../common/__tests__/gameHarness';
import { DEFAULT_ALPHAVAL, SAMPLE_PUZZLE, readDecryptPuzzle } from '../decryptContent';
import { ShowDecryptScanGame } from '../ShowDecryptScanGame';

// A three-letter answer given in lower case. Keys 0-3 type c, a, t, h; key 4 has a face but no letter.
const CODE = {
  decryptedText: ['c', 'a', 't'],
  encryptedText: ['X', 'Y', 'Z'],
  alpha: 'cath',
  alphaval: 'xyzwq',
  question: 'Which animal?',
  notification: { msg: 'The cat knocked the lamp over' },
};

/**
 * The reader looks for the puzzle under `code`, and the content arrives as JSON text.
 */
const PUZZLE = JSON.stringify({ code: CODE });

/**
 * The id, name and title come back in the logged events as `game_id`, `name` and `game_title`.
 */
function gameWith(object: unknown) {
  return { id: 31, name: 'gtextdecryptor_lamp', title: 'The note', object };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The action log is not emptied here, so it still holds what opening dispatched. Tests that read
 * it filter by action type.
 */
async function openDecrypter(object: unknown) {
  const stack = renderPlayerStack([{ name: 'ShowDecryptScanGameScreen', component: ShowDecryptScanGame }], {
    userData: { user_id: 7 } as never,
  });
  await stack.openGame(setIsEnableTextDecrypt(true), 'ShowDecryptScanGameScreen', {
    textDecryptorData: gameWith(object),
  });
  await settle();
  return stack;
}

/**
 * Boxes are judged by their background colour, so the three colours must differ. A colour outside
 * this table reads as "undefined" and fails the comparison.
 */
const SHOWN: Record<string, string> = {
  [Shades.accent.leaf]: 'right',
  [Colors.neutral.red]: 'wrong',
  [Colors.neutral.white]: 'empty',
};

/** Each box as the user sees it: "<letter>:<colour>", with a "*" on the box framed as the focus. */
function boxes(): string[] {
  return screen.getAllByTestId(/^decrypt-box-\d+$/).map(box => {
    // Flattening applies the style array in order, so the focus frame's yellow border wins when it
    // is present.
    const style = StyleSheet.flatten(box.props.style);
    const focused = style.borderColor === Shades.accent.yellow ? '*' : '';
    // The pattern needs at least one character, so an empty box finds no text and falls back to
    // ''.
    const letter = within(box).queryByText(/./)?.props.children ?? '';
    return `${letter}:${SHOWN[String(style.backgroundColor)]}${focused}`;
  });
}

const key = (n: number) => tap(`decrypt-key-${n}`);

describe('ShowDecryptScanGame, typing', () => {
  it('judges each key press: right letters stay, a wrong one is cleared after 500 ms, the lock drops taps', async () => {
    const stack = await openDecrypter(PUZZLE);
    expect(boxes()).toEqual([':empty*', ':empty', ':empty']);

    // The steps build on each other and cannot be reordered. Key 3 types h where a is due, and the
    // wrong box loses its "*" because the frame needs an empty box. The tap during the lock uses
    // key 1, the right letter, so a leaking lock would show. 499 + 1 ms then lands exactly on the
    // clearing, after which the same box takes the a.
    const steps: [string, () => Promise<void>, string[]][] = [
      ['a right letter', () => key(0), ['C:right', ':empty*', ':empty']],
      ['a wrong letter', () => key(3), ['C:right', 'H:wrong', ':empty']],
      ['a tap during the lock', () => key(1), ['C:right', 'H:wrong', ':empty']],
      ['499 ms later', () => wait(499), ['C:right', 'H:wrong', ':empty']],
      ['500 ms later', () => wait(1), ['C:right', ':empty*', ':empty']],
      ['a key without a letter', () => key(4), ['C:right', ':empty*', ':empty']],
      ['the right letter in the same box', () => key(1), ['C:right', 'A:right', ':empty*']],
    ];
    for (const [, step, expected] of steps) {
      await step();
      expect(boxes()).toEqual(expected);
    }
    // One right letter missing is enough to hold the clue back.
    expect(stack.store.getState().qXNotificationText).toBe('');
  });

  it('the last right letter raises the clue at once and closes the game 3000 ms later', async () => {
    const stack = await openDecrypter(PUZZLE);
    await key(0);
    await key(1);
    await key(2);
    expect(stack.store.getState().qXNotificationText).toBe('The cat knocked the lamp over');
    // A further tap on the solved puzzle must change no box and must not start a second close,
    // which would add another 'completed' event below.
    await key(0);
    // 2999 ms is the last moment the game is still open; the single millisecond further down
    // completes the 3000.
    await wait(2999);
    expect(stack.navigation.getCurrentRoute()?.name).toBe('ShowDecryptScanGameScreen');
    expect(boxes()).toEqual(['C:right', 'A:right', 'T:right']);

    await wait(1);
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Player');
    expect(stack.store.getState().isEnableTextDecrypt).toBe(false);
    // The list must match in length too, so the game logs one start and one completion.
    expect(loggedGameEvents()).toEqual([
      expect.objectContaining({ name: 'gtextdecryptor_lamp', status: 'initiated' }),
      {
        name: 'gtextdecryptor_lamp',
        status: 'completed',
        params: { game_title: 'The note', game_id: 31, status: 'completed', user_id: 7 },
      },
    ]);
  });

  it('a content without a clue still ends 3000 ms after the last letter, raising nothing', async () => {
    // Without `notification` the clue is an empty string, which skips the dispatch but not the
    // closing timer.
    const { notification: _, ...withoutClue } = CODE;
    const stack = await openDecrypter(JSON.stringify({ code: withoutClue }));
    for (const n of [0, 1, 2]) await key(n);
    await wait(3000);
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Player');
    expect(actionLog(stack.actions).filter(([type]) => type === 'setQXQXNotificationText')).toEqual([]);
  });
});

describe('ShowDecryptScanGame, leaving', () => {
  it('hardware back opens the exit pop-up and keeps the letters', async () => {
    const stack = await openDecrypter(PUZZLE);
    await key(0);
    // True means the press was consumed, so the pop-up opens in place of the normal step back.
    expect(await pressBack()).toBe(true);
    expect(stack.store.getState().isEnableExitModal).toBe(true);
    expect(boxes()[0]).toBe('C:right');
  });

  it('leaving the show during the final wait logs no completion and navigates nowhere', async () => {
    const stack = await openDecrypter(PUZZLE);
    for (const n of [0, 1, 2]) await key(n);
    await act(async () => {
      // The exit status stands in for confirming the pop-up. The exit handler then cancels the
      // pending close and switches the game off.
      stack.store.dispatch(setExitStatus('exit'));
    });
    expect(stack.store.getState().isEnableTextDecrypt).toBe(false);
    // Well past the 3000 ms close, so a timer that survived the exit would have logged and
    // navigated by now.
    await wait(5000);
    expect(stack.navigation.getCurrentRoute()?.name).toBe('ShowDecryptScanGameScreen');
    expect(loggedGameEvents().map(event => event.status)).toEqual(['initiated']);
  });
});

describe('decrypter content', () => {
  it.each([
    ['no object', undefined],
    ['null', null],
    ['the text "null"', 'null'],
    ['broken JSON', '{"code": '],
    ['a list', '[1, 2]'],
  ])('%s gives the sample puzzle', (_, object) => {
    // `toBe` checks identity: each unreadable content gives the same shared sample object, not a
    // copy, so nothing may modify it.
    expect(readDecryptPuzzle(object)).toBe(SAMPLE_PUZZLE);
  });

  it('a content without code takes every default; malformed fields take theirs one by one', () => {
    // `toMatchObject` leaves the cipher row out of this comparison.
    expect(readDecryptPuzzle('{"name": "x"}')).toMatchObject({
      answer: [...'detective'],
      alpha: 'abcdefghijklmnopqrstuvwxyz',
      alphaval: DEFAULT_ALPHAVAL,
      question: 'Decrypt This?',
      clue: '',
    });
    // This content is passed as an object, which the reader accepts as well as text. The 7 is
    // dropped, leaving the two-letter answer o, k, and the single cipher symbol is padded with ''
    // to the same length. The numeric `alpha` and the text `notification` fall back without
    // affecting the fields beside them.
    expect(
      readDecryptPuzzle({
        code: { decryptedText: ['o', 7, 'k'], encryptedText: ['#'], alpha: 5, notification: 'x' },
      }),
    ).toEqual({
      answer: ['o', 'k'],
      cipher: ['#', ''],
      alpha: 'abcdefghijklmnopqrstuvwxyz',
      alphaval: DEFAULT_ALPHAVAL,
      question: 'Decrypt This?',
      clue: '',
    });
  });

  it('a malformed content opens the sample on screen, over the background from the content server', async () => {
    await openDecrypter('{"code": ');
    // Nine boxes for the letters of 'detective', and 26 keys for the default alphabet.
    expect(screen.getAllByTestId(/^decrypt-box-\d+$/)).toHaveLength(9);
    expect(screen.getAllByTestId(/^decrypt-key-/)).toHaveLength(26);
    expect(screen.getByText('Decrypt This?')).toBeTruthy();
    expect(JSON.stringify(screen.toJSON())).toContain(`${CDN_BASE_URL}PreRecorded/Image/decrypterGame/`);
  });
});
