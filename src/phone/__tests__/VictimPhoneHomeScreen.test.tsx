/*
 * Follows the phone's home screen from its icons to Exit: what is shown and glows, how an icon
 * zooms into its app, and what leaving dispatches and logs. The phone's routes are replaced by
 * stubs that print their params as JSON, so a test can read what an app was opened with. Expected
 * store actions are compared after slice(1), which drops the setIsPhoneSimulator recorded when the
 * phone opens. Fake timers let a test stop one millisecond short of a delay and then step onto it.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { actionLog, loggedGameEvents } from '../../common/__tests__/gameHarness';
import { fake as backHandler } from '../../platform/backHandler/fake';
import { fake as storage } from '../../platform/storage/fake';
import { fake as systemBars } from '../../platform/systemBars/fake';
import { setExitStatus, setIsEnableVPPopUp } from '../../store';
import { advance, frontRoute, openPhone } from './phoneHarness';
import { chatApp, galleryApp, phoneApps, phoneGame, previewGame } from './phoneFixture';

// Jest hoists this call above the imports, so the factory fetches what it needs with
// requireActual. The real route table is still the input, and withStubs works from it.
jest.mock('../phoneRoutes', () => {
  const actual = jest.requireActual('../phoneRoutes');
  return { phoneRoutes: jest.requireActual('./mockPhoneRoutes').withStubs(actual.phoneRoutes) };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * On this screen the glow is an 'animated-border' node under the icon, unlike the 'clue-layer' of
 * gallery tiles.
 */
const glowing = (index: number) =>
  screen.getByTestId(`phone-app-${index}`).findAll(node => node.props.testID === 'animated-border').length >
  0;

/**
 * Has the shape of a React Native onLayout event. The defaults fit one icon; the dock and the grid
 * row pass their own width.
 */
const layout = (x: number, y: number, width = 54, height = 54) => ({
  nativeEvent: { layout: { x, y, width, height } },
});

/**
 * A style prop may be a nested array; flatten merges it into one object so that the four numbers
 * can be read directly.
 */
function openerRect() {
  const style = StyleSheet.flatten(screen.getByTestId('phone-app-opener-box').props.style);
  return { left: style.left, top: style.top, width: style.width, height: style.height };
}

async function tapIcon(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`phone-app-${index}`));
  });
}

async function tapExit() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('phone-exit'));
  });
  // Runs the timers that are due at once without reaching longer ones, such as the 500 ms
  // redirection.
  await advance(0);
}

