/*
 * Exercises the Home screen inside a real store and stack navigator, with only the list endpoint
 * replaced and the platform fakes standing in for storage and analytics. One helper opens the
 * screen with a chosen first answer and normal answers after it, so a test can fail the opening
 * load and watch the retry succeed. The first group covers loading, Play and the avatar; the
 * second covers the failure page and the ways out of it.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { gamifiedShowApi } from '../../api/endpoints';
import type { ApiEnvelope, ApiResponse } from '../../api/types';
import { fake as analyticsFake } from '../../platform/analytics/fake';
import { fake as storageFake } from '../../platform/storage/fake';
import {
  SetInternetConnected,
  SetUserProfile,
  createAppStore,
  setAnonUserId,
  setContentLanguage,
} from '../../store';
import { GamifiedShow } from '../GamifiedShow';
import { SHOW_DATA_KEY } from '../showList';
import { routeScreen } from '../../app/routeScreen';

/**
 * Success on both levels: the transport reports ok, and the envelope inside carries no application
 * error.
 */
const ok = (data: unknown): ApiResponse<ApiEnvelope> => ({
  ok: true,
  problem: null,
  status: 200,
  data: { data, error: null } as ApiEnvelope,
});

const shows = [
  { id: 1, title: 'One', image: 'https://cdn/1.jpg' },
  { id: 2, title: 'Two', image: 'https://cdn/2.jpg' },
];

// The spies sit on the shared api object, so without this a test would inherit the answers and
// call counts of the one before.
afterEach(() => jest.restoreAllMocks());

const Stack = createStackNavigator();
/**
 * Stands in for the screens that Home leads to, so navigation can be followed without their own
 * loads.
 */
