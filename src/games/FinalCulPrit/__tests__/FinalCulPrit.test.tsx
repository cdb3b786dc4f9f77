/*
 * Plays the final culprit through its real screens in a navigation stack, with the platform's
 * analytics, storage, video, toast and back button replaced by fakes. Each test opens a screen
 * with chosen content, presses by test id, then reads the route, the store, the dispatched actions
 * and what the fakes recorded. The first group covers the case board, the second the choice that
 * follows it.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fake as analytics } from '../../../platform/analytics/fake';
import { fake as backHandler } from '../../../platform/backHandler/fake';
import { fake as storage } from '../../../platform/storage/fake';
import { fake as systemBars } from '../../../platform/systemBars/fake';
import { fake as toast } from '../../../platform/toast/fake';
import { fake as video } from '../../../platform/video/fake';
import { setIsEnableFinalCulprit } from '../../../store';
import {
  actionLog,
  loggedGameEvents,
  renderPlayerStack,
  settle,
} from '../../../common/__tests__/gameHarness';
import { SuspectBoard } from '../../SuspectBoard/SuspectBoard';
import { SuspectScreen } from '../../SuspectScreen/SuspectScreen';
import { FinalCulPrit } from '../FinalCulPrit';

/**
 * `n` counts from 1 while the board counts from 0, so `suspect(3)` sits at position 2 and names
 * track 13. The overrides are spread last and win over the defaults.
 */
function suspect(n: number, overrides: object = {}) {
  return {
    name: `Suspect ${n}`,
    suspect_video: `https://cdn.test/case-${n}.mp4`,
    suspect_play_image: `https://cdn.test/play-${n}.png`,
    suspect_evidence_board: `https://cdn.test/board-${n}.png`,
    suspect_image: `https://cdn.test/card-${n}.png`,
    suspect_stamped_image: `https://cdn.test/stamped-${n}.png`,
    next_video_index: 10 + n,
    ...overrides,
  };
}

// Fake timers are in place before a test renders and removed after it, so none carry over into the
// next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Shared by many tests, which turn it into JSON or copy it and never change it.
 */
const four = [suspect(1), suspect(2), suspect(3), suspect(4)];

/**
 * `object` is left untyped so that null and broken JSON can be passed as content too.
 */
function gameWith(object: unknown) {
  return { id: 9, name: 'ghiddenmcq_final', title: 'Name the culprit', object };
}

/**
 * The neighbouring screens are the real ones, so the tests cover the actual route parameters and
 * ways back between them.
 */
const routes = [
  { name: 'FinalCulPritScreen', component: FinalCulPrit },
  { name: 'SuspectScreen', component: SuspectScreen },
  { name: 'SuspectBoard', component: SuspectBoard },
];

/**
 * The default applies to undefined alone; a test that passes null really opens the board with null
 * content.
 */
async function openCulprit(object: unknown = JSON.stringify(four)) {
  const stack = renderPlayerStack(routes, { userData: { user_id: 7 } });
  // Raising the flag goes through the store as well, which is why the expected action logs below
  // begin with `setIsEnableFinalCulprit` true.
  await stack.openGame(setIsEnableFinalCulprit(true), 'FinalCulPritScreen', {
    finalCulPritData: gameWith(object),
  });
  await settle();
  return stack;
}

/**
 * Settles after the press, so navigation and state updates have landed before the test looks at
 * the screen.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await settle();
}

/**
 * Returns what the fake back button reported, so a test can tell that something in the app took
 * the press.
 */
async function hardwareBack() {
  let handled = false;
  await act(async () => {
    handled = backHandler.press();
  });
  await settle();
  return handled;
}

/** Opens the case video of a place and closes it again. */
async function watch(position: number) {
  await press(`culprit-card-${position}-play`);
  await press('gamified-video-close');
}

/**
 * One after another on purpose: the board has a single video overlay, which must close before the
 * next card is pressed.
 */
async function watchAll(positions: number[]) {
  for (const position of positions) await watch(position);
}

function routeName(stack: Awaited<ReturnType<typeof openCulprit>>) {
  return stack.navigation.getCurrentRoute()?.name;
}

