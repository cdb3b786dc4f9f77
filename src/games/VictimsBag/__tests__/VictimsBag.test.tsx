/*
 * Plays the bag game from the outside: each test opens it with a chosen server answer, taps
 * through it on fake timers, and checks the cards, the store actions and the logged events. The
 * tap that closes the intro also reveals the first item, so an item count of n needs n - 1 taps on
 * the centre button. Timings come from the screen's exported constants, which keeps the waits in
 * step with the code.
 */
import { act, screen } from '@testing-library/react-native';

import type { ApiResponse } from '../../../api';
import { fake as backHandler } from '../../../platform/backHandler/fake';
import { fake as systemBars } from '../../../platform/systemBars/fake';
import { setIsVictimBagEnable } from '../../../store';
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
import { EXIT_DELAY_MS, REVEAL_PAUSE_MS, VictimsBag } from '../VictimsBag';

const game = { id: 71, name: 'gvictimbag_1', title: "The keeper's bag", show_intro: 0 };
const member = { user_id: 42 };

/**
 * Without msg the notification key is absent altogether, which is how an item without a clue is
 * made.
 */
function item(n: number, msg?: string) {
  return { content: `https://cdn.test/item-${n}.png`, ...(msg ? { notification: { msg, msgType: 1 } } : {}) };
}

function bag(items: object[]) {
  return { image: 'https://cdn.test/bag.png', items };
}

/** The game record as the server sends it, with its content as JSON text. */
function withObject(content: unknown) {
  return gameAnswer(game, content);
}

/**
 * Accepts a pending promise as well as a finished answer, so a test can hold the content back. The
 * flag passed here is raised on opening and heads each recorded action list.
 */
function openBag(response: ApiResponse | Promise<ApiResponse>) {
  return openWithContent(response, {
    routes: [{ name: 'VictimsBagScreen', component: VictimsBag }],
    state: { userData: member, jwt: 'jwt-1', anonUserId: 'anon-1' },
    flag: setIsVictimBagEnable(true),
    route: 'VictimsBagScreen',
    params: { victimBagData: game },
  });
}

/**
 * Counts pictures, since the id sits on the image inside a card; an item without a picture would
 * not be counted.
 */
