/*
 * Drives the phone's gallery through the rendered app: a run starts on the phone's home screen,
 * enters the gallery from there and taps tiles and keys by testID. Results are read from the
 * rendered tree, the recorded store actions and the front route of the navigator. The tap and
 * press helpers finish by awaiting screensLoaded, so a screen opened by one step is ready for the
 * next. Time is faked, so a test moves the clock itself where a transition has to end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { actionLog } from '../../common/__tests__/gameHarness';
import { fake as backHandler } from '../../platform/backHandler/fake';
import { fake as storage } from '../../platform/storage/fake';
import { fake as video } from '../../platform/video/fake';
import { advance, frontRoute, openApp, openPhone, screensLoaded } from './phoneHarness';
import { GALLERY, recordsPhone } from './recordsFixture';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * openPhone is async, so Awaited unwraps its promise to name the value that banners receives.
 */
type Stack = Awaited<ReturnType<typeof openPhone>>;

/**
 * The state goes to openPhone untouched, so a test can seed the store before the gallery is
 * entered.
 */
async function openGallery(state = {}) {
  const stack = await openPhone({ victimsPhoneData: recordsPhone() }, state);
  await openApp(GALLERY);
  return stack;
}

/** The screen whose tiles a test taps: the private gallery when it is open, else the gallery. */
function grid() {
  // queryByTestId gives null instead of throwing, which lets the fallback run; getByTestId then
  // throws if neither grid is rendered.
  return within(screen.queryByTestId('phone-private-gallery') ?? screen.getByTestId('phone-gallery'));
}

/**
 * A glow is a 'clue-layer' node somewhere under the tile. findAll may match one layer at several
 * levels of the tree, so the test is "more than none" rather than a count.
 */
const glows = (index: number) =>
  grid()
    .getByTestId(`gallery-tile-${index}`)
    .findAll(node => node.props.testID === 'clue-layer').length > 0;

async function tapTile(index: number) {
  await act(async () => {
    fireEvent.press(grid().getByTestId(`gallery-tile-${index}`));
  });
  await screensLoaded();
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
  await screensLoaded();
}

/**
 * Texts stay in dispatch order and repeats are kept, so comparing with a one-item list also proves
 * that no second banner was raised.
 */
const banners = (stack: Stack) =>
  actionLog(stack.actions)
    .filter(([type, text]) => type === 'setQXQXNotificationText' && text !== '')
    .map(([, text]) => text);

describe('gallery tiles', () => {
  it('glow while set; a glowing tile is only collected by its first tap, others open', async () => {
    const stack = await openGallery();
    expect([0, 1, 2, 3, 4].map(glows)).toEqual([false, true, true, true, false]);
    expect(grid().getAllByTestId('gallery-tile-video')).toHaveLength(1);

    // A clue photo: the first tap collects and raises the banner, the second opens the picture.
    await tapTile(1);
    expect(glows(1)).toBe(false);
    expect(banners(stack)).toEqual(['A torn ticket']);
    expect(frontRoute(stack)).toBe('VictimPhoneGalleryScreen');
    await tapTile(1);
    expect(frontRoute(stack)).toBe('VictimPhoneGalleryImageViewerScreen');
    expect(stack.navigation.getCurrentRoute()?.params).toEqual({ imageUrl: 'https://cdn.test/p2.jpg' });
    // Hardware back closes the picture, so the gallery is in front again for the next tile. The
    // void drops the boolean that press returns.
    await act(async () => void backHandler.press());

    // Flagged some other way: what glows is collected, here without a banner text.
    await tapTile(3);
    expect(glows(3)).toBe(false);
    expect(frontRoute(stack)).toBe('VictimPhoneGalleryScreen');
    // The list still holds the one text from tile 1, so collecting tile 3 raised nothing.
    expect(banners(stack)).toEqual(['A torn ticket']);

    // An address that is not a web one is never opened.
    await tapTile(4);
    expect(frontRoute(stack)).toBe('VictimPhoneGalleryScreen');
    expect(within(grid().getByTestId('gallery-tile-4')).queryByTestId('gallery-thumbnail')).toBeNull();
    expect(within(grid().getByTestId('gallery-tile-0')).getByTestId('gallery-thumbnail').props).toMatchObject(
      {
        source: { uri: 'https://cdn.test/t1.jpg' },
      },
    );

    // Tile 0 does not glow, so its first tap opens it. It shows t1.jpg as thumbnail but hands
    // p1.jpg to the viewer, so mixing up the two addresses would fail here.
    await tapTile(0);
    expect(stack.navigation.getCurrentRoute()?.params).toEqual({ imageUrl: 'https://cdn.test/p1.jpg' });
    expect(banners(stack)).toEqual(['A torn ticket']);
  });

  it('a clue video collects first, then plays in the viewer with its own banner; back closes the viewer only', async () => {
    const stack = await openGallery();
    await tapTile(2);
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    expect(banners(stack)).toEqual(['The pier at night']);

    await tapTile(2);
    const viewer = screen.getByTestId('media-viewer');
    // The search is limited to the viewer, so a notification drawn by the gallery itself cannot
    // satisfy it.
    expect(within(viewer).getByTestId('qx-notification')).toBeTruthy();
    expect(within(viewer).getByTestId('media-viewer-video')).toBeTruthy();
    expect(video.find('https://cdn.test/v3.m3u8').props).toMatchObject({
      controls: true,
      resizeMode: 'contain',
      paused: false,
      repeat: false,
    });
    // The viewer lies over the gallery without being a route of its own: the first back removes it
    // and the front route stays the gallery, and the second back leaves for the home screen.
    await act(async () => void backHandler.press());
    expect(screen.queryByTestId('media-viewer')).toBeNull();
    expect(frontRoute(stack)).toBe('VictimPhoneGalleryScreen');

    await act(async () => void backHandler.press());
    await advance(1000);
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
  });

  it('forgets its collections once left: the next visit glows again', async () => {
    const stack = await openGallery();
    await tapTile(1);
    await press('phone-back');
    await advance(1000);
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
    await openApp(GALLERY);
    expect(glows(1)).toBe(true);
  });
});

