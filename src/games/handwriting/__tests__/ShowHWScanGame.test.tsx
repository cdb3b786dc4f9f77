/*
 * Plays the handwriting scanner through a harness that supplies the content reply, the store and
 * the player route. Fake timers stand for the sweep and the verdict pause, so the tests can stop
 * just before and just after each step. Most cases follow the same path: open, pick a note and a
 * suspect, answer, wait, then look at the screen and at the store or the action log. The fixture's
 * match values choose the branch, with 92 ending the game and 90 or less keeping it open.
 */
import { act, screen, within } from '@testing-library/react-native';

import type { ApiResponse } from '../../../api';
import { fake as backHandler } from '../../../platform/backHandler/fake';
import { setExitStatus, setIsEnableHandwriting } from '../../../store';
import { ScannerImages } from '../../scanner/scannerImages';
import {
  actionLog,
  failedRequest,
  gameAnswer,
  loggedGameEvents,
  openWithContent,
  settle,
  tap,
  wait,
} from '../../../common/__tests__/gameHarness';
import { ShowHWScanGame } from '../ShowHWScanGame';
import { content, handwritingGame } from './fixture';

function withContent(value: unknown) {
  return gameAnswer(handwritingGame, value);
}

/**
 * params is spread last, so a test can replace the descriptor itself, as the default title case
 * does. The empty jwt leaves only the anonymous id to identify the user.
 */
function openScanner(response: ApiResponse | Promise<ApiResponse> = withContent(content), params = {}) {
  return openWithContent(response, {
    routes: [{ name: 'HandwritingScannerScreen', component: ShowHWScanGame }],
    state: { jwt: '', anonUserId: 'anon-7' },
    flag: setIsEnableHandwriting(true),
    route: 'HandwritingScannerScreen',
    params: { handwritingScannerData: handwritingGame, ...params },
  });
}

async function pick(noteIndex: number, suspectIndex: number) {
  // The instructions are open only at first. The catch lets pick run again later in a test, when
  // there is no close button left to tap.
  await tap('scan-instructions-close').catch(() => undefined);
  await tap(`scan-evidence-${noteIndex}`);
  await tap(`scan-suspect-${suspectIndex}`);
}

/**
 * A function, so each call reads the prompt as it is rendered at that moment.
 */
const prompt = () => screen.getByTestId('scan-prompt').props.children;
const verdict = () => within(screen.getByTestId('scan-verdict'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ShowHWScanGame opening', () => {
  it('asks for its content with the device id, shows the instructions and logs no event', async () => {
    const { getGame } = await openScanner();
    // The empty jwt is still passed in its place, ahead of the device id.
    expect(getGame).toHaveBeenCalledWith(802, 'ghandwritingscanner_1', '', 'anon-7');
    expect(screen.getByText('Note Lab')).toBeTruthy();
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.getByText('Suicide Note')).toBeTruthy();
    expect(screen.getByText("Suspect's Note")).toBeTruthy();
    expect(loggedGameEvents()).toEqual([]);
    await tap('scan-instructions-close');
    expect(prompt()).toBe(" Select  suicide note & suspect's note to scan ");
  });

  it('takes nothing from the descriptor: before the reply, and after a failed one, it reads "GoBack to the Show"', async () => {
    await openScanner(failedRequest('TIMEOUT_ERROR'));
    // The descriptor's object does hold one note, so an empty list proves that it was not used as
    // a fallback.
    expect(screen.queryAllByTestId(/^scan-evidence-/)).toHaveLength(0);
    expect(prompt()).toBe('GoBack to the Show');
  });

  it('shows the default title when the descriptor has none', async () => {
    const { getGame } = await openScanner(withContent(content), {
      handwritingScannerData: { ...handwritingGame, title: undefined },
    });
    expect(getGame).toHaveBeenCalled();
    expect(screen.getByText('Hand Writing Scanner')).toBeTruthy();
  });
});