function cards() {
  return screen.queryAllByTestId(/^bag-card-/).length;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('VictimsBag', () => {
  it('asks for its content with the game id and name and the auth pair, and logs "initiated"', async () => {
    const { getGame } = await openBag(withObject(bag([item(1, 'clue')])));
    // The id and name come from the route's game record, the last two arguments from the store
    // state set in openBag.
    expect(getGame).toHaveBeenCalledWith(71, 'gvictimbag_1', 'jwt-1', 'anon-1');
    expect(loggedGameEvents()).toEqual([
      {
        name: 'gvictimbag_1',
        status: 'initiated',
        params: { game_title: "The keeper's bag", game_id: 71, status: 'initiated', user_id: 42 },
      },
    ]);
    expect(systemBars.immersive()).toBe(true);
  });

  // The columns are the case name, the number of items and the number of cards expected. The
  // screen has slots for positions 0 to 3 only, so six items are all collected but four are drawn.
  it.each([
    ['one item', 1, 1],
    ['three items', 3, 3],
    ['six items (cards for the first four only)', 6, 4],
  ])(
    '%s: each tap reveals the next, the last raises the clue and 4000 ms later hands back',
    async (_, count, shown) => {
      const items = Array.from({ length: count }, (__, n) =>
        item(n, n === count - 1 ? 'The key was here' : 'early'),
      );
      const { actions, store } = await openBag(withObject(bag(items)));

      await tap('bag-intro-view-items');
      // Starts at 1 because the intro tap has already revealed the first item. With three items
      // the loop runs twice, each time waiting out the 2000 ms pause before tapping.
      for (let n = 1; n < count; n++) {
        await wait(REVEAL_PAUSE_MS);
        await tap('bag-view-items');
      }
      expect(cards()).toBe(shown);
      expect(screen.getByText('Analysis Complete')).toBeTruthy();
      expect(store.getState().qXNotificationText).toBe('The key was here');

      // Stops at 3999 ms, where the bag must still be open; the single millisecond after it fires
      // the closing timer.
      await wait(EXIT_DELAY_MS - 1);
      expect(screen.getByTestId('victims-bag')).toBeTruthy();
      await wait(1);
      await settle();
      expect(screen.queryByTestId('victims-bag')).toBeNull();
      expect(screen.getByTestId('player')).toBeTruthy();
      // Only the last item's clue reaches the banner.
      expect(actionLog(actions)).toEqual([
        ['setIsVictimBagEnable', true],
        ['setQXQXNotificationText', 'The key was here'],
        ['setIsVictimBagEnable', false],
      ]);
      expect(loggedGameEvents().map(e => e.status)).toEqual(['initiated', 'completed']);
    },
  );

  it('ignores taps on the centre button for 2000 ms after a reveal, and queues none', async () => {
    await openBag(withObject(bag([item(1), item(2), item(3)])));
    await tap('bag-intro-view-items');
    // Falls at the very start of the pause, and the next ignored tap comes at 1999 ms, so both
    // ends of the closed period are covered.
    await tap('bag-view-items');
    await wait(REVEAL_PAUSE_MS - 1);
    await tap('bag-view-items');
    expect(cards()).toBe(1);
    await wait(1);
    // The pause is over and still one card shows: the two ignored taps were dropped, not replayed.
    // Only the fresh tap below brings the second card.
    expect(cards()).toBe(1);
    await tap('bag-view-items');
    expect(cards()).toBe(2);
  });

  it('a last item without a clue ends the game without touching the banner', async () => {
    // The single item is also the last, so the intro tap alone starts the closing wait.
    const { actions } = await openBag(withObject(bag([item(1)])));
    await tap('bag-intro-view-items');
    await wait(EXIT_DELAY_MS);
    expect(actionLog(actions)).toEqual([
      ['setIsVictimBagEnable', true],
      ['setIsVictimBagEnable', false],
    ]);
  });

  it('cannot be opened before its content is in; the first tap after it arrives reveals the first item', async () => {
    // The promise executor runs at once and replaces this placeholder with the real resolver; the
    // initial value lets TypeScript accept the later call.
    let deliver: (response: ApiResponse) => void = () => undefined;
    await openBag(new Promise<ApiResponse>(resolve => (deliver = resolve)));
    await tap('bag-intro-view-items');
    // The intro is still up, so the early tap neither opened the bag nor was kept for later.
    expect(screen.getByTestId('bag-intro-view-items')).toBeTruthy();
    expect(cards()).toBe(0);

    await act(async () => deliver(withObject(bag([item(1, 'only clue')]))));
    await settle();
    await tap('bag-intro-view-items');
    expect(cards()).toBe(1);
    expect(screen.getByText('Analysis Complete')).toBeTruthy();
  });

  it('a back press during the closing wait ends the game once: one "completed", one flag cleared', async () => {
    const { actions } = await openBag(withObject(bag([item(1, 'clue')])));
    await tap('bag-intro-view-items');
    // One second into the 4000 ms wait, so the closing timer is still pending when back is
    // pressed.
    await wait(1000);
    await act(async () => {
      expect(backHandler.press()).toBe(true);
    });
    // Runs far beyond the moment the timer would have fired, so a second ending would show up in
    // the events and actions below.
    await wait(EXIT_DELAY_MS * 2);
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(loggedGameEvents().map(e => e.status)).toEqual(['initiated', 'completed']);
    expect(actionLog(actions).filter(([type]) => type === 'setIsVictimBagEnable')).toEqual([
      ['setIsVictimBagEnable', true],
      ['setIsVictimBagEnable', false],
    ]);
  });

  it('hardware back on the intro logs "initiated" then "completed" and hands back to the player', async () => {
    const { store } = await openBag(withObject(bag([item(1), item(2)])));
    await act(async () => {
      backHandler.press();
    });
    await settle();
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(store.getState().isVictimBagEnable).toBe(false);
    expect(loggedGameEvents().map(e => e.status)).toEqual(['initiated', 'completed']);
    // The screen must take its back listener away when it goes, or it would go on catching presses
    // meant for the player.
    expect(backHandler.listenerCount()).toBe(0);
  });

  // Covers each stage at which loading can fail: the request, the server's own error, a missing
  // object, text that does not parse, and valid JSON of the wrong shape. The two middle answers
  // are built by hand because withObject takes content and turns it into JSON text.
  const failures: [string, ApiResponse][] = [
    ['a failed request', failedRequest()],
    ['an application error', errorAnswer()],
    ['no object', answer({ data: { ...game, object: null }, error: null })],
    [
      'an object that is not JSON',
      answer({ data: { ...game, object: '{"image": "x", items: [' }, error: null }),
    ],
    ['an object of another shape', withObject(['not', 'a', 'bag'])],
  ];

  it.each(failures)(
    'with %s the bag says so, and its way on hands back to the player as without a clue',
    async (_, response) => {
      const { store } = await openBag(response);
      expect(screen.getByText('This game could not be loaded.')).toBeTruthy();
      expect(screen.queryByTestId('bag-intro-view-items')).toBeNull();
      await tap('game-content-continue');
      await settle();
      expect(screen.getByTestId('player')).toBeTruthy();
      expect(store.getState().isVictimBagEnable).toBe(false);
      // Ending through the failure view raises no clue, since no item was ever collected.
      expect(store.getState().qXNotificationText).toBeFalsy();
    },
  );

  it('Retry asks again, and the bag opens once its content is in', async () => {
    // The first entry is the failed request, so the bag starts in its failure view.
    const { getGame } = await openBag(failures[0][1]);
    // Swapped only after the first answer has been used, so the retry is the call that succeeds.
    getGame.mockImplementation(() => Promise.resolve(withObject(bag([item(1)]))) as never);
    await tap('game-content-retry');
    await settle();
    expect(getGame).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('game-content-failed')).toBeNull();
    await tap('bag-intro-view-items');
    expect(cards()).toBe(1);
  });

  // An empty list is valid content, not a failure: the intro closes, but position 0 is already
  // past the end, so nothing is collected and no closing timer starts. Back is then the way out.
  it('with an empty item list the bag reveals nothing and hardware back still leaves', async () => {
    const { store } = await openBag(withObject(bag([])));
    await tap('bag-intro-view-items');
    // Taps whichever of the two buttons is on screen, so the test does not depend on whether an
    // empty bag leaves its intro.
    await tap(screen.queryByTestId('bag-view-items') ? 'bag-view-items' : 'bag-intro-view-items');
    expect(cards()).toBe(0);
    expect(screen.queryByText('Analysis Complete')).toBeNull();
    await act(async () => {
      backHandler.press();
    });
    await settle();
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(store.getState().isVictimBagEnable).toBe(false);
  });
});
