/*
 * Runs the prompt with its real hook, store and navigator, with one screen open over another so
 * that two copies are mounted at once. The tests raise the store's flag, use the copy in front,
 * and then check the flag, the pop count, the route and that both copies are gone.
 */
import React from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createAppStore, setSignUpAlert } from '../../../store';
import { SignUpAlert } from '../SignUpAlert';
import { useSignUpAlertProps } from '../useSignUpAlertProps';

const Stack = createStackNavigator();
/**
 * Queries by test id or text can skip elements hidden from accessibility, as the covered screen's
 * copy is; counting both copies needs this option.
 */
const hidden = { includeHiddenElements: true };

function Prompt() {
  return <SignUpAlert {...useSignUpAlertProps()} />;
}

function HomeLike({ navigation }: StackScreenProps<ParamListBase>) {
  return (
    <View>
      <Prompt />
      <Pressable onPress={() => navigation.navigate('ShowLike')}>
        <Text>open show</Text>
      </Pressable>
    </View>
  );
}

function ShowLike() {
  return <Prompt />;
}

/**
 * Stands in for the login screen and never reads the pop count, so the value that the hook stored
 * is still there to check.
 */
function Login({ route }: StackScreenProps<ParamListBase>) {
  return <Text>login {JSON.stringify(route.params)}</Text>;
}

/**
 * The second screen is opened before the flag is raised, so both copies are mounted when it flips.
 * Raising it first would put the modal up before the press on "open show".
 */
async function renderShowOverHome() {
  const store = createAppStore();
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, presentation: 'transparentModal' }}>
          <Stack.Screen name="HomeLike" component={HomeLike} />
          <Stack.Screen name="ShowLike" component={ShowLike} />
          <Stack.Screen name="PhoneLoginScreen" component={Login} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('open show'));
  await act(async () => {});
  await act(async () => {
    store.dispatch(setSignUpAlert(true));
  });
  return { store, navigation };
}

describe('SignUpAlert wired to the store', () => {
  it('shows one copy per screen and SIGN UP opens the phone login once, closing both', async () => {
    const { store, navigation } = await renderShowOverHome();
    expect(screen.getAllByText('Please signup to play the show for FREE!', hidden)).toHaveLength(2);

    // Without the `hidden` option this finds the front copy alone; a second match would make
    // `getByTestId` throw.
    fireEvent.press(screen.getByTestId('signup-alert-signup'));
    await act(async () => {});

    expect(store.getState().signUpAlert).toBe(false);
    expect(store.getState().routePopCount).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('PhoneLoginScreen');
    expect(navigation.getCurrentRoute()?.params).toEqual({ isLogin: true });
    // A single login entry on top shows that the two mounted copies did not both navigate.
    expect(navigation.getRootState()?.routes?.map(r => r.name)).toEqual([
      'HomeLike',
      'ShowLike',
      'PhoneLoginScreen',
    ]);
    expect(screen.queryAllByTestId('signup-alert', hidden)).toHaveLength(0);
  });

  // Each action is a function so that it looks up its element after rendering. The type query also
  // returns the covered screen's modal, which comes first in the tree, so index 1 is the front
  // one.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('signup-alert-close'))],
    ['the system back button', () => fireEvent(screen.UNSAFE_getAllByType(Modal)[1], 'requestClose')],
  ])('%s clears the flag and stays on the screen', async (_how, close) => {
    const { store, navigation } = await renderShowOverHome();
    await act(async () => close());

    expect(store.getState().signUpAlert).toBe(false);
    // Closing leaves the pop count at its initial null; only SIGN UP sets it to 1.
    expect(store.getState().routePopCount).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('ShowLike');
    expect(screen.queryAllByTestId('signup-alert', hidden)).toHaveLength(0);
  });
});
