import React from 'react';
import { Animated, Vibration } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, setQXQXNotificationText } from '../../store';
import { QXNotification } from '../QXNotification';

function mountBanner() {
  const store = createAppStore();
  const view = render(
    <Provider store={store}>
      <QXNotification />
    </Provider>,
  );
  return { store, view };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('QXNotification', () => {
  let vibrate: jest.SpyInstance;
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // The test renderer has no native animation driver (its stand-in ends every movement at once);
    // the JS driver keeps the real durations.
    const realTiming = Animated.timing;
    timing = jest
      .spyOn(Animated, 'timing')
      .mockImplementation((value, config) => realTiming(value, { ...config, useNativeDriver: false }));
  });
  afterEach(() => {
    jest.useRealTimers();
    vibrate.mockRestore();
    timing.mockRestore();
  });

  it('slides in for 1000 ms, holds 2000 ms, slides out 1000 ms and then empties the field', () => {
    const { store } = mountBanner();
    act(() => {
      store.dispatch(setQXQXNotificationText('A clue was found'));
    });
    expect(vibrate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('A clue was found')).toBeTruthy();

    advance(3900);
    expect(store.getState().qXNotificationText).toBe('A clue was found');
    advance(200);
    expect(store.getState().qXNotificationText).toBe('');
  });

  it('starts no cycle for the empty text, nor again for the same text still standing', () => {
    const { store } = mountBanner();
    act(() => {
      store.dispatch(setQXQXNotificationText(''));
    });
    expect(vibrate).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(setQXQXNotificationText('Same'));
    });
    advance(1500);
    act(() => {
      store.dispatch(setQXQXNotificationText('Same'));
    });
    expect(vibrate).toHaveBeenCalledTimes(1);

    advance(2600);
    expect(store.getState().qXNotificationText).toBe('');
    // Raised again after it was cleared: a full new cycle.
    act(() => {
      store.dispatch(setQXQXNotificationText('Same'));
    });
    expect(vibrate).toHaveBeenCalledTimes(2);
    advance(4100);
    expect(store.getState().qXNotificationText).toBe('');
  });

  it('runs a cycle at once for a text already in the field, and finishes it after being removed', () => {
    const store = createAppStore();
    store.dispatch(setQXQXNotificationText('Waiting'));
    const view = render(
      <Provider store={store}>
        <QXNotification />
      </Provider>,
    );
    expect(vibrate).toHaveBeenCalledTimes(1);
    advance(1500);
    view.unmount();
    advance(3000);
    expect(store.getState().qXNotificationText).toBe('');
  });
});