describe('ShowHWScanGame scan timeline', () => {
  it('analyzes for 5000 ms, shows the verdict with the clue, and at 8000 ms returns to the player', async () => {
    const { actions, store } = await openScanner();
    await pick(0, 0);
    expect(screen.getByTestId('hw-question').props.children).toBe('Is this Handwriting Matching? ');
    await tap('hw-answer-yes');
    expect(screen.getByText('Analyzing...')).toBeTruthy();
    expect(screen.getByTestId('radio-loader')).toBeTruthy();
    expect(screen.getByTestId('scan-slot-left-line')).toBeTruthy();

    // 4999 ms and then 1 ms pin the sweep's end to exactly 5000 ms.
    await wait(4999);
    expect(screen.queryByTestId('scan-verdict')).toBeNull();
    await wait(1);
    expect(verdict().getByText('Match Found')).toBeTruthy();
    expect(verdict().getByText(' Correct Answer')).toBeTruthy();
    expect(store.getState().qXNotificationText).toBe('Ela wrote the note');

    // The verdict pause is pinned the same way: still on the screen at 7999 ms, back at the player
    // at 8000 ms.
    await wait(2999);
    expect(screen.getByTestId('handwriting-scanner')).toBeTruthy();
    await wait(1);
    await settle();
    expect(screen.getByTestId('player')).toBeTruthy();
    // The full log, in order: the flag set on opening, one clue, then the flag cleared once.
    expect(actionLog(actions)).toEqual([
      ['setIsEnableHandwriting', true],
      ['setQXQXNotificationText', 'Ela wrote the note'],
      ['setIsEnableHandwriting', false],
    ]);
  });

  // Covers both answers on either side of the limit. The frame picture goes with the answer line
  // and not with the frame text, and only the two rows at 92 end the game. The last row pairs note
  // id 2 with Gus, whose match has no key for it.
  it.each([
    // [case, note, suspect, answer, frame text, answer line, frame picture, ends]
    ['90 answered "Yes"', 0, 1, 'yes', 'Not Matched', ' Wrong Answer', ScannerImages.frameNoMatch, false],
    ['90 answered "No"', 0, 1, 'no', 'Not Matched', ' Correct Answer', ScannerImages.frameMatch, false],
    ['92 answered "No"', 0, 0, 'no', 'Match Found', ' Wrong Answer', ScannerImages.frameNoMatch, true],
    ['92 answered "Yes"', 0, 0, 'yes', 'Match Found', ' Correct Answer', ScannerImages.frameMatch, true],
    ['40 answered "No"', 0, 2, 'no', 'Not Matched', ' Correct Answer', ScannerImages.frameMatch, false],
    ['40 answered "Yes"', 0, 2, 'yes', 'Not Matched', ' Wrong Answer', ScannerImages.frameNoMatch, false],
    ['no entry answered "No"', 1, 2, 'no', 'Not Matched', ' Correct Answer', ScannerImages.frameMatch, false],
  ])('%s', async (_, note, sus, given, frameText, line, picture, ends) => {
    const { store } = await openScanner();
    await pick(note, sus);
    await tap(`hw-answer-${given}`);
    await wait(5000);
    expect(verdict().getByText(frameText)).toBeTruthy();
    expect(verdict().getByText(line)).toBeTruthy();
    expect(screen.getByTestId('scan-verdict-frame').props.source).toEqual({ uri: picture });
    // 5000 ms of sweep plus these 3000 ms reach the moment when the scan closes.
    await wait(3000);
    await settle();
    // The player is on screen only when the game has ended, and the flag must then be off.
    expect(screen.queryByTestId('player') !== null).toBe(ends);
    expect(store.getState().isEnableHandwriting).toBe(!ends);
    // The clue only ever comes from a matching clue suspect.
    expect(store.getState().qXNotificationText).toBe(ends ? 'Ela wrote the note' : '');
  });

  it('logs a pair without an entry as 5: "Not Matched" on the suspect, and "next" in the prompt', async () => {
    await openScanner();
    // Indexes, not ids: note index 1 has id 2, and suspect index 2 is Gus, who has an entry for
    // note 1 only.
    await pick(1, 2);
    await tap('hw-answer-no');
    await wait(8000);
    const panel = screen.getByTestId('scan-result-2');
    expect(within(panel).getByText('Not Matched')).toBeTruthy();
    expect(prompt()).toBe(" Select next suicide note & suspect's note to scan ");
  });
});