describe('home screen icons', () => {
  it('shows every app, five in the dock and the rest above; enabled unopened apps glow', async () => {
    await openPhone({ victimsPhoneData: phoneGame(), nextGames: [] });
    expect(screen.getByTestId('phone-dock').children).toHaveLength(5);
    expect(screen.getByTestId('phone-grid-row-1').children).toHaveLength(2);
    // Seven apps are split into five in the dock and two in grid row 1. Index 3 is the one icon
    // without a glow, and the next check shows that it is disabled.
    expect(phoneApps.map((_, index) => glowing(index))).toEqual([true, true, true, false, true, true, true]);
    expect(screen.getByTestId('phone-app-3').props.accessibilityState).toMatchObject({ disabled: true });
    expect(loggedGameEvents().map(event => [event.name, event.status])).toEqual([
      ['gvictimvirtualphone', 'initiated'],
    ]);
  });

  // Every show names its phones alike: only a stored list of this very phone's apps stands in.
  it.each([
    [
      'this phone’s apps, the chat app opened',
      [{ ...chatApp, isClicked: true }, ...phoneApps.slice(1)],
      7,
      false,
    ],
    ['another show’s phone', [{ ...chatApp, isClicked: true }, galleryApp], 7, true],
    [
      'another show’s phone with as many apps',
      phoneApps.map(app => ({ ...app, image: `${app.image}?other`, isClicked: true })),
      7,
      true,
    ],
  ])("the second phone's stored list: %s", async (_, stored, icons, chatGlows) => {
    // The first phone's list is seeded too, with a single app. If the second phone read vpApps
    // instead of ceoApps, the first row would lose its opened chat app.
    await openPhone(
      { victimsPhoneData: phoneGame({ name: 'gvictimvirtualphone_2' }) },
      { ceoApps: stored, vpApps: [galleryApp] },
    );
    // The anchored pattern counts numbered icons and leaves out ids such as 'phone-app-opener'.
    expect(screen.getAllByTestId(/^phone-app-\d+$/)).toHaveLength(icons);
    expect([glowing(0), glowing(1)]).toEqual([chatGlows, true]);
    // In the row with altered images this finds the unaltered address, which shows that the icon
    // is drawn from the phone's own data.
    expect(
      screen.getByTestId('phone-app-0').findAll(node => node.props.uri === chatApp.image).length,
    ).toBeGreaterThan(0);
  });

  // These fail at different stages: there is nothing to parse, parsing throws, or parsing succeeds
  // and yields an array instead of an object with apps.
  it.each([
    ['a record without content', null],
    ['content that is not JSON', '{"apps": ['],
    ['content of another shape', '["not", "a phone"]'],
  ])('%s: the loader in place of the icons, and Exit still leaves', async (_, object) => {
    const stack = await openPhone({ victimsPhoneData: phoneGame({ object }) });
    expect(screen.getByTestId('activity-loader')).toBeTruthy();
    expect(screen.queryByTestId('phone-dock')).toBeNull();
    await tapExit();
    expect(frontRoute(stack)).toBe('Player');
    // No app could be read, so Exit stores an empty list for this phone.
    expect(actionLog(stack.actions).slice(1)).toEqual([
      ['setIsPhoneSimulator', false],
      ['setVPApps', []],
    ]);
  });

  it('a phone of another name shows the wallpaper alone, and Exit stores nothing', async () => {
    const stack = await openPhone({ victimsPhoneData: phoneGame({ name: 'gvictimvirtualphone_x' }) });
    expect(screen.getByTestId('phone-wallpaper')).toBeTruthy();
    expect(screen.queryByTestId('phone-dock')).toBeNull();
    await tapExit();
    // Neither setVPApps nor setCEOApps follows: a name that belongs to neither phone has no list
    // to store into.
    expect(actionLog(stack.actions).slice(1)).toEqual([['setIsPhoneSimulator', false]]);
  });
});

