import React from 'react';
import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';

import type { BoardStackParams, QXDashboardParamList } from './boardRoutes';
import { Forensics } from './Forensics';
import { QXDashboard } from './QXDashboard';

const Stack = createStackNavigator<QXDashboardParamList>();

const dashboard: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter,
};

/** The evidence dashboard's own stack over the paused video: the groups, then one group's clues. */
export function QXDashboardStack({ route }: StackScreenProps<{ QXDashboardStack: BoardStackParams }>) {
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
