/*
 * Checks that the status bar follows the focused screen when one screen covers another. Two small
 * screens with different bar styles sit in a real stack navigator; the test opens the upper one,
 * goes back, and reads the mounted `StatusBar` elements after each move.
 */
import React from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FocusAwareStatusBar } from '../FocusAwareStatusBar';

type Routes = { Below: undefined; Above: undefined };
const Stack = createStackNavigator<Routes>();

function Below({ navigation }: StackScreenProps<Routes, 'Below'>) {
  return (
    <View>
      <FocusAwareStatusBar barStyle="light-content" backgroundColor="black" />
      <Pressable onPress={() => navigation.navigate('Above')}>
        <Text>open</Text>
      </Pressable>
    </View>
  );
}

function Above({ navigation }: StackScreenProps<Routes, 'Above'>) {
  return (
    <View>
      <FocusAwareStatusBar barStyle="dark-content" translucent />
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </View>
  );
}

/**
 * A covered screen that still rendered its bar would add a second entry, so comparing the whole
 * array proves that one screen alone is in control.
 */
function barStyles() {
  return screen.UNSAFE_queryAllByType(StatusBar).map(bar => bar.props.barStyle);
}

describe('FocusAwareStatusBar', () => {
  it('lets only the screen in front set the status bar', async () => {
    // The transparent presentation keeps `Below` rendered under `Above`; if it were unmounted, its
    // bar would vanish whether or not focus was respected.
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="Above" component={Above} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(barStyles()).toEqual(['light-content']);
    expect(screen.UNSAFE_getByType(StatusBar).props.backgroundColor).toBe('black');

    fireEvent.press(screen.getByText('open'));
    // The empty async `act` lets the navigation's pending updates settle before the tree is read.
    await act(async () => {});
    // The covered screen stays mounted but gives up its settings.
    expect(screen.getByText('open', { includeHiddenElements: true })).toBeTruthy();
    expect(barStyles()).toEqual(['dark-content']);

    fireEvent.press(screen.getByText('back'));
    await act(async () => {});
    expect(barStyles()).toEqual(['light-content']);
  });
});