describe('opening an app', () => {
  it('zooms from the measured rectangle of a dock icon, opens the app, then removes the zoom', async () => {
    const stack = await openPhone({ victimsPhoneData: phoneGame(), nextGames: [] });
    fireEvent(screen.getByTestId('phone-app-1'), 'layout', layout(94, 0));
    fireEvent(screen.getByTestId('phone-dock'), 'layout', layout(0, 700, 360, 54));
    // A later layout of the dock moves it; the icon keeps its first rectangle.
    fireEvent(screen.getByTestId('phone-dock'), 'layout', layout(0, 690, 360, 54));
    fireEvent(screen.getByTestId('phone-app-1'), 'layout', layout(1, 1));
    await tapIcon(1);
    // The icon's position is relative to the dock, so the two are added: left 0 + 94 = 94, top 690
    // + 0 = 690. With the dock's first layout the top would be 700; with the icon's second one the
    // result would be 95 and 691.
    expect(openerRect()).toEqual({ left: 94, top: 690, width: 54, height: 54 });
    // The glow stops with the tap itself, before the app is in front.
    expect(glowing(1)).toBe(false);

    // The app opens exactly 500 ms after the tap: still home at 499, gallery one millisecond
    // later.
    await advance(499);
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
    await advance(1);
    expect(frontRoute(stack)).toBe('VictimPhoneGalleryScreen');
    expect(JSON.parse(screen.getByTestId('screen-VictimPhoneGalleryScreen').props.children)).toEqual({
      data: galleryApp,
      gName: 'gvictimvirtualphone',
    });
    // Library queries can skip elements hidden from accessibility, as a screen behind another may
    // be. With the option set, the null further down means that the opener is gone and not merely
    // hidden.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByTestId('phone-app-opener', hidden)).toBeTruthy();
    await advance(500);
    expect(screen.queryByTestId('phone-app-opener', hidden)).toBeNull();
  });

  it('zooms from a grid icon at its own row, and stops the glow of every app of the same screen', async () => {
    await openPhone({ victimsPhoneData: phoneGame(), nextGames: [] });
    fireEvent(screen.getByTestId('phone-app-6'), 'layout', layout(80, 0));
    fireEvent(screen.getByTestId('phone-grid-row-1'), 'layout', layout(0, 610, 360, 54));
    await tapIcon(6);
    // The same sum as in the dock, with the row as parent: left 0 + 80, top 610 + 0.
    expect(openerRect()).toEqual({ left: 80, top: 610, width: 54, height: 54 });
    // Icon 0 was not tapped but leads to the same screen as icon 6, so both stop glowing; the
    // gallery icon is untouched.
    expect([glowing(0), glowing(6), glowing(1)]).toEqual([false, false, true]);
  });

  it.each([
    ['a screen the phone has not registered', 2],
    ['an empty route name', 4],
    ['a route outside the phone', 5],
  ])('an icon naming %s zooms, opens nothing and shows the home screen again', async (_, index) => {
    const stack = await openPhone({ victimsPhoneData: phoneGame(), nextGames: [] });
    await tapIcon(index);
    await advance(1000);
    expect(screen.queryByTestId('phone-app-opener')).toBeNull();
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
    // The tap counts as opening the app even though no route followed.
    expect(glowing(index)).toBe(false);
  });

  it('a disabled icon takes no tap', async () => {
    await openPhone({ victimsPhoneData: phoneGame(), nextGames: [] });
    await tapIcon(3);
    // The opener is present straight after a tap that works, so its absence here needs no waiting.
    expect(screen.queryByTestId('phone-app-opener')).toBeNull();
  });
});

describe('automatic redirection', () => {
  it('opens the chat list in archive-hint mode 500 ms after the apps are set, once per opening', async () => {
    // No icon is tapped before the chat opens; the shotsOrderId in the record brings the
    // redirection about.
    const stack = await openPhone({ victimsPhoneData: phoneGame({ shotsOrderId: 3 }), nextGames: [] });
    await advance(499);
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
    await advance(1);
    expect(frontRoute(stack)).toBe('VictimPhoneChatScreen');
    expect(JSON.parse(screen.getByTestId('screen-VictimPhoneChatScreen').props.children)).toMatchObject({
      gName: 'gvictimvirtualphone',
      subRouteName: 'VictimPhoneArchiveChatScreen',
    });
    await act(async () => {
      stack.navigation.goBack();
    });
    await advance(1000);
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
    // Being redirected does not mark the chat app as opened, so it still glows.
    expect(glowing(0)).toBe(true);
    await tapIcon(1);
    // 1500 ms is well past another 500 ms delay, so a redirection started again by the return home
    // would have replaced the gallery as front route.
    await advance(1500);
    expect(frontRoute(stack)).toBe('VictimPhoneGalleryScreen');
  });

  it('leaving before the redirection fires opens nothing', async () => {
    const stack = await openPhone({ victimsPhoneData: phoneGame({ shotsOrderId: 5 }), nextGames: [] });
    // Exit comes before the 500 ms are over. A timer left running would try to open the chat after
    // the player is back.
    await tapExit();
    await advance(1000);
    expect(frontRoute(stack)).toBe('Player');
  });
});