function Named({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{route.name}</Text>;
}

/**
 * Each answer gets fresh copies, because list records may be updated in place and a change must
 * not reach the next test through the shared array.
 */
const listed = () => ok({ result_set: shows.map(show => ({ ...show })) });

/**
 * Only the first call uses the given answer; every later one falls through to the full list. The
 * defaults open Home as a guest with a list that loads.
 */
async function openHome(member = false, first: () => ApiResponse<ApiEnvelope> = listed) {
  const list = jest
    .spyOn(gamifiedShowApi, 'GetGameShowList')
    .mockImplementationOnce((async () => first()) as never)
    .mockImplementation((async () => listed()) as never);
  const store = createAppStore();
  // Set before rendering, since the load at mount already sends this id along.
  store.dispatch(setAnonUserId('device-1'));
  if (member) store.dispatch(SetUserProfile({ user_id: 101 }));
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={routeScreen(GamifiedShow)} />
          <Stack.Screen name="ShowPreviewScreen" component={Named} />
          <Stack.Screen name="ProfileEditScreen" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // An empty async act lets the pending promises of the opening load settle before anything is
  // checked.
  await act(async () => {});
  // The carousel is sized by the space it is given.
  fireEvent(screen.getByTestId('home-hero'), 'layout', {
    nativeEvent: { layout: { width: 360, height: 600 } },
  });
  return { store, navigation, list };
}

describe('home', () => {
  it('loads the list once at mount and again when the content language changes', async () => {
    const { store, list } = await openHome();
    expect(list).toHaveBeenCalledTimes(1);
    // The guest has no token, hence the empty string, and is identified by the anonymous id in the
    // last argument.
    expect(list).toHaveBeenLastCalledWith({ langId: 1, limit: 10, page: 0 }, '', 'device-1');
    await act(async () => {
      store.dispatch(setContentLanguage(2));
    });
    expect(list).toHaveBeenCalledTimes(2);
    expect(list).toHaveBeenLastCalledWith({ langId: 2, limit: 10, page: 0 }, '', 'device-1');
  });

  it('opens the show page from Play, taking the cached resume point along', async () => {
    // The cached id is the string '1' and the listed one the number 1, so the test also proves
    // that the two are matched across types.
    storageFake.seed({
      [SHOW_DATA_KEY]: JSON.stringify([{ id: '1', continueData: { videoIndex: 1, seekTime: 9 } }]),
    });
    const { store, navigation } = await openHome();
    // The first match is taken because the carousel may render the same show more than once.
    fireEvent.press(screen.getAllByTestId('show-play-1')[0]);
    await act(async () => {});
    expect(store.getState().showContinueData).toEqual({ videoIndex: 1, seekTime: 9 });
    expect(navigation.getCurrentRoute()?.name).toBe('ShowPreviewScreen');
    const params = navigation.getCurrentRoute()?.params as { gameData: unknown; showId: unknown };
    expect(params.showId).toBe(1);
    // The page gets the list's own record, which the player updates in place.
    expect(params.gameData).toBe(store.getState().gameShowList[0]);
    // The exact array also proves that a single event was sent, and that a guest is reported under
    // the anonymous id.
    expect(analyticsFake.of('airbridge')).toEqual([
      {
        sink: 'airbridge',
        name: 'ab_show_visited',
        params: {
          action: 'play_button_click',
          label: 'show_visited',
          customAttributes: { show_id: 1, user_id: 'device-1' },
        },
      },
    ]);
  });

  // The same press is checked for both kinds of user: the guest stays on Home with the prompt
  // raised, the member leaves it with the prompt down and a pop count of 1.
  it.each([
    ['a guest gets the sign-up prompt', false, 'Home'],
    ['a member opens the profile editor', true, 'ProfileEditScreen'],
  ])('avatar: %s', async (_case, member, routeName) => {
    const { store, navigation } = await openHome(member);
    fireEvent.press(screen.getByTestId('home-avatar'));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe(routeName);
    expect(store.getState().signUpAlert).toBe(!member);
    expect(store.getState().routePopCount).toBe(member ? null : 1);
  });
});

describe('home when the list does not load', () => {
  // Three different failures: no answer at all, an HTTP error status, and a 200 whose envelope
  // holds an error. The last must be treated as a failure although the transport calls it ok.
  const down: ApiResponse<ApiEnvelope> = { ok: false, problem: 'NETWORK_ERROR', status: null, data: null };
  const broken: ApiResponse<ApiEnvelope> = { ok: false, problem: 'SERVER_ERROR', status: 500, data: null };
  const refused = { ok: true, problem: null, status: 200, data: { data: null, error: { errCode: 'TL500' } } };

  it.each([
    ['no connection', down, 'connection-error'],
    ['a server error', broken, 'server-error'],
    ['an application error', refused as ApiResponse<ApiEnvelope>, 'server-error'],
  ])('%s: the failure page, and its retry fills the list', async (_case, response, page) => {
    // The bad answer serves the opening load only, so the retry below meets the normal list.
    const { list, store } = await openHome(false, () => response);
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(store.getState().gameShowList).toEqual([]);

    // The button's id is built from the page's, for example 'server-error-refresh', so one body
    // serves every case.
    await act(async () => fireEvent.press(screen.getByTestId(`${page}-refresh`)));
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId(page)).toBeNull();
    expect(store.getState().gameShowList.map(show => show.id)).toEqual([1, 2]);
  });

  it('waits for Home to be in front before covering the screen with the failure page', async () => {
    const { list, store, navigation } = await openHome();
    await act(async () => navigation.navigate('ProfileEditScreen'));
    // Queued after the opening load has used its own answer, so it is the reload caused by the
    // language change that fails.
    list.mockImplementationOnce((async () => down) as never);
    await act(async () => {
      store.dispatch(setContentLanguage(2));
    });
    // Home stays mounted beneath the other screen and does reload; the second call shows that the
    // failure happened and was merely held back.
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('connection-error')).toBeNull();

    // Coming back brings out the failure that was waiting, without a further load being needed to
    // show it.
    await act(async () => navigation.goBack());
    expect(screen.getByTestId('connection-error')).toBeTruthy();
  });

  it('loads again by itself when the connection comes back, and not before', async () => {
    const { list, store } = await openHome(false, () => down);
    await act(async () => {
      store.dispatch(SetInternetConnected(false));
    });
    // Null is neither connected nor disconnected and must not count as a return of the connection;
    // the call count stays at 1 until true arrives.
    await act(async () => {
      store.dispatch(SetInternetConnected(null));
    });
    expect(list).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('connection-error')).toBeTruthy();

    await act(async () => {
      store.dispatch(SetInternetConnected(true));
    });
    expect(list).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('connection-error')).toBeNull();
    expect(store.getState().gameShowList).toHaveLength(2);
  });
});
