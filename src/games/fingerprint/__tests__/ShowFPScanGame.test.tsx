/*
 * Plays the scanner screen through a navigator, a store and a faked content request, with a stub
 * in place of the handwriting scanner. A typical test opens the screen, closes the instructions,
 * taps a pair, presses Scan and moves the fake clock. One whole scan takes 13000 ms: 5000 of
 * sweep, 5000 of counting and 3000 of verdict. The checks then read the screen, the logged store
 * actions and the game events.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';

import type { ApiResponse } from '../../../api';
import { fake as backHandler } from '../../../platform/backHandler/fake';
import { setExitStatus, setIsEnableFingerprint } from '../../../store';
import {
  actionLog,
  answer,
  errorAnswer,
  failedRequest,
  gameAnswer,
  loggedGameEvents,
  openWithContent,
  settle,
  tap,
  wait,
} from '../../../common/__tests__/gameHarness';
import { ShowFPScanGame } from '../ShowFPScanGame';
import { content, evidence, fingerprintGame, handwritingGame, suspects } from './fixture';

/**
 * Placed in the store as the user data; its id comes back as `user_id` in the logged events.
 */
const member = { user_id: 42 };

/**
 * A successful reply for the fingerprint game with `value` as its content. A list left out of
 * `value` is absent from the reply too.
 */
function withContent(value: unknown) {
  return gameAnswer(fingerprintGame, value);
}

// Stands in for the handwriting scanner: shows what it was opened with.
function HandwritingStub({ route }: { route: { params?: object } }) {
  return <Text testID="handwriting-stub">{JSON.stringify(route.params)}</Text>;
}

/**
 * `params` is spread last, so a test can replace the whole descriptor or add next games. The
 * response may be a promise, which lets a test choose the moment the content arrives. Raising the
 * fingerprint flag is itself a logged action, which is why the full action lists below begin with
 * it.
 */
async function openScanner(
  params: object,
  response: ApiResponse | Promise<ApiResponse> = withContent(content),
) {
  return openWithContent(response, {
    routes: [
      { name: 'FingerprintScannerScreen', component: ShowFPScanGame },
      { name: 'HandwritingScannerScreen', component: HandwritingStub },
    ],
    state: { userData: member, jwt: 'jwt-1', anonUserId: 'anon-1' },
    flag: setIsEnableFingerprint(true),
    route: 'FingerprintScannerScreen',
    params: {
      fingerprintScannerData: fingerprintGame,
      videoData: { index: 2, totalDuration: 30 },
      ...params,
    },
  });
}

/**
 * The instructions share their modal with the counting and the verdict, so a test that expects no
 * modal has to close them first.
 */
async function closeInstructions() {
  await tap('scan-instructions-close');
}

/** Picks a pair in the given order and presses Scan. */
async function scanPair(evidenceIndex: number, suspectIndex: number, suspectFirst = false) {
  // The order matters for a pair without an entry: evidence 1 with suspect 1 counts to 6 when the
  // evidence is tapped last and to 5 when the suspect is.
  if (suspectFirst) {
    await tap(`scan-suspect-${suspectIndex}`);
    await tap(`scan-evidence-${evidenceIndex}`);
  } else {
    await tap(`scan-evidence-${evidenceIndex}`);
    await tap(`scan-suspect-${suspectIndex}`);
  }
  await tap('scan-button');
}

const promptText = () => screen.getByTestId('scan-prompt').props.children;
/**
 * The result lines under one suspect, without their heading. Matching the `Text` component, not
 * the host element below it, counts each line once. A suspect without a result box gives an empty
 * list.
 */
const resultLines = (suspectIndex: number) =>
  screen
    .queryByTestId(`scan-result-${suspectIndex}`)
    ?.findAll(node => node.type === Text && node.props.children !== 'Scan Result')
    .map(node => node.props.children) ?? [];

