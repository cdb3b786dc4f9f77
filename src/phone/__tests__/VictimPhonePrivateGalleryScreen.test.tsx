/*
 * Tests the private gallery behind its passcode, mainly how collected tiles are written to storage
 * and read back on a later visit. A collected tile has is_clue null in the stored list, which is
 * kept as JSON text under one key. Glows are read from the rendered tiles and flags from the
 * storage fake, so screen and storage are checked separately. Stored text is used when it
 * describes this gallery's own tiles; otherwise the gallery starts afresh.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { actionLog } from '../../common/__tests__/gameHarness';
import { fake as backHandler } from '../../platform/backHandler/fake';
import { storage } from '../../platform/storage';
import { fake as stored } from '../../platform/storage/fake';
import { advance, frontRoute, openApp, openPhone, screensLoaded } from './phoneHarness';
import { GALLERY, privateTiles, recordsPhone } from './recordsFixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const KEY = '_pGalleryData';

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await screensLoaded();
}

/** Opens the gallery, then the private gallery through its passcode. */
async function unlockPrivate() {
  // The order is fixed: the menu has to be open before its "Private" entry can be pressed, and
  // that entry brings up the pad for the digits.
  await press('gallery-menu-button');
  await press('gallery-menu-private');
  for (const digit of '2580') await press(`passcode-key-${digit}`);
  await advance(1000);
  await screensLoaded();
}

async function openPrivate() {
  const stack = await openPhone({ victimsPhoneData: recordsPhone() });
  await openApp(GALLERY);
  await unlockPrivate();
  return stack;
}

const privateGrid = () => within(screen.getByTestId('phone-private-gallery'));
const glowing = () =>
  privateTiles.map(
    (_, index) =>
      privateGrid()
        .getByTestId(`gallery-tile-${index}`)
        .findAll(n => n.props.testID === 'clue-layer').length > 0,
  );

async function tapPrivate(index: number) {
  await act(async () => {
    fireEvent.press(privateGrid().getByTestId(`gallery-tile-${index}`));
  });
  await screensLoaded();
}

/**
 * With nothing stored the fallback text parses to an empty list, so the result is [] and not an
 * error.
 */
const storedFlags = () =>
  (JSON.parse(stored.items.get(KEY) ?? '[]') as { is_clue: unknown }[]).map(t => t.is_clue);

describe('private gallery', () => {
  it('collects tiles of one id together, stores the whole list, and keeps them collected on the next visit', async () => {
    const stack = await openPrivate();
    expect(frontRoute(stack)).toBe('VictimPhonePrivateGalleryScreen');
    expect(glowing()).toEqual([true, true, true]);
    // Opening the gallery writes nothing; the first write comes with the first collected tile.
    expect(stored.callsOf('setItem')).toEqual([]);

    await tapPrivate(1);
    expect(glowing()).toEqual([false, false, true]);
    // Tapping tile 1 also collects tile 0, which has the same id. The full list is stored,
    // including tile 2 with its flag still 1.
    expect(storedFlags()).toEqual([null, null, 1]);
    const banners = actionLog(stack.actions).filter(([type]) => type === 'setQXQXNotificationText');
    expect(banners).toEqual([['setQXQXNotificationText', 'A hidden ledger']]);

    // Back to the gallery, then in again through the passcode.
    await act(async () => void backHandler.press());
    await advance(1000);
    expect(frontRoute(stack)).toBe('VictimPhoneGalleryScreen');
    await unlockPrivate();
    expect(glowing()).toEqual([false, false, true]);
    // Tile 0 was collected through tile 1 and never tapped itself, so this first tap on it opens
    // the picture at once.
    await tapPrivate(0);
    expect(frontRoute(stack)).toBe('VictimPhoneGalleryImageViewerScreen');
  });

  // The columns are the label, the stored text and the expected glows. In all rows but the last
  // the text is absent, unusable or about other tiles, so every tile glows. The last row stores
  // this gallery's own tiles with a null flag on index 2, and that one glow is gone.
  it.each([
    ['nothing', undefined, [true, true, true]],
    ['text that is not JSON', '[{"id": 11', [true, true, true]],
    ['an object, not a list', '{"id": 11, "is_clue": null}', [true, true, true]],
    ['a list of no tiles', '[1, "two", null]', [true, true, true]],
    ['an empty list', '[]', [true, true, true]],
    [
      "another show's collected tiles",
      JSON.stringify([{ id: 11, type: 1, link: 'https://other.test/x.jpg', thumbnail: '', is_clue: null }]),
      [true, true, true],
    ],
    [
      'this gallery with its last tile collected',
      JSON.stringify(privateTiles.map((tile, index) => (index === 2 ? { ...tile, is_clue: null } : tile))),
      [true, true, false],
    ],
  ])('stored: %s; the gallery shows its own tiles', async (_, text, expected) => {
    if (text !== undefined) stored.seed({ [KEY]: text });
    await openPrivate();
    expect(glowing()).toEqual(expected);
  });

  it('stores the latest collection last, even when an earlier write is slow', async () => {
    let releaseFirst: () => void = () => undefined;
    // The real function is taken before spyOn replaces it, so the delayed write can still reach
    // the storage fake.
    const write = storage.setItem;
    const spy = jest.spyOn(storage, 'setItem');
    // Holds back the first write alone, until releaseFirst is called; later calls go through to
    // the real function.
    spy.mockImplementationOnce((key, value) =>
      new Promise<void>(resolve => (releaseFirst = resolve)).then(() => write(key, value)),
    );
    await openPrivate();
    await tapPrivate(0);
    await tapPrivate(2);
    // Released after both taps, so a second write that did not wait for the first would be
    // overwritten by it.
    await act(async () => releaseFirst());
    await screensLoaded();
    expect(spy).toHaveBeenCalledTimes(2);
    // The first tap's list ends in 1 and the second's in null. A 1 at the end would mean that the
    // older list landed last.
    expect(storedFlags()).toEqual([null, null, null]);
  });
});
