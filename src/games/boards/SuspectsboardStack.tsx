/*
 * Joins the board and the case screen in a nested navigator that opens on the board. The outer
 * route's suspects go to the board, and the board passes the chosen suspect on when it navigates.
 */
import React from 'react';
import { CardStyleInterpolators, TransitionPresets, createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { Evidence } from './Evidence';
import { Shades } from '../../common/theme';
import type { BoardStackProps, SuspectsBoardStackParamList } from '../../navigation/player';
import { SuspectBoardScreen } from './SuspectBoardScreen';

/**
 * Created once outside the component, so that the navigator stays the same between renders.
 */
const Stack = createStackNavigator<SuspectsBoardStackParamList>();

/**
 * Shared by both screens; each adds its own transition, a fade for the board and a slide from the
 * right for the case.
 */
const board: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: Shades.neutral.transparent },
};

/** The suspect board's own stack over the paused video: the board, then a suspect's case. */
export function SuspectsboardStack({ route }: BoardStackProps<'SuspectBoardScreen'>) {
  // The outer route is named SuspectBoardScreen, while the inner route that shows the component of
  // that name is SuspectBoard.
  return (
    <Stack.Navigator initialRouteName="SuspectBoard" screenOptions={board}>
      <Stack.Screen
        name="SuspectBoard"
        component={SuspectBoardScreen}
        initialParams={{ dashboardData: route.params?.dashboardData }}
        options={{ cardStyleInterpolator: CardStyleInterpolators.forFadeFromCenter }}
      />
      <Stack.Screen
        name="EvidenceScreen"
        component={Evidence}
        options={{ ...TransitionPresets.SlideFromRightIOS }}
      />
    </Stack.Navigator>
  );
}

export default SuspectsboardStack;
