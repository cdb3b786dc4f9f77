// Opens the phone the way the player does: inside a stand-in for the player's stack, with the suspect
// preview and the player's image viewer beside it.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderPlayerStack } from '../../common/__tests__/gameHarness';
import { ImageViewer } from '../../player/viewers/ImageViewer';
import { setIsPhoneSimulator, type AppState } from '../../store';
import { VictimPhoneStack } from '../VictimPhoneStack';

function SuspectPreviewStub() {
  return <Text testID="suspect-preview">preview</Text>;
}

export async function openPhone(params: object, state: Partial<AppState> = {}) {
  const stack = renderPlayerStack(
    [
      { name: 'VictimPhoneStack', component: VictimPhoneStack },
      { name: 'SuspectPreviewScreen', component: SuspectPreviewStub },
      { name: 'NativeStackImageViewerScreen', component: ImageViewer },
    ],
    { userData: { user_id: 5 }, ...state },
  );
  await stack.openGame(setIsPhoneSimulator(true), 'VictimPhoneStack', params);
  await advance(0);
  return stack;
}

/** Moves fake time on and lets what it started (navigation, storage reads) settle. */
export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

/** The name of the innermost route in front. */
export function frontRoute(stack: Awaited<ReturnType<typeof openPhone>>): string | undefined {
  return stack.navigation.getCurrentRoute()?.name;
}

/** Taps the home screen's icon at `index` and waits until the app's screen has opened. */
export async function openApp(index: number) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`phone-app-${index}`));
  });
  await advance(500);
  await screensLoaded();
  await advance(500);
}

/** Lets lazily loaded screens arrive and render. */
export async function screensLoaded() {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}
