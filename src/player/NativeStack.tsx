import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';

import type { RootScreenProps } from '../navigation/root';
import { Colors } from '../common/theme';
import { lockOrientation, setImmersive, type Orientation } from '../platform/systemBars';
import { setExitStatus, setIsEnableExitModal, setPause, type AppState } from '../store';
import { ExitShowPopUp } from './ExitShowPopUp';
import type { PlayerStackParamList } from '../navigation/player';
import { playerRoutes } from './playerRoutes';

export { preloadPlayerScreen } from './playerRoutes';
export { prepareShow } from './core';
import { QXNotification } from './QXNotification';
import { containCrashes } from './RouteCrashBoundary';
import { RotatePrompt } from './RotatePrompt';

const Stack = createStackNavigator<PlayerStackParamList>();

// Made once: the navigator must see the same component for a route on every draw.
const screens = playerRoutes.map(entry => ({
  entry,
  component: containCrashes(entry),
}));

// The system bars come back a moment after leaving, once the show page is in front.
const BARS_BACK_MS = 1000;

const stackOptions = { headerShown: false, cardStyle: { backgroundColor: Colors.neutral.black } };

type Props = RootScreenProps<'NativeStack'>;

/**
 * The player's own stack: the player and every screen a show opens, so one go-back on the root stack
 * leaves the whole show. The banner and the exit pop-up stay above all of them.
 */
export function NativeStack({ navigation, route }: Props) {
  const dispatch = useDispatch();
  const isEnableExitModal = useSelector((s: AppState) => s.isEnableExitModal);
  const [orientation, setOrientation] = useState<Orientation>('landscape');

  // The player's own back: the exit question, which sits above the rotate prompt.
  const askToExit = useCallback(() => {
    dispatch(setIsEnableExitModal(true));
    dispatch(setPause(true));
  }, [dispatch]);

  const onClickCancel = useCallback(() => {
    dispatch(setPause(false));
    dispatch(setIsEnableExitModal(false));
  }, [dispatch]);

  const onClickExit = useCallback(() => {
    dispatch(setExitStatus('exit'));
    setTimeout(() => setImmersive(false), BARS_BACK_MS);
    dispatch(setPause(false));
    if (navigation.canGoBack()) navigation.goBack();
    dispatch(setIsEnableExitModal(false));
  }, [dispatch, navigation]);

  return (
    <View style={styles.container}>
      <Stack.Navigator initialRouteName="InteactiveVideoPlayer" screenOptions={stackOptions}>
        {screens.map(({ entry, component }) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={component}
            options={entry.options}
            initialParams={entry.name === 'InteactiveVideoPlayer' ? route.params : undefined}
            listeners={{
              focus: () => {
                lockOrientation(entry.orientation);
                setOrientation(entry.orientation);
              },
            }}
          />
        ))}
      </Stack.Navigator>
      <RotatePrompt orientation={orientation} onBack={askToExit} />
      {isEnableExitModal ? <ExitShowPopUp onClickExit={onClickExit} onClickCancel={onClickCancel} /> : null}
      <QXNotification />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.neutral.black },
});

export default NativeStack;