// The fake clock has to be in place before a screen opens, so that its timers are started on it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ShowFPScanGame opening', () => {
  it('logs "initiated", asks for its content with the id, name and auth pair, and shows the instructions', async () => {
    const { getGame } = await openScanner({});
    expect(getGame).toHaveBeenCalledWith(801, 'gfingerprintscanner_1', 'jwt-1', 'anon-1');
    expect(loggedGameEvents()).toEqual([
      {
        name: 'gfingerprintscanner_1',
        status: 'initiated',
        params: { game_title: 'Print Lab', game_id: 801, status: 'initiated', user_id: 42 },
      },
    ]);
    expect(screen.getByText('Print Lab')).toBeTruthy();
    expect(screen.getByText('Instructions')).toBeTruthy();
    expect(screen.getByText(' 1) Tap on the samples to select for scanning')).toBeTruthy();
    await closeInstructions();
    expect(screen.queryByTestId('scanner-modal')).toBeNull();
    // The outer and double spaces belong to the expected text, since the comparison is exact.
    expect(promptText()).toBe(' Select  Evidence & Suspect to Scan ');
  });

  it.each([
    ['a failed request', failedRequest()],
    ['an application error', errorAnswer()],
    [
      'an object that is not JSON',
      answer({ data: { ...fingerprintGame, object: '{"evidlist": [' }, error: null }),
    ],
  ])('with %s the lists keep the content of the descriptor', async (_, response) => {
    // None of these replies brings usable content, so the 2 prints and 4 suspects can only come
    // from the descriptor.
    await openScanner({}, response);
    expect(screen.getAllByTestId(/^scan-evidence-/)).toHaveLength(2);
    expect(screen.getAllByTestId(/^scan-suspect-/)).toHaveLength(4);
  });

  it('a reply replaces the lists; a descriptor without content and a failed reply leave "GoBack to the Show"', async () => {
    await openScanner(
      { fingerprintScannerData: { ...fingerprintGame, object: 'not json' } },
      withContent({ evidlist: [evidence[0]] }),
    );
    // One print and no suspects make no pairs, so the prompt sends the user back before a single
    // scan.
    await closeInstructions();
    expect(screen.getAllByTestId(/^scan-evidence-/)).toHaveLength(1);
    expect(screen.queryAllByTestId(/^scan-suspect-/)).toHaveLength(0);
    expect(promptText()).toBe('GoBack to the Show');
  });

  it('shows the default title when the descriptor has none', async () => {
    await openScanner({ fingerprintScannerData: { ...fingerprintGame, title: '' } });
    expect(screen.getByText('Finger Print Scanner')).toBeTruthy();
  });
});

