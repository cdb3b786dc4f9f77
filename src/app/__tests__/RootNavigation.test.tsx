/*
 * Checks how reachability events reach the store and decide whether the no-internet overlay is
 * drawn. Events come from a fake reachability source and pass through the mounted navigation into
 * internetConnected, while a separate store flag permits or forbids the overlay. The overlay needs
 * both the permission and a value other than true, so null counts as down just like false.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { fake as reachability } from '../../platform/reachability/fake';
import { createAppStore, setIsEnableNetworkView } from '../../store';
import type { StoreAction } from '../../store';
import { RootNavigation } from '../RootNavigation';

function renderRoot() {
  const store = createAppStore();
  // The spy goes on before rendering, so dispatches made by the mounted component are recorded
  // too.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = render(
    <Provider store={store}>
      <RootNavigation />
    </Provider>,
  );
  // Keeps only the connectivity actions, in dispatch order, since the same spy also records the
  // tests' own permission changes. It reads the calls when invoked, so call it after the events.
  const connectivityActions = () =>
    dispatch.mock.calls
      .map(([action]) => action as StoreAction)
      .filter(a => a.type === 'setInternetConnected');
  return { store, view, connectivityActions };
}

/**
 * Uses the query form, which returns null for a missing overlay where the get form would throw.
 */
const overlay = () => screen.queryByTestId('no-internet-overlay');
const allowOverlay = (store: ReturnType<typeof createAppStore>, on: boolean) =>
  act(() => {
    store.dispatch(setIsEnableNetworkView(on));
  });
/**
 * Sends one event in its own act, so its effects are rendered before the next event or assertion.
 */
const emit = (isInternetReachable: boolean | null) => act(() => reachability.emit({ isInternetReachable }));

describe('RootNavigation reachability', () => {
  // The first row shows that the store starts out as connected: with no events the stored value is
  // true. The last two rows show that a forbidden overlay does not stop the value from being
  // stored.
  it.each`
    case                                     | allowed  | events                  | shows    | stored
    ${'nothing heard yet'}                   | ${true}  | ${[]}                   | ${false} | ${true}
    ${'not yet known'}                       | ${true}  | ${[null]}               | ${true}  | ${null}
    ${'unreachable'}                         | ${true}  | ${[false]}              | ${true}  | ${false}
    ${'unreachable, then reachable'}         | ${true}  | ${[false, false, true]} | ${false} | ${true}
    ${'unreachable before home has mounted'} | ${false} | ${[false]}              | ${false} | ${false}
    ${'not yet known before home'}           | ${false} | ${[null]}               | ${false} | ${null}
  `('$case: overlay $shows, store $stored', async ({ allowed, events, shows, stored }) => {
    const { store } = renderRoot();
    await allowOverlay(store, allowed);
    for (const value of events) await emit(value);

    expect(overlay() !== null).toBe(shows);
    expect(store.getState().internetConnected).toBe(stored);
  });

  it('tells the store of every event, repeats included, and keeps the overlay up until reachable', async () => {
    const { store, connectivityActions } = renderRoot();
    await allowOverlay(store, true);

    await emit(false);
    await emit(false);
    await emit(null);
    expect(screen.getByText('No Internet !!')).toBeTruthy();
    expect(screen.getByText('Please, check your Connectivity')).toBeTruthy();

    await emit(true);
    expect(overlay()).toBeNull();
    // Four events give four actions: the second false is not dropped as a duplicate, and null is
    // passed on as null instead of being turned into false.
    expect(connectivityActions()).toEqual([
      { type: 'setInternetConnected', internetConnected: false },
      { type: 'setInternetConnected', internetConnected: false },
      { type: 'setInternetConnected', internetConnected: null },
      { type: 'setInternetConnected', internetConnected: true },
    ]);
  });

  it('follows the permission while the network stays down (a game in front, then closed)', async () => {
    const { store } = renderRoot();
    // The network drops before permission is given, and no further event follows. The overlay
    // changes below therefore come from the flag alone, using the value already stored.
    await emit(false);
    expect(overlay()).toBeNull();

    await allowOverlay(store, true);
    expect(overlay()).not.toBeNull();
    await allowOverlay(store, false);
    expect(overlay()).toBeNull();
    await allowOverlay(store, true);
    expect(overlay()).not.toBeNull();
  });

  it('listens while mounted only', () => {
    const { view } = renderRoot();
    expect(reachability.listenerCount()).toBe(1);
    view.unmount();
    // Unmounting must remove the subscription, otherwise the shared fake would keep calling a
    // component that is gone.
    expect(reachability.listenerCount()).toBe(0);
  });
});
