import type { AirbridgeEventOptions, AnalyticsParams, AnalyticsService } from './types';

export type * from './types';

export interface FakeEvent {
  sink: 'firebaseAnalytics' | 'cleverTap' | 'airbridge' | 'facebookEvents';
  /** the event's name, the Airbridge category, or "onUserLogin" / "profileSet" */
  name: string;
  params?: AnalyticsParams | AirbridgeEventOptions;
}

const events: FakeEvent[] = [];
const pushClickListeners = new Set<(payload: Record<string, unknown>) => void>();
let firebaseFails = false;

export const firebaseAnalytics: AnalyticsService['firebaseAnalytics'] = {
  logEvent: async (name, params) => {
    events.push({ sink: 'firebaseAnalytics', name, params });
    return !firebaseFails;
  },
};

export const cleverTap: AnalyticsService['cleverTap'] = {
  recordEvent: (name, params) => void events.push({ sink: 'cleverTap', name, params }),
  onUserLogin: profile => void events.push({ sink: 'cleverTap', name: 'onUserLogin', params: profile }),
  profileSet: profile => void events.push({ sink: 'cleverTap', name: 'profileSet', params: profile }),
  onPushClicked: callback => {
    pushClickListeners.add(callback);
    return () => {
      pushClickListeners.delete(callback);
    };
  },
};

export const airbridge: AnalyticsService['airbridge'] = {
  trackEvent: (category, options) => void events.push({ sink: 'airbridge', name: category, params: options }),
};

export const facebookEvents: AnalyticsService['facebookEvents'] = {
  logEvent: name => void events.push({ sink: 'facebookEvents', name }),
};

export const analytics: AnalyticsService = { firebaseAnalytics, cleverTap, airbridge, facebookEvents };

/**
 * Test controls: `events` lists every call to every sink in order; `of(sink)` those of one sink;
 * `failFirebase()` makes the Firebase log report failure (resolves false); `clickPush(payload)`
 * calls the push-click listeners.
 */
export const fake = {
  events,
  of(sink: FakeEvent['sink']): FakeEvent[] {
    return events.filter(event => event.sink === sink);
  },
  failFirebase(): void {
    firebaseFails = true;
  },
  clickPush(payload: Record<string, unknown>): void {
    for (const listener of [...pushClickListeners]) listener(payload);
  },
  reset(): void {
    events.length = 0;
    pushClickListeners.clear();
    firebaseFails = false;
  },
};