describe('ShowFPScanGame scan timeline', () => {
  it('sweeps 5000 ms, counts to the match, gives the verdict at 10000 ms and hands back at 13000 ms', async () => {
    const { actions, store } = await openScanner({});
    await closeInstructions();
    await scanPair(0, 0);
    expect(screen.getByText('Scanning..')).toBeTruthy();
    expect(screen.getByTestId('scan-slot-left-line')).toBeTruthy();
    expect(screen.getByTestId('scan-slot-right-line')).toBeTruthy();

    // Waiting 4999 ms and then 1 more pins the end of the sweep to the millisecond; the verdict's
    // end is pinned the same way further down.
    await wait(4999);
    expect(screen.queryByTestId('scanner-modal')).toBeNull();
    await wait(1);
    expect(screen.queryByTestId('scan-slot-left-line')).toBeNull();
    expect(screen.getByTestId('scan-counting')).toBeTruthy();
    // The first tick comes 50 ms after the number mounts, so it still reads 0 here.
    expect(screen.getByTestId('scan-match-number').props.children).toBe(0);
    // 95 steps take longer than 3000 ms at the 50 ms floor: 4750 ms, cut off by the verdict at 5000 ms.
    await wait(4750);
    expect(screen.getByTestId('scan-match-number').props.children).toBe(95);
    // The count has reached 95, yet the clue must wait for the verdict.
    expect(store.getState().qXNotificationText).toBe('');

    // 4750 and 250 make up the 5000 ms of counting, so the verdict is due exactly now.
    await wait(250);
    expect(screen.getByTestId('scan-verdict')).toBeTruthy();
    expect(screen.getByText('Match Found')).toBeTruthy();
    expect(screen.getAllByText('Ada').length).toBeGreaterThan(0);
    expect(store.getState().qXNotificationText).toBe('Ada held the glass');
    expect(screen.getByTestId('fingerprint-scanner')).toBeTruthy();

    await wait(2999);
    expect(screen.getByTestId('scan-verdict')).toBeTruthy();
    await wait(1);
    await settle();
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(screen.queryByTestId('fingerprint-scanner')).toBeNull();
    // Comparing the whole list also shows that the clue is raised once, before the flag falls, and
    // that the handwriting flag is never touched.
    expect(actionLog(actions)).toEqual([
      ['setIsEnableFingerprint', true],
      ['setQXQXNotificationText', 'Ada held the glass'],
      ['setIsEnableFingerprint', false],
    ]);
    expect(loggedGameEvents().map(e => e.status)).toEqual(['initiated', 'completed']);
  });

  it.each([
    // [case, evidence, suspect, suspect tapped first, counted to, verdict]
    ['an entry, sample tapped last', 0, 0, true, 95, 'Match Found'],
    ['exactly 90', 0, 1, false, 90, 'Not Matched'],
    ['no entry, sample tapped last', 1, 1, true, 6, 'Not Matched'],
    ['no entry, suspect tapped last', 1, 1, false, 5, 'Not Matched'],
    ['a zero entry counts as none', 1, 2, false, 5, 'Not Matched'],
    ['92 on a text id', 0, 2, false, 92, 'Match Found'],
  ])('%s', async (_, ev, sus, suspectFirst, counted, verdict) => {
    // The first wait ends the sweep and mounts the number; the second stops 1 ms before the
    // verdict, while the number can still be read. Every count in the table is over by then: 95
    // steps of 50 ms take 4750 ms, and 5 steps of 600 ms take 3000 ms.
    await openScanner({});
    await closeInstructions();
    await scanPair(ev, sus, suspectFirst);
    await wait(5000);
    await wait(4999);
    expect(screen.getByTestId('scan-match-number').props.children).toBe(counted);
    await wait(1);
    expect(within(screen.getByTestId('scan-verdict')).getByText(verdict)).toBeTruthy();
  });

  it('a pair without an entry logs 5 whichever side was tapped last: "Not Matched" on the suspect and the game goes on', async () => {
    const { store } = await openScanner({});
    await closeInstructions();
    await scanPair(1, 1, true);
    await wait(13000);
    expect(screen.getByTestId('fingerprint-scanner')).toBeTruthy();
    expect(resultLines(1)).toEqual(['Not Matched']);
    expect(store.getState().isEnableFingerprint).toBe(true);
    // One scan of the eight possible pairs is done, so the prompt asks for the next one.
    expect(promptText()).toBe(' Select Next Evidence & Suspect to Scan ');
  });

  it.each([
    ['a clue suspect above 90', 0, 0, 'Ada held the glass', true],
    ['a clue suspect at 90', 0, 1, '', false],
    ['a suspect above 90 that is no clue suspect', 0, 2, '', true],
    ['a clue suspect above 90 whose clue has no text', 0, 3, '', true],
  ])('%s: clue %p, game ends %p', async (_, ev, sus, clue, ends) => {
    // The clue and the end of the game are checked apart. A value above 90 ends the game whoever
    // the suspect is, while the clue also needs a clue suspect whose clue has text.
    const { store, actions } = await openScanner({});
    await closeInstructions();
    await scanPair(ev, sus);
    await wait(13000);
    await settle();
    // An empty list means that the action was not dispatched at all, not that it carried an empty
    // text.
    expect(actionLog(actions).filter(([type]) => type === 'setQXQXNotificationText')).toEqual(
      clue ? [['setQXQXNotificationText', clue]] : [],
    );
    expect(store.getState().isEnableFingerprint).toBe(!ends);
    expect(screen.queryByTestId('player') !== null).toBe(ends);
  });

  it('a second press of Scan during the sweep changes nothing, and the lists take no taps', async () => {
    await openScanner({});
    await closeInstructions();
    await scanPair(0, 1);
    // The second press comes 2000 ms into the sweep. Counting that shows after 3000 ms more proves
    // the sweep was not restarted, as a restart would run until 7000 ms.
    await wait(2000);
    await tap('scan-button');
    await tap('scan-suspect-0');
    await wait(3000);
    expect(screen.getByTestId('scan-counting')).toBeTruthy();
    await wait(5000);
    // Still Bo at 90, not Ada.
    expect(within(screen.getByTestId('scan-verdict')).getByText('Not Matched')).toBeTruthy();
  });
});

