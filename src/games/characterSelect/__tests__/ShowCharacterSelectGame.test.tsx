/*
 * These tests drive the character selection screen inside a rendered player stack, from opening it
 * to the return to the Player route. Taps, swipes and back presses go in through the harness, and
 * results are read from the visible items, the dispatched actions, the logged events and the fake
 * storage. Timers are faked, so the carousel rests only when a test moves the clock by
 * `CAROUSEL_SETTLE_MS`. Positions in test ids count from 0, while character and track numbers come
 * from the data: position 1 holds character 2 and leads to track 12.
 */
import { act, screen, within } from '@testing-library/react-native';

import { fake as backHandler } from '../../../platform/backHandler/fake';
import { fake as storage } from '../../../platform/storage/fake';
import { setIsEnableCharacterGame, type AppState } from '../../../store';
import {
  actionLog,
  loggedGameEvents,
  pressBack,
  renderPlayerStack,
  settle,
  tap,
  wait,
} from '../../../common/__tests__/gameHarness';
import { hp } from '../../../common/layout';
import { CAROUSEL_SETTLE_MS } from '../../../common/widgets/ParallaxCarousel';
import { ShowCharacterSelectGame } from '../ShowCharacterSelectGame';

/**
 * Builds one raw list entry, so `character(3)` has number 3 and next track 13. `meta` and `entry`
 * are spread last and therefore override the defaults at their own level.
 */
function character(n: number, meta: object = {}, entry: object = {}) {
  return {
    characterMetaInfo: {
      name: `Detective ${n}`,
      image: `https://cdn.test/full-${n}.png`,
      detailed_image: `https://cdn.test/card-${n}.png`,
      character_index: n,
      ...meta,
    },
    next_video_index: 10 + n,
    ...entry,
  };
}

// The second character's numbers arrive as text, as some servers send them.
const THREE = [
  character(1),
  character(2, { character_index: '2' }, { next_video_index: '12' }),
  character(3),
];
const VIDEO_DATA = { index: 4, totalDuration: 60 };

// The fake clock must be in place before the screen mounts, or its timers would run in real time
// and `wait` could not move them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Opens the screen with `object` as the raw character list. `state` is merged after the default
 * user, so a test can preset any store field before the first render.
 */
async function openCharacters(object: unknown, state: Partial<AppState> = {}) {
  const stack = renderPlayerStack([{ name: 'ShowCharacterSelectGame', component: ShowCharacterSelectGame }], {
    userData: { user_id: 7 } as never,
    ...state,
  });
  await stack.openGame(setIsEnableCharacterGame(true), 'ShowCharacterSelectGame', {
    charactersData: { id: 51, name: 'gcharacterselect_lead', title: 'Choose', object },
    videoData: VIDEO_DATA,
  });
  await settle();
  // Opening dispatches actions of its own. Emptying the log here lets tests compare the whole list
  // with what the screen did afterwards.
  stack.actions.length = 0;
  return stack;
}

/** The selected character as shown: the detail card's number and the characters left unshaded (one,
 * though a short list shows it twice around the loop). */
function shownSelection() {
  // `getByTestId` throws unless exactly one card is present, so this also proves that two cards
  // never show together. The single `\d` and `slice(-1)` limit the helper to positions 0 to 9.
  const card = screen.getByTestId(/^character-detail-\d$/).props.testID as string;
  const inColour = screen
    .getAllByTestId(/^character-\d$/)
    .filter(item => within(item).queryByTestId(`${item.props.testID}-shade`) === null)
    .map(item => item.props.testID as string);
  // The set folds the repeated copies of a short looping list into one id, so a correct selection
  // gives one entry and a second unshaded character gives two.
  return { card: card.slice(-1), inColour: [...new Set(inColour)].map(id => id.slice(-1)) };
}

describe('ShowCharacterSelectGame, browsing', () => {
  it('Next and Prev loop through the list; the card and the colour follow, and the carousel agrees', async () => {
    await openCharacters(JSON.stringify(THREE));
    expect(shownSelection()).toEqual({ card: '0', inColour: ['0'] });
    // With three characters `stepIndex` wraps both ways: from 2, Next gives (2 + 1 + 3) % 3 = 0,
    // and from 0, Prev gives (0 - 1 + 3) % 3 = 2.
    const steps: [string, string][] = [
      ['character-next', '1'],
      ['character-next', '2'],
      ['character-next', '0'],
      ['character-prev', '2'],
    ];
    for (const [button, expected] of steps) {
      await tap(button);
      // Checked before any waiting, because the card has to follow the button at once and not when
      // the carousel stops moving.
      expect(shownSelection().card).toBe(expected);
      // Once the carousel comes to rest it reports the same character.
      await wait(CAROUSEL_SETTLE_MS);
      expect(shownSelection()).toEqual({ card: expected, inColour: [expected] });
    }
  });
});

/** What the touch system hands a responder: one finger at `x`, having come from `from`, at time `t`. */
function touchAt(x: number, from: number, t: number) {
  const track = {
    touchActive: true,
    startPageX: from,
    startPageY: 100,
    startTimeStamp: 0,
    currentPageX: x,
    currentPageY: 100,
    currentTimeStamp: t,
    previousPageX: from,
    previousPageY: 100,
    previousTimeStamp: t - 16,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [track],
  };
  return { nativeEvent: { touches: [{}], changedTouches: [{}] }, touchHistory };
}

