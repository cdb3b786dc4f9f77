/*
 * Checks that the trailer box takes its size from the current window and sizes itself again after
 * a rotation.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { TrailerBox } from '../TrailerBox';
import type { TrailerControls } from '../useTrailerControls';

const controls: TrailerControls = {
  paused: false,
  muted: true,
  overlayVisible: false,
  togglePaused: () => undefined,
  toggleMuted: () => undefined,
  toggleOverlay: () => undefined,
  setPaused: () => undefined,
};

function turn(width: number, height: number) {
  // Setting the dimensions notifies mounted listeners, so act flushes the resulting render before
  // the box is measured.
  act(() => Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 } }));
}

const box = () => {
  const { width, height } = StyleSheet.flatten(screen.getByTestId('trailer-box').props.style);
  return [width, height];
};

describe('the trailer box', () => {
  const initial = Dimensions.get('window');
  // Dimensions is global to the module registry, so the starting window is put back for later
  // tests.
  afterEach(() => act(() => Dimensions.set({ window: initial })));

  it('follows the window when it turns, staying short enough to leave room beneath it', () => {
    turn(412, 860);
    render(<TrailerBox uri="https://cdn.test/trailer.m3u8" controls={controls} />);
    expect(box()).toEqual([412, 412 * 0.568]);

    // At 860 wide the portrait ratio would give about 488, taller than the 412 window, so a height
    // cap of 55% (226.6) has to take over.
    turn(860, 412);
    const [width, height] = box();
    expect(width).toBe(860);
    expect(height).toBeLessThanOrEqual(412 * 0.55);
  });
});
