/*
 * Checks the picture lookup on its own, then the whole screen inside a player stack with fake
 * timers. The screen tests open the preview with the phone simulator flag raised, press back or
 * Continue, and read the outcome from the current route, the recorded store actions and the logged
 * events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { fake as backHandler } from '../../../platform/backHandler/fake';
import { setIsPhoneSimulator } from '../../../store';
import {
  actionLog,
  loggedGameEvents,
  renderPlayerStack,
  settle,
} from '../../../common/__tests__/gameHarness';
import { SuspectPreview, suspectPicture } from '../SuspectPreview';

/**
 * Key "3" is left out and "5" has no image, which gives the lookup two different ways to find
 * nothing.
 */
const pictures = JSON.stringify({
  '1': { image: 'https://cdn.test/preview-1.png' },
  '2': { image: 'https://cdn.test/preview-2.png' },
  '4': { image: 'https://cdn.test/preview-4.png' },
  '5': { name: 'no picture' },
});

function gameWith(object: unknown) {
  return { id: 31, name: 'gsuspectpreview', title: 'The accused', object };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('suspectPicture', () => {
  // Position 0 reads key "1" and the text '1' counts as 1, reading key "2". Position 2 misses
  // because "3" is absent, position 4 because "5" lacks an image.
  it.each([
    [0, 'https://cdn.test/preview-1.png'],
    [3, 'https://cdn.test/preview-4.png'],
    ['1', 'https://cdn.test/preview-2.png'],
    [2, ''],
    [4, ''],
    [-1, ''],
    [1.5, ''],
    [undefined, ''],
  ])('suspect position %p shows %p', (position, expected) => {
    expect(suspectPicture(pictures, position)).toBe(expected);
  });

  // The last case is valid JSON but an array, with no entry under key "1".
  it.each([null, undefined, '', 'not json', '["a"]'])('content %p shows no picture', object => {
    expect(suspectPicture(object, 0)).toBe('');
  });
});

describe('SuspectPreview', () => {
  async function openPreview(object: unknown, suspectIndex: number) {
    const stack = renderPlayerStack([{ name: 'SuspectPreviewScreen', component: SuspectPreview }], {
      userData: { user_id: 3 },
    });
    // The raised flag becomes the first recorded action, so the action list below starts with
    // true.
    await stack.openGame(setIsPhoneSimulator(true), 'SuspectPreviewScreen', {
      prevSuspectData: gameWith(object),
      suspectIndex,
    });
    await settle();
    return stack;
  }

  it('ignores hardware back; Continue releases the phone\'s hold, logs "completed" and hands back', async () => {
    const stack = await openPreview(pictures, 1);
    expect(screen.getByTestId('suspect-preview-image').props.source).toEqual({
      uri: 'https://cdn.test/preview-2.png',
    });
    await act(async () => {
      // True means the press was handled, so the platform does not go on to its default back
      // action.
      expect(backHandler.press()).toBe(true);
    });
    await settle();
    expect(stack.navigation.getCurrentRoute()?.name).toBe('SuspectPreviewScreen');

    await act(async () => {
      fireEvent.press(screen.getByTestId('suspect-preview-continue'));
    });
    await settle();
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Player');
    // One false after the opening true shows that Continue lowered the flag exactly once.
    expect(actionLog(stack.actions)).toEqual([
      ['setIsPhoneSimulator', true],
      ['setIsPhoneSimulator', false],
    ]);
    expect(loggedGameEvents()).toEqual([
      {
        name: 'gsuspectpreview',
        status: 'initiated',
        params: { game_title: 'The accused', game_id: 31, status: 'initiated', user_id: 3 },
      },
      {
        name: 'gsuspectpreview',
        status: 'completed',
        params: { game_title: 'The accused', game_id: 31, status: 'completed', user_id: 3 },
      },
    ]);
  });

  it.each([
    ['malformed content', '{"1": '],
    ['no entry for the suspect', pictures],
  ])('with %s the screen is black and Continue still hands back', async (_, object) => {
    // Position 2 looks for key "3", which the well-formed content lacks; the malformed text fails
    // at parsing, whatever the position.
    const stack = await openPreview(object, 2);
    expect(screen.queryByTestId('suspect-preview-image')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('suspect-preview-continue'));
    });
    await settle();
    expect(stack.navigation.getCurrentRoute()?.name).toBe('Player');
    expect(stack.store.getState().isPhoneSimulator).toBe(false);
  });
});
