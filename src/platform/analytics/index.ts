import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { Airbridge, AirbridgeAttribute } from 'airbridge-react-native-sdk';
import CleverTap from 'clevertap-react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import { captureException } from '../../platform/crashReports';
import type { AnalyticsService, CleverTapSink } from './types';

export type * from './types';

function guard(where: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    captureException(error, { where });
  }
}

export const firebaseAnalytics: AnalyticsService['firebaseAnalytics'] = {
  logEvent: async (name, params) => {
    try {
      await logEvent(getAnalytics(), name, params ?? {});
      return true;
    } catch (error) {
      captureException(error, { where: 'firebaseAnalytics.logEvent', event: name });
      return false;
    }
  },
};

// CleverTap's removeListener drops every handler of an event, so one native listener fans out to ours.
const pushClickListeners = new Set<(payload: Record<string, unknown>) => void>();
let listeningForPushClicks = false;

function onPushClicked(callback: (payload: Record<string, unknown>) => void): () => void {
  pushClickListeners.add(callback);
  if (!listeningForPushClicks) {
    listeningForPushClicks = true;
    guard('cleverTap.onPushClicked', () =>
      CleverTap.addListener(CleverTap.CleverTapPushNotificationClicked, (event: unknown) => {
        const payload = typeof event === 'object' && event !== null ? (event as Record<string, unknown>) : {};
        for (const listener of [...pushClickListeners]) listener(payload);
      }),
    );
  }
  return () => {
    pushClickListeners.delete(callback);
  };
}

export const cleverTap: CleverTapSink = {
  recordEvent: (name, params) =>
    guard('cleverTap.recordEvent', () => CleverTap.recordEvent(name, params ?? {})),
  onUserLogin: profile => guard('cleverTap.onUserLogin', () => CleverTap.onUserLogin(profile)),
  profileSet: profile => guard('cleverTap.profileSet', () => CleverTap.profileSet(profile)),
  onPushClicked,
};

export const airbridge: AnalyticsService['airbridge'] = {
  trackEvent: (category, options = {}) =>
    guard('airbridge.trackEvent', () => {
      const semantic: Record<string, string> = {};
      if (options.action !== undefined) semantic[AirbridgeAttribute.ACTION] = options.action;
      if (options.label !== undefined) semantic[AirbridgeAttribute.LABEL] = options.label;
      Airbridge.trackEvent(category, semantic, options.customAttributes ?? {});
    }),
};

export const facebookEvents: AnalyticsService['facebookEvents'] = {
  logEvent: name => guard('facebookEvents.logEvent', () => AppEventsLogger.logEvent(name)),
};

export const analytics: AnalyticsService = { firebaseAnalytics, cleverTap, airbridge, facebookEvents };
