/*
 * Connects the push messaging service to Firebase Cloud Messaging and to Android's notification
 * permission. Each function catches its own failures, reports them with the function's name and
 * returns a fallback: false, null or an unsubscribe that does nothing. Callers therefore need no
 * error handling, but they cannot tell a failure from a plain "no" or "none". Messages from
 * Firebase pass through one converter before they reach the app.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  deleteToken,
  getInitialNotification as firstNotification,
  getMessaging,
  getToken,
  onNotificationOpenedApp as onOpened,
} from '@react-native-firebase/messaging';

import { captureException } from '../../platform/crashReports';
import type { PushMessage, PushMessagingService } from './types';

export type { PushMessage, PushMessagingService } from './types';

// Android 13 (API level 33) made showing notifications a runtime permission; older versions grant it
// at install.
const PERMISSION_API_LEVEL = 33;

/**
 * Copies just the two fields the app reads, so the rest of Firebase's message does not leak into
 * callers; null stays null.
 */
function toMessage(
  message: { messageId?: string; data?: Record<string, unknown> } | null,
): PushMessage | null {
  return message ? { messageId: message.messageId, data: message.data } : null;
}

export const requestNotificationPermission: PushMessagingService['requestNotificationPermission'] =
  async () => {
    try {
      // The platform test comes first, so the version is compared on Android alone. There API
      // level 31 gives 31 < 33 and returns true without a dialog, while 33 goes on to the check
      // below.
      if (Platform.OS !== 'android' || Number(Platform.Version) < PERMISSION_API_LEVEL) return true;
      const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
      if (await PermissionsAndroid.check(permission)) return true;
      // The request can also resolve as denied or as "never ask again"; both count as false.
      return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
    } catch (error) {
      captureException(error, { where: 'pushMessaging.requestNotificationPermission' });
      return false;
    }
  };

export const getPushToken: PushMessagingService['getPushToken'] = async () => {
  try {
    const token = await getToken(getMessaging());
    return token === '' ? null : token;
  } catch (error) {
    captureException(error, { where: 'pushMessaging.getPushToken' });
    return null;
  }
};

export const deletePushToken: PushMessagingService['deletePushToken'] = async () => {
  try {
    await deleteToken(getMessaging());
    return true;
  } catch (error) {
    captureException(error, { where: 'pushMessaging.deletePushToken' });
    return false;
  }
};

export const onNotificationOpenedApp: PushMessagingService['onNotificationOpenedApp'] = listener => {
  try {
    return onOpened(getMessaging(), message => {
      const read = toMessage(message);
      // The listener is skipped when there is no message, so it can rely on getting an object.
      if (read) listener(read);
    });
  } catch (error) {
    captureException(error, { where: 'pushMessaging.onNotificationOpenedApp' });
    // Callers still get a function, so their clean-up can call it without a check.
    return () => {};
  }
};

export const getInitialNotification: PushMessagingService['getInitialNotification'] = async () => {
  try {
    // The await has to stay inside the try: returning the bare promise would let a rejection go
    // past the catch.
    return toMessage(await firstNotification(getMessaging()));
  } catch (error) {
    captureException(error, { where: 'pushMessaging.getInitialNotification' });
    return null;
  }
};

export const pushMessaging: PushMessagingService = {
  requestNotificationPermission,
  getPushToken,
  deletePushToken,
  onNotificationOpenedApp,
  getInitialNotification,
};
