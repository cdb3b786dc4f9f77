/*
 * Drives the loader's interval with fake timers and counts the filled tiles. Blank places carry no
 * test id, so the count equals the current level.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { RadioLoaderAnimation } from '../RadioLoaderAnimation';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tiles = () => screen.queryAllByTestId('radio-loader-tile').length;

describe('RadioLoaderAnimation', () => {
  it('fills one tile every 200 ms up to ten, empties on the next step: 11 levels in 2.2 s', () => {
    render(<RadioLoaderAnimation />);
    // Ten tiles of width 5, doubled, plus 10 gives 110.
    expect(screen.getByTestId('radio-loader')).toHaveStyle({ width: 110 });
    const levels = [tiles()];
    for (let step = 0; step < 12; step++) {
      // Each step has its own act, so the new level is rendered before the tiles are counted.
      act(() => {
        jest.advanceTimersByTime(200);
      });
      levels.push(tiles());
    }
    expect(levels).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 0, 1]);
  });

  it('takes its tile count, width and speed, and stops stepping when removed', () => {
    const { unmount } = render(<RadioLoaderAnimation tileCount={3} tileWidth={4} speed={100} />);
    // 3 * 4 * 2 + 10 = 34.
    expect(screen.getByTestId('radio-loader')).toHaveStyle({ width: 34 });
    act(() => {
      jest.advanceTimersByTime(300);
    });
    expect(tiles()).toBe(3);
    act(() => {
      jest.advanceTimersByTime(100);
    });
    expect(tiles()).toBe(0);
    unmount();
    // Zero pending timers shows that the effect's cleanup cleared the interval.
    expect(jest.getTimerCount()).toBe(0);
  });
});
