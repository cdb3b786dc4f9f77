import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { Theme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useDispatch, useSelector } from 'react-redux';
import { Colors } from '../common/theme';
import { addListener } from '../platform/reachability';
import { SetInternetConnected } from '../store';
import type { AppState } from '../store';
import { NoInternetOverlay } from './NoInternetOverlay';
import { routeScreen } from './routeScreen';
import type { RootStackParamList } from '../navigation/root';
import { rootRoutes, rootScreenOptions } from './routes';
import { RatingModalHost } from './RatingModalHost';

const Stack = createStackNavigator<RootStackParamList>();

// Light theme; only the background is ours, so transparent screens show a dimmed layer beneath.
const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: Colors.opacity.blackP60 },
};

export function RootNavigation() {
  const dispatch = useDispatch();
  const isEnableNetworkView = useSelector((s: AppState) => s.isEnableNetworkView);
  // Starts true so nothing is covered before the first event says otherwise.
  const [connected, setConnected] = useState(true);

  useEffect(
    () =>
      addListener(({ isInternetReachable }) => {
        setConnected(isInternetReachable === true);
        // Passed on as it came: null (not yet known) is kept apart from false in the store.
        dispatch(SetInternetConnected(isInternetReachable));
      }),
    [dispatch],
  );

  return (
    <View style={styles.container}>
      {connected !== true && isEnableNetworkView ? <NoInternetOverlay /> : null}
      <NavigationContainer theme={theme}>
        <Stack.Navigator initialRouteName="Index" screenOptions={rootScreenOptions}>
          {rootRoutes.map(route => (
            <Stack.Screen
              key={route.name}
              name={route.name}
              component={routeScreen(route.component)}
              options={route.options}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <RatingModalHost />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});

export default RootNavigation;