describe('FinalCulPrit, the case videos', () => {
  it('logs "initiated", shows a card per suspect, dimmed until its video is opened', async () => {
    await openCulprit();
    // Comparing the whole list also proves that the event was logged once and not again on a
    // re-render.
    expect(loggedGameEvents()).toEqual([
      {
        name: 'ghiddenmcq_final',
        status: 'initiated',
        params: { game_title: 'Name the culprit', game_id: 9, status: 'initiated', user_id: 7 },
      },
    ]);
    // The anchored pattern counts the cards themselves and leaves out their `-play`, `-case` and
    // `-dim` children.
    expect(screen.getAllByTestId(/^culprit-card-\d$/)).toHaveLength(4);
    expect(screen.getByTestId('culprit-card-2-dim')).toBeTruthy();
    await press('culprit-card-2-play');
    // Position 2 holds the third suspect, hence case-3.
    expect(video.find('https://cdn.test/case-3.mp4').props.controls).toBe(true);
    await press('gamified-video-close');
    expect(screen.queryByTestId('culprit-card-2-dim')).toBeNull();
  });

  it('shows Continue only once a video overlay has closed, by its button or by the video ending', async () => {
    await openCulprit();
    expect(screen.queryByTestId('culprit-continue')).toBeNull();
    await press('culprit-card-0-play');
    // Opening is not enough: Continue must still be absent while the overlay is up.
    expect(screen.queryByTestId('culprit-continue')).toBeNull();
    // The video running out has to end in the same close handler as the button, or Continue would
    // not appear.
    await act(async () => video.fireEnd('https://cdn.test/case-1.mp4'));
    expect(screen.queryByTestId('gamified-video-modal')).toBeNull();
    expect(screen.getByTestId('culprit-continue')).toBeTruthy();
  });

  it('names the suspects not yet investigated, in order, and goes on once all were opened', async () => {
    const stack = await openCulprit();
    // Position 0 is opened twice to show that a repeat does no harm; positions 1 and 3 remain,
    // which are Suspect 2 and Suspect 4.
    await watchAll([0, 2, 0]);
    await press('culprit-continue');
    expect(screen.getByTestId('culprit-missed')).toHaveTextContent(
      'You missed to investigate Suspect 2, Suspect 4 case files',
    );
    await press('culprit-missed-close');
    expect(screen.queryByTestId('culprit-missed')).toBeNull();
    await watchAll([1, 3]);
    await press('culprit-continue');
    expect(routeName(stack)).toBe('SuspectScreen');
    // The game travels on with its JSON text untouched, next to the parsed list, which equals
    // `four` because every field there is already well formed.
    expect(stack.navigation.getCurrentRoute()?.params).toEqual({
      finalCulPritData: gameWith(JSON.stringify(four)),
      evidenceData: four,
    });
    // Replaced, not pushed: going back from the choice returns to the player.
    expect(stack.navigation.getRootState()?.routes.map(r => r.name)).toEqual(['Player', 'SuspectScreen']);
    // The game is not over at this point, so the flag must still be up.
    expect(stack.store.getState().isEnableFinalCulprit).toBe(true);
  });

  // The last column lists the positions that have a video to open; in the second row position 1 is
  // left out because its video is empty.
  it.each([
    ['three suspects', [suspect(1), suspect(2), suspect(3)], [0, 1, 2]],
    [
      'a suspect without a video',
      [suspect(1), suspect(2, { suspect_video: '' }), suspect(3), suspect(4)],
      [0, 2, 3],
    ],
    ['more than four suspects (the fifth is not shown here)', [...four, suspect(5)], [0, 1, 2, 3]],
  ])('with %s, Continue goes on once every video there is was opened', async (_, list, playable) => {
    const stack = await openCulprit(JSON.stringify(list));
    // Leaves exactly one video unopened, so the first Continue must be refused: for [0, 2, 3] it
    // opens 0 and 2 and misses 3.
    await watchAll(playable.slice(0, -1));
    await press('culprit-continue');
    expect(screen.getByTestId('culprit-missed')).toBeTruthy();
    await press('culprit-missed-close');
    // The fallback merely satisfies the type of an indexed read; no row has an empty list.
    await watch(playable[playable.length - 1] ?? 0);
    await press('culprit-continue');
    expect(routeName(stack)).toBe('SuspectScreen');
  });

  it('a suspect without a video cannot be opened; without any video Continue shows at once', async () => {
    // With a single suspect and no video, no overlay can ever close, so Continue has to come from
    // the board finding nothing to watch.
    const stack = await openCulprit(JSON.stringify([suspect(1, { suspect_video: '' })]));
    await press('culprit-card-0-play');
    expect(screen.queryByTestId('gamified-video-modal')).toBeNull();
    await press('culprit-continue');
    expect(routeName(stack)).toBe('SuspectScreen');
  });

  it('a case file opens the case-file image; back there returns to the same board, not out of the game', async () => {
    const stack = await openCulprit();
    // Opened first so that the cleared dim and the Continue button can later show that the board
    // kept its state.
    await watch(1);
    await press('culprit-card-3-case');
    expect(routeName(stack)).toBe('SuspectBoard');
    expect(screen.getByTestId('suspect-board-image').props.source).toEqual({
      uri: 'https://cdn.test/board-4.png',
    });

    // The case file must take this press; if the board underneath answered it, the flag would be
    // cleared and the game left.
    expect(await hardwareBack()).toBe(true);
    expect(routeName(stack)).toBe('FinalCulPritScreen');
    expect(stack.store.getState().isEnableFinalCulprit).toBe(true);
    expect(screen.queryByTestId('culprit-card-1-dim')).toBeNull();
    expect(screen.getByTestId('culprit-continue')).toBeTruthy();

    await press('culprit-card-0-case');
    await press('suspect-board-back');
    expect(routeName(stack)).toBe('FinalCulPritScreen');
    // A single "initiated" after two visits to a case file shows that the board was not mounted
    // again.
    expect(loggedGameEvents().map(e => e.status)).toEqual(['initiated']);
  });

  it('a case file without an image shows the background, the chevron and an empty box, full screen', async () => {
    const stack = await openCulprit(JSON.stringify([suspect(1, { suspect_evidence_board: '' })]));
    // An empty address is ignored by the board, so the route does not change.
    await press('culprit-card-0-case');
    expect(routeName(stack)).toBe('FinalCulPritScreen');
    // Off on the case board, so the true at the end of the test comes from the case-file screen.
    expect(systemBars.immersive()).toBe(false);
    await act(async () => {
      // Navigates directly, since the board itself does not open a case file without an image.
      stack.navigation.navigate('SuspectBoard', {});
    });
    await settle();
    expect(screen.getByTestId('suspect-board')).toBeTruthy();
    expect(screen.getByTestId('suspect-board-back')).toBeTruthy();
    expect(screen.queryByTestId('suspect-board-image')).toBeNull();
    expect(systemBars.immersive()).toBe(true);
  });

  it('hardware back hands back to the player with the flag cleared and no event', async () => {
    const stack = await openCulprit();
    await watch(0);
    expect(await hardwareBack()).toBe(true);
    expect(routeName(stack)).toBe('Player');
    // No track is set between the two flag changes: leaving from the board picks nothing.
    expect(actionLog(stack.actions)).toEqual([
      ['setIsEnableFinalCulprit', true],
      ['setIsEnableFinalCulprit', false],
    ]);
    expect(loggedGameEvents().map(e => e.status)).toEqual(['initiated']);
    // Shows that the unmounted board gave up its back listener and cannot catch presses meant for
    // the player.
    expect(backHandler.listenerCount()).toBe(0);
  });

  // Each row gives a layer's name, the steps that open it and its test id. Both rows open the
  // video at position 1, so the checks after closing can be shared.
  it.each([
    ['a case video', () => press('culprit-card-1-play'), 'gamified-video-modal'],
    [
      'the missed message',
      async () => {
        // One opened video out of four brings up Continue and still leaves three to be named in
        // the message.
        await watch(1);
        await press('culprit-continue');
      },
      'culprit-missed',
    ],
  ])(
    'hardware back over %s closes only that layer and leaves the board as it was',
    async (_, open, layer) => {
      const stack = await openCulprit();
      await open();
      expect(screen.getByTestId(layer)).toBeTruthy();
      expect(await hardwareBack()).toBe(true);
      expect(screen.queryByTestId(layer)).toBeNull();
      expect(routeName(stack)).toBe('FinalCulPritScreen');
      expect(stack.store.getState().isEnableFinalCulprit).toBe(true);
      expect(screen.queryByTestId('culprit-card-1-dim')).toBeNull();
      // In the video row this proves that back went through the board's close handler, since
      // closing is what reveals Continue.
      expect(screen.getByTestId('culprit-continue')).toBeTruthy();
      // The board's own back is the next press's again.
      expect(await hardwareBack()).toBe(true);
      expect(routeName(stack)).toBe('Player');
    },
  );

  // Three ways for content to be unusable: none, JSON cut off midway, and valid JSON that is an
  // object where a list is expected. All read as an empty list.
  it.each([
    ['no object', null],
    ['an object that is not JSON', '[{"name": '],
    ['an object of another shape', '{"name": "Suspect 1"}'],
  ])('with %s the board is empty and hardware back still leaves', async (_, object) => {
    const stack = await openCulprit(object);
    expect(screen.getByTestId('final-culprit')).toBeTruthy();
    expect(screen.queryAllByTestId(/^culprit-card-\d$/)).toHaveLength(0);
    // An empty list does not count as having nothing left to watch, so hardware back is the way
    // out here.
    expect(screen.queryByTestId('culprit-continue')).toBeNull();
    await hardwareBack();
    expect(routeName(stack)).toBe('Player');
    expect(stack.store.getState().isEnableFinalCulprit).toBe(false);
  });
});

