/*
 * Checks the clue-second rule on its own, then the whole CCTV game mounted in a player stack with
 * a fake video. A test opens the wall, plays a tile by feeding it playback times, closes or ends
 * the footage, and then reads the route, the store and the logged events. No real playback runs,
 * so the screen sees just the times a test fires, and a jump over a second is simply a gap between
 * two of them.
 */
import { act, screen } from '@testing-library/react-native';

import { CDN_BASE_URL } from '../../../config';
import { fake as video } from '../../../platform/video/fake';
import { setExitStatus, setIsEnableCCTV } from '../../../store';
import {
  loggedGameEvents,
  pressBack,
  renderPlayerStack,
  settle,
  tap,
} from '../../../common/__tests__/gameHarness';
import { isAtClueSecond, readCctvFootages, SAMPLE_FOOTAGES } from '../cctvContent';
import { ShowCCTVFootageGame } from '../ShowCCTVFootageGame';

/**
 * Overrides are spread last, so they replace the defaults. The number n counts from 1 and ends up
 * in the video address, which play() rebuilds from the tile's position.
 */
function footage(n: number, overrides: object = {}) {
  return {
    vidName: `Camera ${n}`,
    vidhour: '22:40:00',
    vidTimestamp: '2024/03/02',
    vidContent: `https://cdn.test/cam-${n}.m3u8`,
    vidThumbnail: `https://cdn.test/cam-${n}.jpg`,
    clueTimestamp: null,
    ...overrides,
  };
}