describe('ShowHWScanGame suspects', () => {
  it('a suspect marked isClue raises its clue at the tap, before any scan', async () => {
    const { store } = await openScanner();
    await tap('scan-instructions-close');
    // Hal matches note 1 at just 10 and no note is chosen yet, so the clue can only come from the
    // tap.
    await tap('scan-suspect-3');
    expect(store.getState().qXNotificationText).toBe('Hal hid a letter');
  });

  it('a suspect with a result for every note ignores taps and raises nothing', async () => {
    // With one note and one suspect, a single scan gives Hal a result for every note.
    const { store, actions } = await openScanner(
      withContent({ evidlist: [content.evidlist[1]], suspectlist: [content.suspectlist[3]] }),
    );
    await pick(0, 0);
    await tap('hw-answer-no');
    await wait(8000);
    expect(screen.getByTestId('scan-result-0')).toHaveStyle({ top: 0 });
    const clues = () => actionLog(actions).filter(([type]) => type === 'setQXQXNotificationText').length;
    // The tap inside pick has already raised Hal's clue, so the count is compared with its earlier
    // value and not with zero.
    const before = clues();
    await tap('scan-suspect-0');
    expect(clues()).toBe(before);
    expect(prompt()).toBe('GoBack to the Show');
    // The game is still open: without a match, the screen waits for the user to continue.
    expect(store.getState().isEnableHandwriting).toBe(true);
  });

  it('once the scans number the pairs, the question reads " GoBack to the Show" and still offers "Yes" and "No"', async () => {
    // Two notes and one suspect make two pairs. Gus is at 40 on note 1, so neither scan ends the
    // game.
    await openScanner(withContent({ evidlist: content.evidlist, suspectlist: [content.suspectlist[2]] }));
    // The same pair twice: two scans for two pairs, while the suspect still lacks a result for note 2.
    for (let n = 0; n < 2; n++) {
      await pick(0, 0);
      await tap('hw-answer-no');
      await wait(8000);
    }
    expect(prompt()).toBe('GoBack to the Show');
    // The suspect can still be chosen here, because he has no result for note 2.
    await pick(0, 0);
    // The question's text starts with a space, which the prompt's does not.
    expect(screen.getByTestId('hw-question').props.children).toBe(' GoBack to the Show');
    expect(screen.getByTestId('hw-answer-yes')).toBeTruthy();
    expect(screen.getByTestId('hw-answer-no')).toBeTruthy();
  });
});

describe('ShowHWScanGame leaving', () => {
  it('hardware back opens the exit pop-up and consumes the press', async () => {
    const { store } = await openScanner();
    let handled = false;
    await act(async () => {
      handled = backHandler.press();
    });
    expect(handled).toBe(true);
    expect(store.getState().isEnableExitModal).toBe(true);
  });

  it('"exit" during a scan clears the flag and no later step runs, not even the return', async () => {
    const { store, actions } = await openScanner();
    await pick(0, 0);
    await tap('hw-answer-yes');
    // 5500 ms is 500 ms into the verdict pause, so the clue has been raised and the closing step
    // is still waiting.
    await wait(5500);
    await act(async () => {
      store.dispatch(setExitStatus('exit'));
    });
    // Well past the 2500 ms that were left, so a closing step that had survived would have run by
    // now.
    await wait(10000);
    expect(store.getState().isEnableHandwriting).toBe(false);
    // Leaving on "exit" is not the screen's own work, so it is still mounted here.
    expect(screen.getByTestId('handwriting-scanner')).toBeTruthy();
    // Only the last two entries matter; the opening flag and the clue come before them.
    expect(actionLog(actions).slice(-2)).toEqual([
      ['setExitStatus', 'exit'],
      ['setIsEnableHandwriting', false],
    ]);
  });

  it('a screen that goes mid-scan runs no step afterwards and leaves no timer and no back handler', async () => {
    const { unmount, actions } = await openScanner();
    await pick(0, 0);
    await tap('hw-answer-yes');
    // One second in, the sweep is still running when the screen goes.
    await wait(1000);
    const before = actions.length;
    unmount();
    // Far longer than a whole scan of 8000 ms, so any step left behind would show up as a new
    // action.
    jest.advanceTimersByTime(20000);
    expect(actions.length).toBe(before);
    expect(jest.getTimerCount()).toBe(0);
    expect(backHandler.listenerCount()).toBe(0);
  });
});

describe('ShowHWScanGame without anything to scan', () => {
  it('a failed request says so; Continue hands back to the player', async () => {
    const { store } = await openScanner(failedRequest('TIMEOUT_ERROR'));
    expect(screen.getByTestId('game-content-failed')).toBeTruthy();
    // This is the failure notice's own button, with a different id from the Continue under the
    // prompt.
    await tap('game-content-continue');
    await settle();
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(store.getState().isEnableHandwriting).toBe(false);
  });

  it('once the scans number the pairs, Continue under the prompt hands back to the player', async () => {
    // One note and one suspect make one pair, and Gus's 40 does not end the game, so a single scan
    // uses up the pairs and leaves the screen open.
    const { store } = await openScanner(
      withContent({ evidlist: [content.evidlist[0]], suspectlist: [content.suspectlist[2]] }),
    );
    await pick(0, 0);
    // With both sides chosen the question takes the prompt's place, and Continue goes with it.
    expect(screen.queryByTestId('scan-continue')).toBeNull();
    await tap('hw-answer-no');
    // The scan has to close first; only then is the choice cleared and the prompt back with its
    // button.
    await wait(8000);
    await tap('scan-continue');
    await settle();
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(store.getState().isEnableHandwriting).toBe(false);
  });
});