describe('SuspectScreen, the culprit choice', () => {
  async function openChoice() {
    const stack = await openCulprit();
    await watchAll([0, 1, 2, 3]);
    await press('culprit-continue');
    // Drops the board's "initiated", so the tests below see just the events logged from the choice
    // onwards.
    analytics.reset();
    return stack;
  }

  // Reads the picture a card currently shows, which tells a stamped card from a plain one.
  function picture(position: number) {
    return screen.getByTestId(`suspect-card-${position}`).findByType(Image).props.source;
  }

  it('each tap stores the position, stamps that card and picks its track', async () => {
    const stack = await openChoice();
    await press('suspect-card-0');
    // Stored as text and counted from 0, unlike the 1-based track number.
    expect(storage.items.get('suspect_Index')).toBe('0');
    expect(picture(0)).toEqual({ uri: 'https://cdn.test/stamped-1.png' });
    await press('suspect-card-3');
    expect(storage.items.get('suspect_Index')).toBe('3');
    // Choosing another suspect takes the stamp off the earlier one.
    expect(picture(0)).toEqual({ uri: 'https://cdn.test/card-1.png' });
    expect(picture(3)).toEqual({ uri: 'https://cdn.test/stamped-4.png' });
    // Position 3 is `suspect(4)`, whose track is 10 + 4 = 14.
    expect(stack.store.getState().videoTrackIndex).toBe(14);
  });

  it('Continue with a suspect ends the game: one "completed", the track picked, then the flag cleared', async () => {
    const stack = await openChoice();
    await press('suspect-card-1');
    await press('suspect-continue');
    expect(routeName(stack)).toBe('Player');
    expect(stack.store.getState().videoTrackIndex).toBe(12);
    // The track is set by the tap and not a second time by Continue; the flag falls last, once the
    // track is in the store.
    expect(actionLog(stack.actions)).toEqual([
      ['setIsEnableFinalCulprit', true],
      ['setVideoTrackIndex', 12],
      ['setIsEnableFinalCulprit', false],
    ]);
    expect(loggedGameEvents()).toEqual([
      {
        name: 'ghiddenmcq_final',
        status: 'completed',
        params: { game_title: 'Name the culprit', game_id: 9, status: 'completed', user_id: 7 },
      },
    ]);
  });

  it('Continue without a choice asks for one and stays', async () => {
    const stack = await openChoice();
    await press('suspect-continue');
    expect(toast.toasts).toEqual(['Please choose a suspect']);
    expect(routeName(stack)).toBe('SuspectScreen');
    // Empty because the earlier "initiated" was reset and a refused Continue logs nothing.
    expect(loggedGameEvents()).toEqual([]);
  });

  it('hardware back without a choice still ends the game, leaving the next track alone', async () => {
    const stack = await openChoice();
    expect(await hardwareBack()).toBe(true);
    expect(routeName(stack)).toBe('Player');
    // Null shows that no track was picked, although the game still counts as completed.
    expect(stack.store.getState().videoTrackIndex).toBeNull();
    expect(stack.store.getState().isEnableFinalCulprit).toBe(false);
    expect(loggedGameEvents().map(e => e.status)).toEqual(['completed']);
  });

  it('the back chevron returns to a fresh case board, keeping the choice made', async () => {
    const stack = await openChoice();
    await press('suspect-card-2');
    await press('suspect-back');
    expect(routeName(stack)).toBe('FinalCulPritScreen');
    // Every video was opened before, so the returning dim proves that this is a new board with no
    // watched marks.
    expect(screen.getByTestId('culprit-card-0-dim')).toBeTruthy();
    expect(screen.queryByTestId('culprit-continue')).toBeNull();
    // Logged by the new board, as the first board's event was reset; no "completed" appears,
    // because the chevron does not end the game.
    expect(loggedGameEvents().map(e => e.status)).toEqual(['initiated']);
    // The tap on position 2 set 10 + 3 = 13, and going back does not undo it.
    expect(stack.store.getState().videoTrackIndex).toBe(13);
    expect(storage.items.get('suspect_Index')).toBe('2');
    expect(stack.store.getState().isEnableFinalCulprit).toBe(true);
  });

  it('a suspect without a track leaves the next track empty; a failed store still takes the choice', async () => {
    // Makes the write to device storage fail, which must not stop the choice from reaching the
    // store.
    storage.fail('setItem');
    const stack = renderPlayerStack(routes);
    // Opens the choice directly with null content, so the suspects can come from `evidenceData`
    // alone.
    await stack.openGame(setIsEnableFinalCulprit(true), 'SuspectScreen', {
      finalCulPritData: gameWith(null),
      evidenceData: [suspect(1, { next_video_index: 'soon' }), suspect(2)],
    });
    // The valid suspect is tapped first, giving track 12; the next tap then shows that a track of
    // "soon" is read as null and replaces the 12 instead of leaving it standing.
    await press('suspect-card-1');
    expect(stack.store.getState().videoTrackIndex).toBe(12);
    await press('suspect-card-0');
    expect(stack.store.getState().videoTrackIndex).toBeNull();
    await press('suspect-continue');
    expect(routeName(stack)).toBe('Player');
  });
});