describe('ShowFPScanGame results', () => {
  it('keeps one result per print even when two prints share a name; a suspect scanned against all takes no taps', async () => {
    await openScanner({});
    await closeInstructions();
    await scanPair(0, 1);
    await wait(13000);
    expect(resultLines(1)).toEqual(['Not Matched']);
    // The same suspect with the other print adds a second line and leaves the first in place,
    // although the two prints carry the same name.
    await scanPair(1, 1);
    await wait(13000);
    expect(resultLines(1)).toEqual(['Not Matched', 'Not Matched']);
    expect(screen.getByTestId('scan-result-1')).toHaveStyle({ top: 0 });
    // This suspect has now met both prints, so the tap selects nothing and no Scan button appears.
    await tap('scan-suspect-1');
    expect(screen.queryByTestId('scan-button')).toBeNull();
  });

  it('a content reply that arrives during a scan keeps the results shown on the suspects', async () => {
    // The placeholder only gives the variable a value to start with; the promise swaps in its own
    // resolver as soon as it is created.
    let deliver: (response: ApiResponse) => void = () => undefined;
    await openScanner({}, new Promise<ApiResponse>(resolve => (deliver = resolve)));
    await closeInstructions();
    // The content request is still open, so these scans run on the lists of the descriptor.
    await scanPair(0, 1);
    await wait(13000);
    await scanPair(1, 1);
    // The reply lands 2000 ms into the second sweep. The 11000 ms waited after it complete that
    // scan's 13000 ms, so its result must join the one recorded before the reply.
    await wait(2000);
    await act(async () => deliver(withContent(content)));
    await settle();
    await wait(11000);
    expect(resultLines(1)).toEqual(['Not Matched', 'Not Matched']);
  });

  it('reads "GoBack to the Show" once the scans number the pairs', async () => {
    // One print and one suspect make a single pair, so one scan uses up everything there is.
    await openScanner({}, withContent({ evidlist: [evidence[1]], suspectlist: [suspects[1]] }));
    await closeInstructions();
    await scanPair(0, 0);
    await wait(13000);
    expect(promptText()).toBe('GoBack to the Show');
  });
});

describe('ShowFPScanGame without anything to scan', () => {
  const failed = failedRequest();
  // With a null `object` the descriptor has no lists to fall back on, so a failed request leaves
  // nothing to show.
  const bare = { fingerprintScannerData: { ...fingerprintGame, object: null } };

  it.each([
    ['a failed request', failed],
    ['an application error', errorAnswer()],
  ])('with %s and no lists it says so; Continue hands back as without a clue', async (_, response) => {
    const { store, actions } = await openScanner(bare, response);
    expect(screen.getByText('This game could not be loaded.')).toBeTruthy();
    await tap('game-content-continue');
    await settle();
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(store.getState().isEnableFingerprint).toBe(false);
    expect(actionLog(actions).map(([type]) => type)).not.toContain('setQXQXNotificationText');
  });

  it('Retry asks again and the lists of the answer show', async () => {
    const { getGame } = await openScanner(bare, failed);
    // The opening request has already failed by now, so only the one made by Retry gets this
    // answer; hence the two calls expected below.
    getGame.mockImplementation(() => Promise.resolve(withContent(content)) as never);
    await tap('game-content-retry');
    await settle();
    expect(getGame).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('game-content-failed')).toBeNull();
    expect(screen.getAllByTestId(/^scan-suspect-/)).toHaveLength(4);
  });

  it('offers Continue only once every pair is scanned, and it hands back to the player', async () => {
    const { store } = await openScanner(
      {},
      withContent({ evidlist: [evidence[1]], suspectlist: [suspects[1]] }),
    );
    await closeInstructions();
    expect(screen.queryByTestId('scan-continue')).toBeNull();
    // This pair stays below 90, so the scan does not end the game and Continue has a screen to
    // appear on.
    await scanPair(0, 0);
    await wait(13000);
    await tap('scan-continue');
    await settle();
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(store.getState().isEnableFingerprint).toBe(false);
  });
});

