/*
 * Fills the push messaging contract in a browser, where just the permission request does real work
 * and the other functions give fixed answers. Callers can run the same start-up and sign-out steps
 * as on a device.
 */
import type { PushMessage, PushMessagingService } from './types';

export type { PushMessage, PushMessagingService } from './types';

// The browser build has no push service: no device token, and no notification ever opens the page.
// The permission is the browser's own.

export const requestNotificationPermission = (async () => {
  try {
    if (typeof Notification === 'undefined') return false;
    // Any state but 'default' means the user has already decided, so a grant or a denial is
    // returned without prompting again.
    if (Notification.permission !== 'default') return Notification.permission === 'granted';
    return (await Notification.requestPermission()) === 'granted';
  } catch {
    return false;
  }
}) satisfies PushMessagingService['requestNotificationPermission'];

export const getPushToken = (async () => null) satisfies PushMessagingService['getPushToken'];

/**
 * With no token to withdraw, the deletion counts as done, so a caller waiting for true can go on.
 */
export const deletePushToken = (async () => true) satisfies PushMessagingService['deletePushToken'];

export const onNotificationOpenedApp = ((_listener: (message: PushMessage) => void) =>
  () => {}) satisfies PushMessagingService['onNotificationOpenedApp'];

export const getInitialNotification = (async () =>
  null) satisfies PushMessagingService['getInitialNotification'];

export const pushMessaging: PushMessagingService = {
  requestNotificationPermission,
  getPushToken,
  deletePushToken,
  onNotificationOpenedApp,
  getInitialNotification,
};
