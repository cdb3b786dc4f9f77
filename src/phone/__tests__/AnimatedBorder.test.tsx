/*
 * Checks the drawn border width at chosen moments of fake time. A border going from 6 towards -4
 * loses 10 a second: 3 at 300 ms, nothing from 600 ms, and 3 again at 1300 ms in the second cycle.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedBorder } from '../AnimatedBorder';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const drawnWidth = () => StyleSheet.flatten(screen.getByTestId('animated-border').props.style).borderWidth;

describe('AnimatedBorder', () => {
  it.each([
    // start, target, [ms, drawn width] through two cycles
    [
      6,
      -4,
      [
        [0, 6],
        [300, 3],
        [590, 0.1],
        [700, 0],
        [990, 0],
        [1300, 3],
      ],
    ],
    [
      4,
      -2,
      [
        [0, 4],
        [500, 1],
        [700, 0],
        [1250, 2.5],
      ],
    ],
  ])('from %p towards %p: thins to nothing, then no border until the next second', (start, target, steps) => {
    render(<AnimatedBorder borderStartWidth={start} AnimatedWidth={target} />);
    let now = 0;
    for (const [ms, width] of steps) {
      act(() => {
        // Steps hold times since the start, so only the difference is advanced.
        jest.advanceTimersByTime(ms - now);
      });
      now = ms;
      // Zero digits of precision accepts anything less than 0.5 away.
      expect(drawnWidth()).toBeCloseTo(width, 0);
    }
  });
});