/** Drags the carousel to the left by `distance`, slowly, and lets it come to rest. */
async function swipeLeft(distance: number) {
  // The responder props are called directly, in the order a real gesture gives them: grant, moves,
  // release.
  const frame = screen.getByTestId('character-carousel');
  await act(async () => {
    frame.props.onResponderGrant(touchAt(400, 400, 1000));
    // Ten equal moves, 100 ms apart. A distance of 100 would pass through 390, 380 and so on down
    // to 300.
    for (let step = 1; step <= 10; step += 1) {
      frame.props.onResponderMove(touchAt(400 - (distance * step) / 10, 400, 1000 + step * 100));
    }
    // The release repeats the last position 100 ms after the final move, so the finger has stopped
    // and the result rests on distance, not on a fling.
    frame.props.onResponderRelease(touchAt(400 - distance, 400, 2100));
  });
  await wait(CAROUSEL_SETTLE_MS);
}

describe('ShowCharacterSelectGame, swiping', () => {
  it('a swipe to the next character shows its card and its colour without any button', async () => {
    await openCharacters(JSON.stringify(THREE));
    await swipeLeft(hp(22));
    expect(shownSelection()).toEqual({ card: '1', inColour: ['1'] });
  });
});

describe('ShowCharacterSelectGame, choosing', () => {
  it('SELECT stores the choice, names the next track, hands back, logs it and keeps it on the device', async () => {
    const stack = await openCharacters(JSON.stringify(THREE));
    await tap('character-next');
    await tap('character-select-button');
    // The order is part of the check: the choice and the next track are in the store before the
    // game is switched off. The text values '2' and '12' arrive as the numbers 2 and 12, while the
    // character data is stored as sent and keeps its '2'.
    expect(actionLog(stack.actions)).toEqual([
      ['setSelectedCharacterIndex', 2],
      ['setSelectedCharacterData', THREE[1]!.characterMetaInfo],
      ['setVideoTrackIndex', 12],
      ['setIsEnableCharacterGame', false],
    ]);
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Player');
    // The full list is compared, so SELECT logs one event and opening the screen logs none.
    expect(loggedGameEvents()).toEqual([
      {
        name: 'gcharacterselect_lead',
        status: 'tapped',
        params: {
          game_title: 'Choose',
          game_id: 51,
          status: 'tapped',
          user_id: 7,
          selected_character: 'Detective 2',
        },
      },
    ]);
    await settle();
    // With nothing stored, the fallback text parses to null and the comparison fails plainly
    // instead of `JSON.parse` throwing.
    expect(JSON.parse(storage.items.get('_characterData') ?? 'null')).toEqual(THREE[1]!.characterMetaInfo);
  });

  it('a device that refuses to store the choice still leaves it in the store', async () => {
    // The failure is set up before the tap. The store checks then show that the choice, the track
    // and the way back do not depend on the device write.
    storage.fail('setItem');
    const stack = await openCharacters(JSON.stringify(THREE));
    await tap('character-select-button');
    await settle();
    expect(stack.store.getState().selectedCharacterIndex).toBe(1);
    expect(stack.store.getState().selectedCharacterData).toEqual(THREE[0]!.characterMetaInfo);
    expect(stack.store.getState().videoTrackIndex).toBe(11);
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Player');
    expect(storage.items.has('_characterData')).toBe(false);
  });

  it('a character number that is not a number keeps the current one', async () => {
    // 'lead' has no numeric reading, so `characterIndexOf` gives null and no index is dispatched.
    // Starting from 3 makes a stray overwrite visible.
    const stack = await openCharacters(JSON.stringify([character(1, { character_index: 'lead' })]), {
      selectedCharacterIndex: 3,
    });
    await tap('character-select-button');
    expect(actionLog(stack.actions).map(([type]) => type)).not.toContain('setSelectedCharacterIndex');
    expect(stack.store.getState().selectedCharacterIndex).toBe(3);
  });

  it('hardware back leaves without a choice and hands the playback point back', async () => {
    const stack = await openCharacters(JSON.stringify(THREE));
    await tap('character-next');
    expect(await pressBack()).toBe(true);
    // The game is switched off first and the playback point follows, unchanged from what the
    // screen was given.
    expect(actionLog(stack.actions)).toEqual([
      ['setIsEnableCharacterGame', false],
      ['setShouldPlayQXVideoData', VIDEO_DATA],
    ]);
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Player');
    // Moving to the second character is only browsing: without SELECT it reaches neither the
    // device nor the event log.
    expect(storage.callsOf('setItem')).toEqual([]);
    expect(loggedGameEvents()).toEqual([]);
  });

  it('two quick back presses leave once and send the replay once', async () => {
    const stack = await openCharacters(JSON.stringify(THREE));
    // Both presses share one `act`, so the second arrives before the screen has had a chance to
    // settle after the first.
    await act(async () => {
      backHandler.press();
      backHandler.press();
    });
    await settle();
    expect(actionLog(stack.actions).filter(([type]) => type === 'setShouldPlayQXVideoData')).toHaveLength(1);
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Player');
  });
});

describe('ShowCharacterSelectGame, without characters', () => {
  // Each case ends as an empty list by a different road: nothing given, text that does not parse,
  // a list with no entries, and valid JSON that is not a list.
  it.each([
    ['no object', null],
    ['broken JSON', '[{"characterMetaInfo": '],
    ['an empty list', '[]'],
    ['an object', '{"characterMetaInfo": {}}'],
  ])('%s shows no SELECT, inert arrows, and back leaves without a replay', async (_, object) => {
    const stack = await openCharacters(object);
    expect(screen.queryByTestId('character-select-button')).toBeNull();
    await tap('character-next');
    await tap('character-prev');
    await wait(CAROUSEL_SETTLE_MS);
    // The arrows have nothing to step through: `stepIndex` answers 0 for a count of 0, where a
    // remainder by zero would give NaN.
    expect(stack.actions).toEqual([]);
    await pressBack();
    // A replay would only open this empty screen again: the track ends as it would.
    expect(actionLog(stack.actions)).toEqual([['setIsEnableCharacterGame', false]]);
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Player');
  });
});
