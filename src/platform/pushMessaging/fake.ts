import type { PushMessage, PushMessagingService } from './types';

export type { PushMessage, PushMessagingService } from './types';

type Listener = (message: PushMessage) => void;

interface State {
  /** every call by name, in order */
  calls: string[];
  permissionGranted: boolean;
  token: string | null;
  /** whether deleting the token succeeds */
  deleteSucceeds: boolean;
  initialNotification: PushMessage | null;
  listeners: Set<Listener>;
}

const state: State = {
  calls: [],
  permissionGranted: true,
  token: 'fake-push-token',
  deleteSucceeds: true,
  initialNotification: null,
  listeners: new Set(),
};

export const requestNotificationPermission: PushMessagingService['requestNotificationPermission'] =
  async () => {
    state.calls.push('requestNotificationPermission');
    return state.permissionGranted;
  };

export const getPushToken: PushMessagingService['getPushToken'] = async () => {
  state.calls.push('getPushToken');
  return state.token;
};

export const deletePushToken: PushMessagingService['deletePushToken'] = async () => {
  state.calls.push('deletePushToken');
  // A refused deletion is still logged and leaves the token in place, so a later `getPushToken`
  // returns it.
  if (!state.deleteSucceeds) return false;
  state.token = null;
  return true;
};

export const onNotificationOpenedApp: PushMessagingService['onNotificationOpenedApp'] = listener => {
  state.calls.push('onNotificationOpenedApp');
  // A set holds the same function only once: subscribing it twice gives one delivery per message,
  // and either unsubscribe ends both.
  state.listeners.add(listener);
  return () => state.listeners.delete(listener);
};

export const getInitialNotification: PushMessagingService['getInitialNotification'] = async () => {
  state.calls.push('getInitialNotification');
  return state.initialNotification;
};

export const pushMessaging: PushMessagingService = {
  requestNotificationPermission,
  getPushToken,
  deletePushToken,
  onNotificationOpenedApp,
  getInitialNotification,
};

export const fake = {
  get calls(): readonly string[] {
    return state.calls;
  },
  set permissionGranted(value: boolean) {
    state.permissionGranted = value;
  },
  set token(value: string | null) {
    state.token = value;
  },
  set deleteSucceeds(value: boolean) {
    state.deleteSucceeds = value;
  },
  set initialNotification(value: PushMessage | null) {
    state.initialNotification = value;
  },
  get listenerCount() {
    return state.listeners.size;
  },
  /** a notification tapped while the app was in the background */
  openNotification(message: PushMessage): void {
    // Delivers to a copy of the set, so a listener that subscribes or unsubscribes others while
    // running does not change who gets this message.
    for (const listener of [...state.listeners]) listener(message);
  },
  reset(): void {
    // Starts a new array instead of emptying the old one, so a `calls` list read before the reset
    // keeps its entries.
    state.calls = [];
    state.permissionGranted = true;
    state.token = 'fake-push-token';
    state.deleteSucceeds = true;
    state.initialNotification = null;
    state.listeners.clear();
  },
};
