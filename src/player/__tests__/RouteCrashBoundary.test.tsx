/*
 * Makes screens of the player's stack fail while drawing or loading, and checks what
 * `containCrashes` and `WebGLHost` do about it. A crashed game closes, lowers its own flag, shows
 * a toast and hands back to the player, while a crashed player stays on its route with a message
 * and an Exit or Retry button. Each crash is also expected in the fake crash reports, under a
 * `where` that names the screen. Lazy screens with a loader that rejects play the part of code
 * that did not arrive.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { lazyScreen } from '../../app/lazyScreen';
import { actionLog, renderPlayerStack } from '../../common/__tests__/gameHarness';
import { fake as crashFake } from '../../platform/crashReports/fake';
import { fake as toastFake } from '../../platform/toast/fake';
import { actionFor, createAppStore } from '../../store';
import type { PlayerRouteName } from '../../navigation/player';
import type { PlayerRouteEntry } from '../../navigation/player';
import { createEngineState } from '../core';
import { EngineStore } from '../engineStore';
import { containCrashes, GAME_CLOSED_MESSAGE } from '../RouteCrashBoundary';
import { WebGLHost } from '../webgl/WebGLHost';

// A game that trusts its record: a record without `items` breaks its first draw.
function TrustingGame({ route }: { route: { params?: { record?: { items: string[] } } } }) {
  // The optional chaining covers missing params or a missing record, which draw nothing. A record
  // without `items` gets past it and throws on `join`.
  return <Text>{route.params?.record?.items.join(', ')}</Text>;
}
/**
 * Rejects on each call, so this screen can never be drawn, unlike the loaders below that fail only
 * once.
 */
const unloadable = lazyScreen<object>(() => Promise.reject(new Error('Loading chunk failed')));

// The stand-in screens read made-up parameters, so the row is not checked against the route's own.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const contained = (name: PlayerRouteName, component: ComponentType<any>) =>
  containCrashes({ name, component, orientation: 'landscape' } as PlayerRouteEntry);