describe('the instructions pop-up', () => {
  it('shows until closed once, then not again in this run; Exit works over it', async () => {
    const stack = await openPhone({ victimsPhoneData: phoneGame(), nextGames: [] });
    expect(screen.getByTestId('phone-instructions')).toBeTruthy();
    expect(screen.getByText('Instructions')).toBeTruthy();
    // The leading space belongs to the expected text.
    expect(screen.getByText(' 1. Analyse the highlighted apps.')).toBeTruthy();
    await tapExit();
    expect(frontRoute(stack)).toBe('Player');

    // The first argument is a store action that goes with the opening. Here it raises the pop-up
    // flag, so there is something to close.
    await stack.openGame(setIsEnableVPPopUp(true), 'VictimPhoneStack', { victimsPhoneData: phoneGame() });
    await advance(0);
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-instructions-close'));
    });
    expect(screen.queryByTestId('phone-instructions')).toBeNull();
    expect(stack.store.getState().isEnableVPPopUp).toBe(false);
    await tapExit();

    // This opening goes with an action that does not touch the pop-up flag, so the false left by
    // closing still holds.
    await stack.openGame(setExitStatus(''), 'VictimPhoneStack', { victimsPhoneData: phoneGame() });
    await advance(0);
    // The home screen is checked first, so a missing pop-up cannot simply mean that nothing was
    // rendered.
    expect(screen.getByTestId('victim-phone-home')).toBeTruthy();
    expect(screen.queryByTestId('phone-instructions')).toBeNull();
  });
});

describe('Exit', () => {
  // The index is stored as text; the suspect preview later receives it as the number 2.
  const suspectStored = { suspect_Index: '2' };

  // Handing over to the suspect preview takes the second phone, a stored suspect and a next game
  // together. Each row lacks at least one of the three, so each ends on the player. The last
  // column names the action that stores the app list, which depends on the phone's name.
  it.each([
    ['the first phone, nothing stored', 'gvictimvirtualphone', {}, [], 'setVPApps'],
    ['the first phone, a suspect stored', 'gvictimvirtualphone', suspectStored, [previewGame], 'setVPApps'],
    ['the second phone, nothing stored', 'gvictimvirtualphone_2', {}, [previewGame], 'setCEOApps'],
    [
      'the second phone, a suspect stored, no next game',
      'gvictimvirtualphone_2',
      suspectStored,
      [],
      'setCEOApps',
    ],
    ['the second phone from the entry card', 'gvictimvirtualphone_2', suspectStored, undefined, 'setCEOApps'],
  ])('%s: leaves the phone and lowers its hold', async (_, name, stored, nextGames, storeAction) => {
    // Seeded before the phone opens, so the value is there whenever the phone reads it.
    storage.seed(stored);
    const stack = await openPhone({
      victimsPhoneData: phoneGame({ name }),
      videoData: { index: 2, totalDuration: 6 },
      nextGames,
    });
    // Opening the gallery and coming back gives the stored list something to show: app 1 must be
    // saved with isClicked set.
    await tapIcon(1);
    await advance(1500);
    await act(async () => {
      stack.navigation.goBack();
    });
    await advance(1000);
    await tapExit();
    expect(frontRoute(stack)).toBe('Player');
    const log = actionLog(stack.actions);
    // The order is part of the check: the hold is lowered first, then the apps are stored.
    expect(log.slice(1)).toEqual([
      ['setIsPhoneSimulator', false],
      [storeAction, phoneApps.map((app, index) => (index === 1 ? { ...app, isClicked: true } : app))],
    ]);
    expect(loggedGameEvents().map(event => event.status)).toEqual(['initiated', 'completed']);
    expect(systemBars.immersive()).toBe(true);
  });

  it('the quick-access menu opens the phone without next games: Exit leaves whatever is stored', async () => {
    storage.seed(suspectStored);
    // The nextGames param is left out altogether, not passed as an empty list, and the stored
    // suspect must not send Exit to the preview.
    const stack = await openPhone({ victimsPhoneData: phoneGame() });
    await tapExit();
    expect(frontRoute(stack)).toBe('Player');
    expect(stack.store.getState().isPhoneSimulator).toBe(false);
  });

  it('the second phone with a chosen suspect and a next game hands over to the suspect preview', async () => {
    storage.seed(suspectStored);
    const stack = await openPhone({
      victimsPhoneData: phoneGame({ name: 'gvictimvirtualphone_2' }),
      nextGames: [previewGame],
    });
    await tapExit();
    await advance(1000);
    expect(frontRoute(stack)).toBe('SuspectPreviewScreen');
    expect(stack.navigation.getCurrentRoute()?.params).toEqual({
      prevSuspectData: previewGame,
      suspectIndex: 2,
    });
    // Only the player and the preview: the phone's entry was replaced.
    expect(stack.navigation.getRootState()?.routes.map(route => route.name)).toEqual([
      'Player',
      'SuspectPreviewScreen',
    ]);
    // The hold stays raised, unlike in the exits to the player: storing the apps is the one action
    // dispatched after opening. No icon was tapped, so the list equals the fixture.
    expect(stack.store.getState().isPhoneSimulator).toBe(true);
    expect(actionLog(stack.actions).slice(1)).toEqual([['setCEOApps', phoneApps]]);
  });

  it('a second tap on Exit does nothing more', async () => {
    const stack = await openPhone({ victimsPhoneData: phoneGame(), nextGames: [] });
    // Both presses share one act, so the second arrives before the updates of the first are
    // flushed. A guard that waits for a new render would let it through.
    await act(async () => {
      fireEvent.press(screen.getByTestId('phone-exit'));
      fireEvent.press(screen.getByTestId('phone-exit'));
    });
    await advance(0);
    // One comes from opening the phone and one from Exit; an Exit that ran twice would make three.
    expect(actionLog(stack.actions).filter(([type]) => type === 'setIsPhoneSimulator')).toHaveLength(2);
    expect(loggedGameEvents().map(event => event.status)).toEqual(['initiated', 'completed']);
  });
});

