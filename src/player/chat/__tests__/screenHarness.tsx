/*
 * Renders player screens inside a real navigator and a real store, so that tests can watch routes
 * and state change together. A user profile is put in the store before the first render. The
 * navigation and timer helpers run inside act, which applies the resulting renders before a test
 * looks at the screen.
 */
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { SetUserProfile, createAppStore } from '../../../store';

const Stack = createStackNavigator();

/**
 * The first registered screen, hence the bottom route: it gives `goBack` somewhere to land.
 */
function PlayerStandIn() {
  return <Text>Player</Text>;
}

export type Screens = Record<string, ComponentType<never>>;

/**
 * A player stack holding a stand-in player and the given screens; `open` pushes a screen over the player
 * as the player would.
 */
export function renderStack(screens: Screens, store = createAppStore()) {
  store.dispatch(SetUserProfile({ user_id: 11 } as never));
  const navigation = createNavigationContainerRef();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="InteactiveVideoPlayer" component={PlayerStandIn} />
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  const open = (name: string, params: object) => {
    act(() => {
      (navigation.navigate as (route: string, routeParams: object) => void)(name, params);
    });
  };
  // `getRootState` gives undefined until the navigator is ready; that reads as no routes.
  const routeNames = () => navigation.getRootState()?.routes.map(route => route.name) ?? [];
  return { store, view, navigation, open, routeNames };
}

/**
 * Works only under jest's fake timers, which the calling test must turn on.
 */
export function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