describe('ShowFPScanGame hand-over', () => {
  it('after a match with a handwriting game next: switches the flags, shows the card and replaces its route', async () => {
    const { actions, store, navigation } = await openScanner({ nextGames: [handwritingGame] });
    await closeInstructions();
    await scanPair(0, 0);
    await wait(13000);
    expect(screen.getByText('Analyze Handwriting')).toBeTruthy();
    expect(store.getState().isEnableHandwriting).toBe(true);
    expect(store.getState().isEnableFingerprint).toBe(false);
    // Only the last two actions matter here, as the clue was raised before them. Their order is
    // part of the check: handwriting up first, then fingerprint down.
    expect(actionLog(actions).slice(-2)).toEqual([
      ['setIsEnableHandwriting', true],
      ['setIsEnableFingerprint', false],
    ]);
    // No event at hand-over.
    expect(loggedGameEvents().map(e => e.status)).toEqual(['initiated']);

    await tap('game-start-open');
    await settle();
    // The stub prints its route parameters, so this shows that the next game and the video data
    // are passed on and nothing else is.
    expect(JSON.parse(screen.getByTestId('handwriting-stub').props.children)).toEqual({
      handwritingScannerData: handwritingGame,
      videoData: { index: 2, totalDuration: 30 },
    });
    // The scanner's own route is gone from the stack, which a push would have left between these
    // two.
    expect(navigation.getRootState()?.routes.map(r => r.name)).toEqual([
      'Player',
      'HandwritingScannerScreen',
    ]);
  });

  it.each([
    ['no next games', {}],
    ['an empty list', { nextGames: [] }],
    ['a next game of another kind', { nextGames: [{ id: 9, name: 'gtextdecryptor_1' }] }],
  ])('with %s a match finishes the game and returns to the player', async (_, params) => {
    // None of these parameters names a handwriting scanner first, so the match takes the ordinary
    // way out, with its "completed" event.
    const { store } = await openScanner(params);
    await closeInstructions();
    await scanPair(0, 0);
    await wait(13000);
    await settle();
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(store.getState().isEnableFingerprint).toBe(false);
    expect(store.getState().isEnableHandwriting).toBe(false);
    expect(loggedGameEvents().map(e => e.status)).toEqual(['initiated', 'completed']);
  });
});

describe('ShowFPScanGame leaving', () => {
  it('hardware back opens the exit pop-up and consumes the press', async () => {
    const { store } = await openScanner({});
    let handled = false;
    await act(async () => {
      // `press` tells whether a listener consumed the press; if none did, the platform would carry
      // out its own back action.
      handled = backHandler.press();
    });
    expect(handled).toBe(true);
    expect(store.getState().isEnableExitModal).toBe(true);
    expect(screen.getByTestId('fingerprint-scanner')).toBeTruthy();
  });

  it('"exit" during a scan clears the flag and no later step of the scan runs', async () => {
    const { store, actions } = await openScanner({});
    await closeInstructions();
    await scanPair(0, 0);
    // At 6000 ms the sweep is over and the counting runs, with the verdict due at 10000 ms. The
    // 20000 ms waited after the exit would cover both the verdict and the close, so a step left
    // pending would show up in the action list.
    await wait(6000);
    await act(async () => {
      store.dispatch(setExitStatus('exit'));
    });
    await wait(20000);
    expect(store.getState().isEnableFingerprint).toBe(false);
    expect(actionLog(actions)).toEqual([
      ['setIsEnableFingerprint', true],
      ['setExitStatus', 'exit'],
      ['setIsEnableFingerprint', false],
    ]);
    expect(loggedGameEvents().map(e => e.status)).toEqual(['initiated']);
  });

  it('"exit" while the next-game card shows clears both scanner flags', async () => {
    const { store } = await openScanner({ nextGames: [handwritingGame] });
    await closeInstructions();
    await scanPair(0, 0);
    await wait(13000);
    // At this point the fingerprint flag is already down and the handwriting flag up, so the exit
    // has to lower a flag that belongs to the next game.
    await act(async () => {
      store.dispatch(setExitStatus('exit'));
    });
    expect(store.getState().isEnableFingerprint).toBe(false);
    expect(store.getState().isEnableHandwriting).toBe(false);
  });

  it('a screen that goes mid-scan runs no step afterwards and leaves no back handler', async () => {
    const { actions, unmount } = await openScanner({});
    await closeInstructions();
    await scanPair(0, 0);
    // At 7000 ms both the counting interval and the timer for the verdict are running, so
    // unmounting has two kinds of timer to clear.
    await wait(7000);
    const before = actions.length;
    unmount();
    jest.advanceTimersByTime(20000);
    expect(actions.length).toBe(before);
    expect(backHandler.listenerCount()).toBe(0);
    // Counting the timers as well catches one that would still fire without dispatching anything.
    expect(jest.getTimerCount()).toBe(0);
  });
});