let consoleError: jest.SpyInstance;
beforeEach(() => {
  // React logs every caught render error; the boundary's own report is what is checked.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => consoleError.mockRestore());

describe('a screen of the show that crashes', () => {
  it.each([
    ['a bad record breaks its first draw', 'VictimsBagScreen', 'setIsVictimBagEnable', TrustingGame],
    ['the phone breaks its first draw', 'VictimPhoneStack', 'setIsPhoneSimulator', TrustingGame],
    ["the game's code cannot be loaded", 'FinalCulPritScreen', 'setIsEnableFinalCulprit', unloadable],
  ] as const)(
    '%s: it closes, says so and hands the show back',
    async (_case, name, flagAction, component) => {
      const route = { name, component: contained(name, component) };
      const { store, actions, navigation, openGame } = renderPlayerStack([route], { pause: false });

      // The record has a title but no `items`, which is what breaks `TrustingGame`; the unloadable
      // screen fails before it reads any record.
      await openGame(actionFor(flagAction, true), name, { record: { title: 'no items' } });
      // An empty async `act` lets pending promises settle, so the rejected load and the closing
      // that follows it are rendered before the checks.
      await act(async () => {});

      expect(navigation.getCurrentRoute()?.name).toBe('Player');
      expect(screen.getByTestId('player')).toBeTruthy();
      // Only the game's own flag moved: raised to open it, lowered when it closed.
      expect(actionLog(actions)).toEqual([
        [flagAction, true],
        [flagAction, false],
      ]);
      // Playback is held by flags, so a pause or a game flag left raised would keep the show
      // stopped with no game on screen to lower it.
      expect(store.getState().pause).toBe(false);
      expect(toastFake.toasts).toEqual([GAME_CLOSED_MESSAGE]);
      // Exactly one: the same crash must not be reported again while the screen is closing.
      expect(crashFake.captured).toHaveLength(1);
      expect(crashFake.captured[0].context).toMatchObject({ where: `player:${name}` });
    },
  );

  it('a game whose code failed to arrive once is fetched again at its next opening', async () => {
    // Rejects the first call and resolves every later one, so the count of calls shows whether the
    // failure was remembered.
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: TrustingGame });
    const name: PlayerRouteName = 'VictimsBagScreen';
    // Built once and used for both openings, so the second one meets the same lazy component that
    // already failed. A fresh `lazyScreen` would pass without proving anything.
    const route = { name, component: contained(name, lazyScreen<object>(load)) };
    const { navigation, openGame } = renderPlayerStack([route]);
    // A sound record, so the failed load is the only thing that can close the game.
    const record = { record: { items: ['a key'] } };
    await openGame(actionFor('setIsVictimBagEnable', true), name, record);
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('Player');

    await openGame(actionFor('setIsVictimBagEnable', true), name, record);
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe(name);
    expect(screen.getByText('a key')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a game that draws fine is left alone', async () => {
    const name: PlayerRouteName = 'VictimsBagScreen';
    const route = { name, component: contained(name, TrustingGame) };
    const { navigation, openGame } = renderPlayerStack([route]);
    await openGame(actionFor('setIsVictimBagEnable', true), name, { record: { items: ['a key', 'a note'] } });
    expect(navigation.getCurrentRoute()?.name).toBe(name);
    expect(screen.getByText('a key, a note')).toBeTruthy();
    // The boundary must stay out of the way of a sound game: no report and no toast, besides
    // leaving the route open.
    expect(crashFake.captured).toEqual([]);
    expect(toastFake.toasts).toEqual([]);
  });
});

describe('the player itself crashing', () => {
  const Root = createStackNavigator();
  const Inner = createStackNavigator();
  // The return type has to be written out: a function declaration that only throws is inferred to
  // return void, which is not accepted as a component.
  function Broken(): React.ReactElement {
    throw new Error('bad track list');
  }
  function ShowPage() {
    return <Text>show page</Text>;
  }

  function renderShow(component: ComponentType<object> = Broken) {
    // Wrapped outside `PlayerStack`, so the component keeps its identity when the stack renders
    // again; a new one on each render would be mounted afresh and lose the boundary's state.
    const Player = containCrashes({
      name: 'InteactiveVideoPlayer',
      component,
      orientation: 'landscape',
    } as PlayerRouteEntry);
    // The player is the only screen of this inner stack, as nothing lies beneath it there. Exit
    // therefore has to leave the whole `NativeStack` route of the outer stack to reach the show
    // page.
    function PlayerStack() {
      return (
        <Inner.Navigator screenOptions={{ headerShown: false }}>
          <Inner.Screen name="InteactiveVideoPlayer" component={Player} />
        </Inner.Navigator>
      );
    }
    const navigation = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="ShowPreviewScreen" component={ShowPage} />
            <Root.Screen name="NativeStack" component={PlayerStack} />
          </Root.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    return navigation;
  }

  it('offers Exit, which leaves the show for the page beneath', async () => {
    const navigation = renderShow();
    // The async `act` also waits for the crash to be caught and the fallback to be drawn.
    await act(async () => navigation.navigate('NativeStack'));

    expect(
      screen.getByText('This show stopped because of a problem. Your progress so far is kept.'),
    ).toBeTruthy();
    expect(crashFake.captured[0].context).toMatchObject({ where: 'player:InteactiveVideoPlayer' });
    await act(async () => fireEvent.press(screen.getByText('Exit')));
    expect(navigation.getCurrentRoute()?.name).toBe('ShowPreviewScreen');
  });

  it("offers Retry when the player's code failed to arrive, which fetches it again", async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('Loading chunk failed'))
      .mockResolvedValue({ default: ShowPage });
    // The loader is passed through `lazyScreen`, so the boundary meets a failed load here and not
    // a render error, and must choose the other message and button.
    const navigation = renderShow(lazyScreen<object>(load));
    await act(async () => navigation.navigate('NativeStack'));
    expect(
      screen.getByText('This show could not be loaded. Check your connection and try again.'),
    ).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(screen.getByText('show page')).toBeTruthy();
    // One failed call and one good one: Retry has to ask the loader again, not just draw the
    // failed component once more.
    expect(load).toHaveBeenCalledTimes(2);
  });
});

// Jest hoists this call above the imports, so `WebGLHost` already gets the throwing view although
// it is imported at the top. It holds for every test here, not only those below.
jest.mock('../webgl/QXWebGLView', () => ({
  QXWebGLView: () => {
    throw new Error('bad game page record');
  },
}));

describe('a WebGL game that crashes over the player', () => {
  it('closes like a game that closed itself, says so, and lets the overlay show again', async () => {
    const engine = new EngineStore({ ...createEngineState(), webGLHostData: [{ link: 'x' }], zindex: 1 });
    const store = createAppStore();
    store.dispatch(actionFor('setIsWebGLEnable', true));
    // Clears `webGLHostData` in the engine, so the host is left without a game after the close,
    // and counts the calls.
    const onClose = jest.fn(() => engine.setState({ ...engine.getState(), webGLHostData: null }));
    render(
      <Provider store={store}>
        <WebGLHost engine={engine} onClose={onClose} />
      </Provider>,
    );
    await act(async () => {});

    // Once only: rendering again after the crash must not close the game a second time.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(store.getState().isEnableNetworkView).toBe(true);
    expect(toastFake.toasts).toEqual([GAME_CLOSED_MESSAGE]);
    expect(crashFake.captured[0].context).toMatchObject({ where: 'player:webgl' });
  });
});
