/*
 * Drives the mounted banner through a real store on a fake clock and checks its cycle: 1000 ms
 * down, 2000 ms held, 1000 ms up, then the store field is emptied. Tests raise a text by
 * dispatching it, step time with `advance`, and read the outcome from three places: the store
 * field, the number of vibrations (one for each cycle started) and the offset and text that
 * `banner` finds in the rendered tree. Time moves only when a test advances it, so the sums of the
 * advances place each check inside or just past a phase.
 */
import React from 'react';
import { Animated, StyleSheet, Vibration } from 'react-native';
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

/**
 * Wrapped in `act` so that the state updates made by timers and animation steps are rendered
 * before the next check reads the tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** Where the banner stands now: its vertical offset (0 is fully down here) and the text it shows. */
function banner() {
  const layer = screen.getByTestId('qx-notification');
  const style = StyleSheet.flatten(layer.props.style) as { transform?: { translateY?: number }[] };
  // Stays undefined when no step of the transform moves the layer vertically, and `shownSteps`
  // then counts that moment as not shown.
  const offset = style.transform?.find(step => step.translateY !== undefined)?.translateY;
  return { offset, text: screen.getByTestId('qx-notification-text').props.children as string };
}

/** Steps the clock 100 ms at a time, noting at each step whether `text` was fully down on show. */
function shownSteps(text: string, ms: number): boolean[] {
  // Entry i is the state after (i + 1) * 100 ms, because the clock moves before each look: entry 0
  // is at 100 ms, entry 10 at 1100 ms.
  const steps: boolean[] = [];
  for (let at = 0; at < ms; at += 100) {
    advance(100);
    const now = banner();
    steps.push(now.offset === 0 && now.text === text);
  }
  return steps;
}

describe('QXNotification', () => {
  let vibrate: jest.SpyInstance;
  let timing: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // The test renderer has no native animation driver (its stand-in ends every movement at once);
    // the JS driver keeps the real durations.
    const realTiming = Animated.timing;
    // `realTiming` is taken before the spy goes in; calling `Animated.timing` inside the mock
    // would call the mock itself without end.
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

    // A cycle lasts 4000 ms, so 3900 is still inside the slide out and the 200 more, 4100 in all,
    // is just past its end.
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
    // Lands in the hold. Had the second dispatch restarted the cycle, it would end at 5500 ms and
    // the field would still be full at the 4100 ms checked below.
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
    // Dispatched before anything is mounted, so the banner sees no change of the field, only a
    // value that is already there on its first render.
    store.dispatch(setQXQXNotificationText('Waiting'));
    const view = render(
      <Provider store={store}>
        <QXNotification />
      </Provider>,
    );
    expect(vibrate).toHaveBeenCalledTimes(1);
    advance(1500);
    // Removed 1500 ms into the cycle. The 3000 ms that follow pass the 4000 ms end, so emptying
    // the field must not depend on the banner still being mounted.
    view.unmount();
    advance(3000);
    expect(store.getState().qXNotificationText).toBe('');
  });

  // Raised while the first is sliding down, holding, and sliding up.
  it.each([1000, 2500, 3500])('shows a text raised %i ms after another for its own full hold', gap => {
    const { store } = mountBanner();
    act(() => {
      store.dispatch(setQXQXNotificationText('First clue'));
    });
    advance(gap);
    act(() => {
      store.dispatch(setQXQXNotificationText('Second clue'));
    });
    expect(vibrate).toHaveBeenCalledTimes(2);

    // Down within its slide, then down for the whole hold: the first cycle's end neither hides nor
    // empties it.
    const steps = shownSteps('Second clue', 3000);
    // Entries 10 to 28 are 1100 to 2900 ms after the second text was raised, inside its hold of
    // 1000 to 3000 ms. The first cycle's own end, at 4000 ms from its start, falls in the watched
    // 3000 ms for each of the three gaps.
    expect(steps.slice(10, 29).every(Boolean)).toBe(true);
    expect(store.getState().qXNotificationText).toBe('Second clue');
    advance(1100);
    expect(store.getState().qXNotificationText).toBe('');
    // -150 is the resting offset above the screen, so the banner has gone as well as the text.
    expect(banner().offset).toBe(-150);
  });

  it('gives the last of three quick texts the full cycle and vibrates once for each', () => {
    const { store } = mountBanner();
    for (const text of ['One', 'Two', 'Three']) {
      act(() => {
        store.dispatch(setQXQXNotificationText(text));
      });
      advance(300);
    }
    expect(vibrate).toHaveBeenCalledTimes(3);
    const steps = shownSteps('Three', 2900);
    // Watching starts 300 ms after 'Three' was raised, so entries 8 to 26 are 1200 to 3000 ms into
    // its cycle.
    expect(steps.slice(8, 27).every(Boolean)).toBe(true);
    advance(1100);
    expect(store.getState().qXNotificationText).toBe('');
  });

  it('keeps its own text on show when another banner empties the field first', () => {
    const { store } = mountBanner();
    act(() => {
      store.dispatch(setQXQXNotificationText('Kept'));
    });
    advance(1500);
    act(() => {
      store.dispatch(setQXQXNotificationText(''));
    });
    // The text on show has to be the banner's own copy, since the store field is already empty
    // here.
    expect(banner().text).toBe('Kept');
    advance(2600);
    expect(banner().offset).toBe(-150);
  });
});