describe('leaving the show while the phone is open', () => {
  it('hardware back asks for the exit pop-up and leaves the phone as it is', async () => {
    const stack = await openPhone({ victimsPhoneData: phoneGame(), nextGames: [] });
    let handled = false;
    await act(async () => {
      // press reports whether a handler took the event. True means that the screen kept the back
      // press for itself.
      handled = backHandler.press();
    });
    expect(handled).toBe(true);
    expect(stack.store.getState().isEnableExitModal).toBe(true);
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
  });

  it('exit status "exit" lowers the hold and keeps the apps, without an event or a navigation', async () => {
    const stack = await openPhone({ victimsPhoneData: phoneGame(), nextGames: [] });
    await tapIcon(0);
    await act(async () => {
      stack.store.dispatch(setExitStatus('exit'));
    });
    // The first entry is the test's own dispatch, and the other two are the phone's answer to it.
    // Apps 0 and 6 are both marked because they share a screen, though only icon 0 was tapped.
    expect(actionLog(stack.actions).slice(1)).toEqual([
      ['setExitStatus', 'exit'],
      ['setIsPhoneSimulator', false],
      [
        'setVPApps',
        phoneApps.map((app, index) => (index === 0 || index === 6 ? { ...app, isClicked: true } : app)),
      ],
    ]);
    // There is no 'completed' event: leaving the show this way does not count as finishing the
    // phone.
    expect(loggedGameEvents().map(event => event.status)).toEqual(['initiated']);
    expect(frontRoute(stack)).toBe('VictimPhoneHomeScreen');
  });

  it('each time the home screen is in front the navigation bar is hidden', async () => {
    await openPhone({ victimsPhoneData: phoneGame(), nextGames: [] });
    // arrayContaining checks neither order nor number, so other system bar calls may be recorded
    // too.
    expect(systemBars.calls).toEqual(
      expect.arrayContaining([{ method: 'setImmersive', arg: false }, { method: 'hideNavigationBar' }]),
    );
  });
});
