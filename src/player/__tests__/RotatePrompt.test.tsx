/*
 * Checks that the rotate layer covers a window whose shape does not fit the route's orientation,
 * and goes away once the window turns. The fake system bars supply both the window size and a lock
 * that does not hold. Each case looks at the rendered layer and at `isRotatePromptShown` in the
 * store, which must rise and fall together.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { fake as systemBars } from '../../platform/systemBars/fake';
import { createAppStore } from '../../store';
import type { Orientation } from '../../platform/systemBars';
import { RotatePrompt } from '../RotatePrompt';

const PORTRAIT = { width: 360, height: 640 };
const LANDSCAPE = { width: 640, height: 360 };

describe('the rotate layer where the orientation lock may be refused', () => {
  beforeEach(() => systemBars.setLockHolds(false));

  it.each([
    ['a landscape route', 'landscape', PORTRAIT, LANDSCAPE],
    // The phone and the picture viewers are portrait routes.
    ['a portrait route', 'portrait', LANDSCAPE, PORTRAIT],
  ] as const)('%s covers a window turned the other way until it turns', (_, orientation, wrong, right) => {
    // Sized before the render, so the layer has to be right on its first draw, without waiting for
    // a resize.
    act(() => systemBars.resize(wrong));
    const store = createAppStore();
    render(
      <Provider store={store}>
        <RotatePrompt orientation={orientation as Orientation} onBack={() => undefined} />
      </Provider>,
    );
    expect(screen.getByText('Please rotate your phone')).toBeTruthy();
    // The flag holds the video.
    expect(store.getState().isRotatePromptShown).toBe(true);

    act(() => systemBars.resize(right));
    expect(screen.queryByTestId('rotate-prompt')).toBeNull();
    expect(store.getState().isRotatePromptShown).toBe(false);
  });
});
