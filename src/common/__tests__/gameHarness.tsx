// Renders game screens in a small stand-in for the player's stack: a "Player" screen beneath, the
// game routes above it, and a store that records every action in order.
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
import { legacy_createStore, type Action } from 'redux';

import { gamifiedShowApi, type ApiProblem, type ApiResponse } from '../../api';
import { fake as analytics } from '../../platform/analytics/fake';
import { fake as backHandler } from '../../platform/backHandler/fake';
import { reducer, type AppState, type StoreAction } from '../../store';

const Stack = createStackNavigator();

function Player() {
  return <Text testID="player">player</Text>;
}

export interface GameRoute {
  name: string;
  // Each screen reads its own parameters.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  component: ComponentType<any>;
}

/** Renders the stack with the player in front; the test then opens a game like the player does. */
export function renderPlayerStack(routes: GameRoute[], state: Partial<AppState> = {}) {
  const actions: StoreAction[] = [];
  const store = legacy_createStore<AppState, StoreAction>(
    (current: AppState | undefined, action: Action) => {
      if (!action.type.startsWith('@@')) actions.push(action as StoreAction);
      return reducer(current, action);
    },
    { ...reducer(undefined, { type: '@@init' }), ...state },
  );
  const navigation = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Player" component={Player} />
          {routes.map(route => (
            <Stack.Screen key={route.name} name={route.name} component={route.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  /** What the player does at game time: raise the game's flag, then open its route. */
  async function openGame(flag: StoreAction, route: string, params: object) {
    await act(async () => {
      store.dispatch(flag);
      navigation.navigate(route, params);
    });
  }

  return { ...utils, store, actions, navigation, openGame };
}

/** The names and statuses of the games' events that reached Firebase Analytics, in order. */
export function loggedGameEvents(): { name: string; status: unknown; params: unknown }[] {
  return analytics.of('firebaseAnalytics').map(event => ({
    name: event.name,
    status: (event.params as { status?: unknown } | undefined)?.status,
    params: event.params,
  }));
}

/** The action types, with their one value, in dispatch order. */
export function actionLog(actions: StoreAction[]): [string, unknown][] {
  return actions.map(action => {
    const { type, ...rest } = action as { type: string } & Record<string, unknown>;
    return [type, Object.values(rest)[0]];
  });
}

/** A successful server answer carrying `body`. */
export function answer(body: unknown): ApiResponse {
  return { ok: true, problem: null, status: 200, data: body };
}

/** The game record as the server sends it, with its content as JSON text. */
export function gameAnswer(game: object, content: unknown): ApiResponse {
  return answer({ data: { ...game, object: JSON.stringify(content) }, error: null });
}

/** Makes the game content request answer with `response`; returns the spy. */
export function mockGetGame(response: ApiResponse | Promise<ApiResponse>) {
  return jest.spyOn(gamifiedShowApi, 'GetGame').mockImplementation(() => Promise.resolve(response) as never);
}

/** A request that got no answer from the server. */
export function failedRequest(problem: ApiProblem = 'NETWORK_ERROR'): ApiResponse {
  return { ok: false, problem, status: null, data: null };
}

/** A server answer that carries an application error instead of the game. */
export function errorAnswer(): ApiResponse {
  return answer({ data: null, error: { errCode: 'TL404', errMessage: 'no game' } });
}

/** How a test opens a game that asks for its content: the stack, the player's flag, the route. */
export interface GameOpening {
  routes: GameRoute[];
  state?: Partial<AppState>;
  flag: StoreAction;
  route: string;
  params: object;
}

/**
 * Makes the content request answer with `response`, renders the stack, opens the game and lets the
 * request settle; returns the stack and the request's spy.
 */
export async function openWithContent(
  response: ApiResponse | Promise<ApiResponse>,
  { routes, state, flag, route, params }: GameOpening,
) {
  const getGame = mockGetGame(response);
  const stack = renderPlayerStack(routes, state);
  await stack.openGame(flag, route, params);
  await settle();
  return { ...stack, getGame };
}

/** Presses the element with this testID and lets what it starts render. */
export async function tap(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/** Moves the fake clock on by `ms`. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** Lets pending promises (a content request, analytics) settle, and screen transitions finish. */
export async function settle() {
  await act(async () => {
    await Promise.resolve();
  });
  if (jest.isMockFunction(setTimeout)) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
  }
}

/** Presses the hardware back button; returns whether a screen handled it. */
export async function pressBack(): Promise<boolean> {
  let handled = false;
  await act(async () => {
    handled = backHandler.press();
  });
  await settle();
  return handled;
}
