/*
 * Checks the container layout of `ActivityLoader`, and the switch from spinner to animation that
 * it shares with `MidLoader`. The Lottie fake puts loading under the test's control: the spinner
 * stays until `lottie.load` is called with the animation's address.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { MidLoader } from '../../../account/MidLoader';
import { CDN_BASE_URL } from '../../../config';
import { fake as lottie } from '../../../platform/lottie/fake';
import { ActivityLoader } from '../ActivityLoader';

describe('ActivityLoader', () => {
  // The second row shows the merge: the given `flex: 0` replaces the default 1, `alignItems`
  // survives and the background is added.
  it.each`
    case               | style                                    | expected
    ${'with no style'} | ${undefined}                             | ${{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    ${'with a style'}  | ${{ flex: 0, backgroundColor: 'black' }} | ${{ flex: 0, alignItems: 'center', backgroundColor: 'black' }}
  `(
    '$case centres a 64 × 64 loader in a container that fills its parent, the style laid over it',
    ({ style, expected }) => {
      render(<ActivityLoader style={style} />);
      const container = screen.getByTestId('activity-loader');
      expect(StyleSheet.flatten(container.props.style)).toMatchObject(expected);
      expect(StyleSheet.flatten(screen.getByTestId('loader-animation').props.style)).toMatchObject({
        width: 64,
        height: 64,
      });
    },
  );
});

describe.each([
  ['ActivityLoader', ActivityLoader],
  ['MidLoader', MidLoader],
])('%s', (_, Loader) => {
  it('plays the loader animation from the content-delivery service, a spinner standing in until it loads', () => {
    render(<Loader />);
    const url = `${CDN_BASE_URL}assets/android/json/Loader.json`;
    // The fake shows the address it was given as its accessibility label.
    expect(screen.getByTestId('loader-animation').props.accessibilityLabel).toBe(url);
    expect(screen.getByTestId('loader-spinner')).toBeTruthy();
    // `act` applies the state change that the load callback makes, so the next line sees the tree
    // without the spinner.
    act(() => lottie.load(url));
    expect(screen.queryByTestId('loader-spinner')).toBeNull();
    expect(screen.getByTestId('loader-animation')).toBeTruthy();
  });
});
