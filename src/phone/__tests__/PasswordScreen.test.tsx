/*
 * Drives the passcode pad through its keys and checks what is typed, when success is reported and
 * how the hints behave. Each test renders a fresh pad with mock callbacks, presses keys by test id
 * and reads the typed line back. The tables cover odd codes and the conditions for the information
 * icon, and the longer tests follow the close key and the hints.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { PasswordScreen, type PasswordScreenProps } from '../PasswordScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a test can replace the default code, even with null or an
 * empty text.
 */
function renderPad(props: Partial<PasswordScreenProps> = {}) {
  const onSuccess = jest.fn();
  const onCancel = jest.fn();
  render(<PasswordScreen correctPassword="1234" onSuccess={onSuccess} onCancel={onCancel} {...props} />);
  return { onSuccess, onCancel };
}

const typed = () => screen.getByTestId('passcode-typed').props.children;

/**
 * Takes single digits or 'del'. Each press has its own act, so the pad has redrawn before the next
 * key is looked up and pressed.
 */
function press(keys: string[]) {
  for (const key of keys) {
    const id = key === 'del' ? 'passcode-delete' : `passcode-key-${key}`;
    act(() => {
      fireEvent.press(screen.getByTestId(id));
    });
  }
}

describe('PasswordScreen keys', () => {
  // Each row gives the code, the keys, the line left at the end and the number of successes. In
  // the delete case 1, 2, 5 becomes 12 after the delete, and 3 and 4 then complete 1234.
  it.each([
    ['three digits are shown and not judged', '1234', ['1', '2', '3'], '123', 0],
    ['a wrong fourth digit clears the line', '1234', ['1', '2', '3', '5'], '', 0],
    ['the right four digits open, once', '1234', ['1', '2', '3', '4'], '1234', 1],
    ['a code given as a number is typed as its text', 1234, ['1', '2', '3', '4'], '1234', 1],
    ['a code given as text may begin with 0', '0042', ['0', '0', '4', '2'], '0042', 1],
    [
      'delete after three leaves two; two more are judged',
      '1234',
      ['1', '2', '5', 'del', '3', '4'],
      '1234',
      1,
    ],
    ['delete with nothing typed changes nothing', '1234', ['del', '1'], '1', 0],
    ['an empty code refuses every digit', '', ['1'], '', 0],
    ['a missing code counts as empty', null, ['1', '2'], '', 0],
    ['a code with a letter never matches', '12a4', ['1', '2', '3', '4'], '', 0],
  ])('%s', (_, correctPassword, keys, shown, successes) => {
    const { onSuccess } = renderPad({ correctPassword });
    press(keys);
    expect(typed()).toBe(shown);
    // The count matters as well as the call: a right code must report success once, not again on a
    // redraw.
    expect(onSuccess).toHaveBeenCalledTimes(successes);
  });

  it('the close key clears the typed digits and cancels; the next digits start afresh', () => {
    const { onCancel, onSuccess } = renderPad();
    press(['1', '2']);
    act(() => {
      fireEvent.press(screen.getByTestId('passcode-close'));
    });
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(typed()).toBe('');
    // Had 1 and 2 survived the close key, the line would reach four digits as 1212 and be judged
    // wrong.
    press(['1', '2', '3', '4']);
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });
});

describe('PasswordScreen hints', () => {
  const images = ['https://cdn.test/hint-1.png', 'https://cdn.test/hint-2.png'];

  // The icon needs both a permission and at least one hint. The permission may be any truthy
  // value, such as a screen name, while 0 or a missing one hides the icon.
  it.each([
    ['pictures, allowed', { imagesHint: images, isInfoEnable: 'VictimPhoneArchiveChatScreen' }, true],
    ['a text, allowed', { textHint: 'Her birthday', isInfoEnable: true }, true],
    ['hints, not allowed', { textHint: 'Her birthday', imagesHint: images }, false],
    ['hints, allowed by 0', { textHint: 'Her birthday', isInfoEnable: 0 }, false],
    ['allowed, no hint', { textHint: '', imagesHint: [], isInfoEnable: true }, false],
  ])('%s: the information icon %p', (_, props, shown) => {
    renderPad(props);
    expect(screen.queryByTestId('passcode-info') !== null).toBe(shown);
  });

  it('the icon pulses until tapped; the hints show over the pad and close, keeping the digits', () => {
    renderPad({ textHint: 'Her birthday', imagesHint: images, isInfoEnable: 1 });
    press(['1']);
    expect(screen.getByTestId('passcode-info-pulsing')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId('passcode-info'));
    });
    expect(screen.getByText('Passcode hints')).toBeTruthy();
    expect(screen.getByText('Her birthday')).toBeTruthy();
    // Hint pictures are numbered from 0, so image 1 is the second address.
    expect(screen.getByTestId('passcode-hint-image-1').props.source).toEqual({ uri: images[1] });
    act(() => {
      fireEvent.press(screen.getByTestId('passcode-hints-close'));
    });
    expect(screen.queryByTestId('passcode-hints')).toBeNull();
    // Opening the hints ends the pulsing for good: the icon is still there after closing, but
    // without its pulse.
    expect(screen.queryByTestId('passcode-info-pulsing')).toBeNull();
    expect(screen.getByTestId('passcode-info')).toBeTruthy();
    expect(typed()).toBe('1');
  });
});
