/*
 * Joins the group grid and the clue screen in a nested navigator that opens on the grid. The outer
 * route's data goes to the grid, which later supplies the clue screen's parameters itself when it
 * navigates.
 */
import React from 'react';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Shades } from '../../common/theme';
import type { BoardStackProps, QXDashboardStackParamList } from '../../navigation/player';
import { Forensics } from './Forensics';
import { QXDashboard } from './QXDashboard';

/**
 * Created once outside the component, so that a render does not make a new navigator and lose the
 * open screens.
 */
const Stack = createStackNavigator<QXDashboardStackParamList>();

/**
 * Applies to both screens; an opaque card would cover what lies beneath the stack.
 */
const dashboard: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: Shades.neutral.transparent },
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

/** The evidence dashboard's own stack over the paused video: the groups, then one group's clues. */
export function QXDashboardStack({ route }: BoardStackProps<'QXDashboardStack'>) {
  return (
    <Stack.Navigator initialRouteName="QXDashboardScreen" screenOptions={dashboard}>
      <Stack.Screen
        name="QXDashboardScreen"
        component={QXDashboard}
        initialParams={{ data: route.params?.dashboardData }}
      />
      <Stack.Screen name="ForensicsScreen" component={Forensics} />
    </Stack.Navigator>
  );
}

export default QXDashboardStack;
