import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { routeScreen } from '../../app/routeScreen';
import { fake as storage } from '../../platform/storage/fake';
import {
  SetJwt,
  SetUserProfile,
  createAppStore,
  setFirebaseCustomToken,
  setGameShowList,
  setProfilePic,
  setSessionID,
  setShowContinueData,
} from '../../store';
import type { AppStore, UserProfile } from '../../store';
import AboutUs from '../AboutUs';
import PrivacyPolicy from '../PrivacyPolicy';
import ProfileEdit from '../ProfileEdit';
import SettingsPage from '../SettingsPage';
import TermsandConditions from '../TermsandConditions';

// The account screens of the root stack over a signed-in member, with "Home" and the login screen as
// named placeholders. The login placeholder notes how much was still stored when it opened.

export const member: UserProfile = {
  user_id: 101,
  full_name: 'Asha Demo',
  user_name: 'asha',
  user_bio: 'Amateur sleuth.',
  email_id: 'asha@example.com',
  user_profile_pic: 'https://cdn.example/asha.png',
  user_verified: 1,
  auth_provider: 1,
};

export const loginOpenings: { storedKeys: number; params?: object }[] = [];

function Placeholder({ route }: { route: { name: string; params?: object } }) {
  if (route.name === 'PhoneLoginScreen')
    loginOpenings.push({ storedKeys: storage.items.size, params: route.params });
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
}

const Stack = createStackNavigator();

/** A store of a signed-in member, with a session and a show list. */
export function memberStore(profile: Partial<UserProfile> = {}): AppStore {
  const store = createAppStore();
  store.dispatch(SetJwt('member-jwt'));
  store.dispatch(SetUserProfile({ ...member, ...profile }));
  store.dispatch(setProfilePic('https://cdn.example/asha.png'));
  store.dispatch(setSessionID('sess_7'));
  store.dispatch(setFirebaseCustomToken('custom-token'));
  store.dispatch(setShowContinueData({ videoIndex: 2, seekTime: 9 }));
  store.dispatch(setGameShowList([{ id: 1 }]));
  return store;
}

/** Renders the stack with `routes` on it (the last one in front). */
export function renderAccount(routes: string[], store: AppStore = memberStore()) {
  loginOpenings.length = 0;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const screen = render(
    <Provider store={store}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: routes.length - 1, routes: routes.map(name => ({ name })) }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Placeholder} />
          <Stack.Screen name="PhoneLoginScreen" component={Placeholder} />
          <Stack.Screen name="ProfileEditScreen" component={routeScreen(ProfileEdit)} />
          <Stack.Screen name="Setting" component={routeScreen(SettingsPage)} />
          <Stack.Screen name="TermsandConditions" component={routeScreen(TermsandConditions)} />
          <Stack.Screen name="PrivacyPolicy" component={routeScreen(PrivacyPolicy)} />
          <Stack.Screen name="AboutUs" component={routeScreen(AboutUs)} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return {
    store,
    navigation,
    screen,
    /** the stack's route names, bottom first */
    stack: () => navigation.getRootState()?.routes.map(route => route.name) ?? [],
  };
}

export interface FetchCall {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * The requests sent outside the API client (the upload PUTs and the push-token update). Each answer
 * is a status, a function of the call, or 'network' for a request that never arrives.
 */
export function mockFetch(answer: (call: FetchCall) => number | 'network' | Promise<number> = () => 200) {
  const calls: FetchCall[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call: FetchCall = {
      url: String(url),
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : init.body,
    };
    calls.push(call);
    const status = await answer(call);
    if (status === 'network') throw new TypeError('Network request failed');
    return new Response('{"data":{"updated":1},"error":null}', { status });
  }) as unknown as typeof fetch;
  return calls;
}
