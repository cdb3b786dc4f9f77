/*
 * Renders the scanners' small widgets under a fake clock and moves time by hand, so ticks can be
 * checked to the millisecond. The counter and scan line tests also check what happens after the
 * end, after a change of properties and after removal, where a leftover timer would show.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { CommonModal } from '../CommonModal';
import { IncrementalNumber } from '../../fingerprint/IncrementalNumber';
import { ScanAnimation } from '../ScanAnimation';

// The fake clock has to be in place before a render, because the widgets start their timers on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets the state updates fired by the timers reach the tree before the next expectation
 * reads it.
 */
function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Reads the raw `children` prop, so the tests compare numbers rather than formatted text.
 */
const shown = () => screen.getByTestId('number').props.children;

describe('IncrementalNumber', () => {
  // The times fit a step of duration / difference with a floor of 50 ms: 3000 / 40 is 75, and 3000
  // / 60 is 50. For 92 it would be about 33, so 50 applies and the count takes 92 * 50 = 4600 ms,
  // longer than the duration asked for.
  it.each([
    // [to, step ms, total ms]
    [40, 75, 3000],
    [60, 50, 3000],
    [92, 50, 4600],
  ])('counts from 0 to %i in steps of %i ms, ending after %i ms', (to, step, total) => {
    render(<IncrementalNumber initialValue={0} finalValue={to} duration={3000} testID="number" />);
    expect(shown()).toBe(0);
    advance(step);
    expect(shown()).toBe(1);
    // For 40 this stops at 75 + 2924 = 2999 ms, one short of the last tick, so 39 must still show.
    advance(total - step - 1);
    expect(shown()).toBe(to - 1);
    advance(1);
    expect(shown()).toBe(to);
    advance(5000);
    expect(shown()).toBe(to);
    expect(jest.getTimerCount()).toBe(0);
  });

  // The last step is shorter than 1: after 2 comes 2.75, not 3.
  it.each([
    [0, 2.75, [1, 2, 2.75]],
    [5, 2.5, [4, 3, 2.5]],
  ])('from %p to %p ends on the exact value given', (from, to, steps) => {
    render(<IncrementalNumber initialValue={from} finalValue={to} duration={100} testID="number" />);
    for (const value of steps) {
      advance(50);
      expect(shown()).toBe(value);
    }
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts down, and with equal values shows the value and starts no timer', () => {
    render(<IncrementalNumber initialValue={5} finalValue={2} duration={300} testID="number" />);
    advance(300);
    expect(shown()).toBe(2);
    render(<IncrementalNumber initialValue={7} finalValue={7} duration={300} testID="number-7" />);
    expect(screen.getByTestId('number-7').props.children).toBe(7);
    // The first counter is still mounted but has ended, so a count of zero covers both.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('goes on from the number shown when its target changes, and stops when removed', () => {
    const { rerender, unmount } = render(
      <IncrementalNumber initialValue={0} finalValue={10} duration={1000} testID="number" />,
    );
    advance(300);
    expect(shown()).toBe(3);
    rerender(<IncrementalNumber initialValue={0} finalValue={5} duration={1000} testID="number" />);
    // Going from 3 to 5 leaves two steps of 1000 / 2 = 500 ms, so one tick gives 4.
    advance(500);
    expect(shown()).toBe(4);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('ScanAnimation', () => {
  it('calls back once, 5000 ms after it starts scanning, even when its properties change meanwhile', () => {
    const callback = jest.fn();
    const { rerender } = render(<ScanAnimation doScanning callback={callback} />);
    advance(2500);
    const later = jest.fn();
    // A new callback reruns the effect, but the `running` flag keeps it from starting a second
    // timer. The end therefore stays at 2500 + 2499 + 1 = 5000 ms and goes to the latest callback.
    rerender(<ScanAnimation doScanning callback={later} />);
    advance(2499);
    expect(callback).not.toHaveBeenCalled();
    advance(1);
    expect(later).toHaveBeenCalledTimes(1);
    expect(callback).not.toHaveBeenCalled();
    // `doScanning` is still true here, yet an ended sweep does not start again by itself.
    advance(10000);
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('does not scan without `doScanning`, and removed mid-sweep never calls back', () => {
    const callback = jest.fn();
    const { rerender, unmount } = render(<ScanAnimation doScanning={false} callback={callback} />);
    advance(6000);
    expect(callback).not.toHaveBeenCalled();
    rerender(<ScanAnimation doScanning callback={callback} />);
    advance(1000);
    // Unmounting 1000 ms into the sweep clears the timer that had 4000 ms left.
    unmount();
    advance(10000);
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('CommonModal', () => {
  it('covers the screen, dimmed at 70%, with its children centred', () => {
    render(
      <CommonModal>
        <Text>inside</Text>
      </CommonModal>,
    );
    expect(screen.getByTestId('scanner-modal')).toHaveStyle({ backgroundColor: 'rgba(0,0,0, 0.70)' });
    expect(screen.getByText('inside')).toBeTruthy();
  });
});