describe('the private menu', () => {
  it('pulses until opened once, in this and later galleries; a touch beside "Private" only closes it', async () => {
    const stack = await openGallery();
    // Limited to the gallery, because home screen icons use the same 'animated-border' testID for
    // their glow.
    const pulsing = () =>
      within(screen.getByTestId('phone-gallery')).queryAllByTestId('animated-border').length > 0;
    expect(pulsing()).toBe(true);
    await press('gallery-menu-button');
    // This flag lives in the store, not in the screen, so it outlasts the gallery; the visit at
    // the end of the test relies on that.
    expect(stack.store.getState().isPGalleryClicked).toBe(true);
    expect(pulsing()).toBe(false);
    await press('gallery-menu');
    expect(screen.queryByTestId('gallery-menu')).toBeNull();
    expect(screen.queryByTestId('password-screen')).toBeNull();

    await press('phone-back');
    await advance(1000);
    await openApp(GALLERY);
    expect(pulsing()).toBe(false);
  });

  it('"Private" asks for the passcode with its hint; a wrong code stays, the right one opens the private tiles', async () => {
    const stack = await openGallery();
    await press('gallery-menu-button');
    await press('gallery-menu-private');
    expect(screen.queryByTestId('gallery-menu')).toBeNull();
    expect(screen.getByTestId('passcode-info')).toBeTruthy();
    for (const digit of '1111') await press(`passcode-key-${digit}`);
    expect(screen.getByTestId('password-screen')).toBeTruthy();
    // The right digits follow the four wrong ones with nothing deleted in between, so a refused
    // code must not get in the way of the next attempt.
    for (const digit of '2580') await press(`passcode-key-${digit}`);
    await advance(1000);
    expect(screen.queryByTestId('password-screen')).toBeNull();
    expect(frontRoute(stack)).toBe('VictimPhonePrivateGalleryScreen');
    expect(storage.callsOf('getItem')).toContainEqual(['_pGalleryData']);
  });

  it('without a private gallery no code opens it, and the close key leaves the pad', async () => {
    const phone = recordsPhone();
    // The phone's content is a JSON string inside the record, so it is parsed, changed and written
    // back as text; the spread keeps the record's other fields.
    const content = JSON.parse(String(phone.object));
    delete content.apps[GALLERY].privateRawData;
    await openPhone({ victimsPhoneData: { ...phone, object: JSON.stringify(content) } });
    await openApp(GALLERY);
    await press('gallery-menu-button');
    await press('gallery-menu-private');
    await press('passcode-key-1');
    // The pressed digit is not even taken: the typed text is still empty after one key.
    expect(screen.getByTestId('passcode-typed').props.children).toBe('');
    await press('passcode-close');
    expect(screen.queryByTestId('password-screen')).toBeNull();
  });
});