// The second camera holds the clue at second 12, sent as text.
const WALL = {
  footages: [
    footage(1),
    footage(2, { clueTimestamp: '12', notification: { msg: 'A figure at the back door' } }),
    footage(3, { clueTimestamp: 0 }),
  ],
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The object goes in exactly as given: most tests send JSON text, others undefined or broken text.
 * The flag is raised on opening, so a later false shows that the game lowered it.
 */
async function openWall(object: unknown) {
  const stack = renderPlayerStack([{ name: 'ShowCCTVFootageGame', component: ShowCCTVFootageGame }]);
  await stack.openGame(setIsEnableCCTV(true), 'ShowCCTVFootageGame', {
    cctvFootageData: { id: 41, name: 'gcctvfootages_yard', title: 'Yard cameras', object },
  });
  await settle();
  return stack;
}

/**
 * Tiles count from 0 and footages from 1, so tile 1 plays cam-2. This holds only while a tile's
 * footage number is its position plus one. Each time is fired in its own act, so the screen has
 * handled one tick before the next arrives.
 */
async function play(tile: number, times: number[]) {
  await tap(`cctv-tile-${tile}`);
  const uri = `https://cdn.test/cam-${tile + 1}.m3u8`;
  for (const currentTime of times) await act(async () => video.fireProgress(uri, { currentTime }));
}

const close = () => tap('gamified-video-close');
const routeName = (stack: Awaited<ReturnType<typeof openWall>>) => stack.navigation.getCurrentRoute()?.name;

describe('CCTV clue second', () => {
  const clueAt12 = { ...SAMPLE_FOOTAGES[1], clueSecond: 12 };
  // Rounding makes second 12 run from 11.5 up to, but not including, 12.5: 11.49 rounds to 11 and
  // 12.5 to 13.
  it.each([
    [11.49, false],
    [11.5, true],
    [12, true],
    [12.49, true],
    [12.5, false],
  ])('playback at %p s is in the clue second 12: %p', (time, expected) => {
    expect(isAtClueSecond(clueAt12, time)).toBe(expected);
  });

  it.each([
    ['null', null],
    ['0', 0],
    ['empty text', ''],
    ['not a number', 'soon'],
  ])('a clue timestamp of %s holds no clue', (_, clueTimestamp) => {
    const [read] = readCctvFootages({ footages: [footage(1, { clueTimestamp })] });
    expect(read?.clueSecond).toBeNull();
    // Time 0 is the telling one: if a timestamp of 0 were kept as a clue second, the very first
    // tick would count as the clue.
    expect(isAtClueSecond(read!, 0)).toBe(false);
  });
});

describe('ShowCCTVFootageGame', () => {
  it('closing a footage before its clue second, or one without a clue, only returns to the wall', async () => {
    const stack = await openWall(JSON.stringify(WALL));
    expect(screen.getAllByTestId(/^cctv-tile-\d$/)).toHaveLength(3);
    // These times round to 12, the clue second of the other camera; camera 1 has none, so they
    // must not count.
    await play(0, [11.6, 12.2]);
    await close();
    // Here the right camera is closed too early: 10 and 11.2 round to 10 and 11.
    await play(1, [10, 11.2]);
    await close();
    await play(2, [0.2]);
    await act(async () => video.fireEnd('https://cdn.test/cam-3.m3u8'));
    expect(screen.queryByTestId('gamified-video-modal')).toBeNull();
    expect(routeName(stack)).toBe('ShowCCTVFootageGame');
    expect(stack.store.getState().qXNotificationText).toBe('');
  });

  it('a jump over the clue second raises nothing; playing into it raises the clue, and the close ends the game', async () => {
    const stack = await openWall(JSON.stringify(WALL));
    // 11.2 rounds to 11 and 13.1 to 13, so no tick lands on 12. The later 11.7 does, which raises
    // the banner but leaves the game open until the footage is closed.
    await play(1, [11.2, 13.1]);
    expect(stack.store.getState().qXNotificationText).toBe('');
    await act(async () => video.fireProgress('https://cdn.test/cam-2.m3u8', { currentTime: 11.7 }));
    expect(stack.store.getState().qXNotificationText).toBe('A figure at the back door');
    expect(routeName(stack)).toBe('ShowCCTVFootageGame');

    await close();
    expect(routeName(stack)).toBe('Player');
    expect(stack.store.getState().isEnableCCTV).toBe(false);
    expect(loggedGameEvents().map(e => [e.name, e.status])).toEqual([
      ['gcctvfootages_yard', 'initiated'],
      ['gcctvfootages_yard', 'completed'],
    ]);
  });

  it('the end of the clue footage ends the game too, even when it raises no banner', async () => {
    // Taking the notification out leaves the clue second in place with an empty message. Seeing
    // the second must still count, because the game's end hangs on that and not on the banner.
    const { notification: _, ...silent } = WALL.footages[1] as Record<string, unknown>;
    const stack = await openWall(JSON.stringify({ footages: [footage(1), silent] }));
    await play(1, [12.1]);
    await act(async () => video.fireEnd('https://cdn.test/cam-2.m3u8'));
    expect(routeName(stack)).toBe('Player');
    expect(stack.store.getState().qXNotificationText).toBe('');
  });

  it('hardware back opens the exit pop-up over a playing footage; Exit lowers the flag', async () => {
    const stack = await openWall(JSON.stringify(WALL));
    await play(1, [3]);
    expect(await pressBack()).toBe(true);
    expect(stack.store.getState().isEnableExitModal).toBe(true);
    expect(video.find('https://cdn.test/cam-2.m3u8').props.paused).not.toBe(true);
    // The exit is driven through the store instead of a tap on the pop-up.
    await act(async () => {
      stack.store.dispatch(setExitStatus('exit'));
    });
    expect(stack.store.getState().isEnableCCTV).toBe(false);
  });
});

describe('CCTV content', () => {
  // "null" and "7" are valid JSON but no records, so they fall back to the sample just as broken
  // text does.
  it.each([
    ['no object', undefined],
    ['the text "null"', 'null'],
    ['broken JSON', '{"footages": ['],
    ['a number', '7'],
  ])('%s gives the sample wall, its paths on the content server', async (_, object) => {
    await openWall(object);
    expect(screen.getAllByTestId(/^cctv-tile-\d$/)).toHaveLength(4);
    expect(screen.getByText('Camera 4')).toBeTruthy();
    await tap('cctv-tile-1');
    expect(video.mounted[0]?.props.uri).toBe(
      `${CDN_BASE_URL}GamifiedShowsVideos/proxies/tamilShow1/victimPhoneOpeningUpdated.m3u8`,
    );
  });

  it('only the sample’s second camera holds a clue, at second 12', () => {
    expect(SAMPLE_FOOTAGES.map(item => [item.clueSecond, item.clue !== ''])).toEqual([
      [null, false],
      [12, true],
      [null, false],
      [null, false],
    ]);
  });

  // Without a clue to find the game would never end but by leaving the show.
  it.each([
    ['no footage holds a clue', { footages: [footage(1), footage(3, { clueTimestamp: 0 })] }, true],
    ['a list of no footages', { footages: [] }, false],
    ['footages that are no list', { name: 'cams', footages: 'none' }, false],
  ])('%s: the show is handed back', async (_, content, watch) => {
    // With an empty or unusable list the game ends on mount, so there is no tile to tap; with
    // clueless footages it waits until one has been watched and closed.
    const stack = await openWall(JSON.stringify(content));
    if (watch) {
      expect(routeName(stack)).toBe('ShowCCTVFootageGame');
      await play(0, [3]);
      await close();
    }
    expect(routeName(stack)).toBe('Player');
    expect(stack.store.getState().isEnableCCTV).toBe(false);
    expect(stack.store.getState().isEnableExitModal).toBe(false);
    // The exact list shows that the opening event comes before the closing one even when both fall
    // on mount, and that neither is logged twice.
    expect(loggedGameEvents().map(e => e.status)).toEqual(['initiated', 'completed']);
  });
});
