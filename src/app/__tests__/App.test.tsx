/*
 * Draws the real App with two screens replaced, so an error thrown while drawing inside navigation
 * has to climb to the root crash boundary. The assertions follow that error to the error page, to
 * the fake crash reporter and back to a working start-up screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fake as crashFake } from '../../platform/crashReports/fake';
import App from '../App';

// The start-up screen stands in as a button that opens Home, and Home breaks on its first draw.
jest.mock('../IndexScreen', () => {
  // Jest hoists mock factories above the imports, so react-native is fetched in here rather than
  // through a module-level binding.
  const { Pressable: Button, Text: Label } = jest.requireActual('react-native');
  return {
    IndexScreen: ({ navigation }: { navigation: { navigate(name: string): void } }) => (
      <Button onPress={() => navigation.navigate('Home')} testID="start-up">
        <Label>start-up</Label>
      </Button>
    ),
  };
});
jest.mock('../../catalogue/GamifiedShow', () => ({
  __esModule: true,
  default: () => {
    throw new TypeError("Cannot read properties of null (reading 'map')");
  },
}));

describe('a crash outside the player', () => {
  it('shows the error page, reports the crash, and "Try again" starts over from the start-up screen', async () => {
    // React logs errors that a boundary catches, so the expected crash would otherwise fill the
    // test output.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<App />);
    await act(async () => {});
    await act(async () => fireEvent.press(screen.getByTestId('start-up')));
    await act(async () => {});

    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByTestId('start-up')).toBeNull();
    expect(crashFake.captured).toHaveLength(1);
    expect(crashFake.captured[0].context).toMatchObject({ where: 'root' });
    expect(String(crashFake.captured[0].error)).toContain("reading 'map'");

    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(screen.getByTestId('start-up')).toBeTruthy();
    expect(screen.queryByTestId('app-crash')).toBeNull();
    consoleError.mockRestore();
  });
});
