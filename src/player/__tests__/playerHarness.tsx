import React from 'react';
import { Text } from 'react-native';
import { act, render } from '@testing-library/react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider } from 'react-redux';

import { SetUserProfile, createAppStore, setGameShowList, setShowId } from '../../store';
import { NativeStack } from '../NativeStack';
import type { NativeStackParams } from '../../catalogue/types';
import type { GameShow } from '../../store/types';
import { routeScreen } from '../../app/routeScreen';

export const url = (n: number) => `http://cdn.test/show/track-${n}/index.m3u8`;

function shot(n: number) {
  return {
    id: 100 + n,
    shot_url: url(n),
    shot_image: '',
    shot_name: `Track ${n}`,
    language_id: 0,
    caption: [{ language_id: 0, name: 'English', caption_file: `http://cdn.test/show/track-${n}/en.vtt` }],
  };
}

/**
 * Four tracks: a notification at 1 s, a victim's bag at its end, a two-way choice, and a plain last
 * track.
 */
export const showVideosData = {
  additional_details: '{"gameLink":"","showQuickAccessMenu":0}',
  shot_languages: [0],
  shots_resolutions: [180],
  show_shots_tracks: {
    '1': {
      current_shot: shot(1),
      game: null,
      next_video_index: 2,
      next_shot: { '102': 1 },
      op_start_from: 0,
      video_notification: '{"timing":1,"message":"A note under the door"}',
    },
    '2': {
      current_shot: shot(2),
      game: { id: 91, name: 'gvictimbag_1', title: 'The bag', object: '[]', show_intro: 0 },
      next_video_index: 3,
      next_shot: { '103': 1 },
    },
    '3': {
      current_shot: shot(3),
      game: { id: 92, name: 'gmcq_1', title: 'Choice', options: 'Left, Right', show_intro: 0 },
      next_video_index: 0,
      next_shot: { '104': 1, '101': 1 },
    },
    '4': { current_shot: shot(4), game: null, next_video_index: 0, next_shot: {} },
  },
};

const Root = createStackNavigator();

function ShowPage() {
  return <Text>Show page</Text>;
}

/** The show page with the player's stack opened above it, as the show page's Play does. */
export async function openPlayer(
  params: Partial<NativeStackParams> = { showVideosData, continueData: null, showStats: null },
  // The show list as Home leaves it; a show opened by a link has only itself in it.
  showList: GameShow[] = [{ id: 7, title: 'Demo' }],
) {
  const store = createAppStore();
  store.dispatch(setShowId(7));
  store.dispatch(SetUserProfile({ user_id: 11 }));
  store.dispatch(setGameShowList(showList));
  const navigation = createNavigationContainerRef<ParamListBase>();
  const view = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="ShowPreviewScreen" component={ShowPage} />
          <Root.Screen name="NativeStack" component={routeScreen(NativeStack)} />
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  act(() => {
    navigation.navigate('NativeStack', params);
  });
  // The player mounts its show once the stored boards have been read.
  await act(async () => {
    await Promise.resolve();
  });
  settle();
  return { store, view, navigation };
}

/** Lets navigation transitions and store-driven effects run out. */
export function settle(ms = 600) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}
