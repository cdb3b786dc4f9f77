import { IS_DEVELOP_MODE } from '../../config';
import type { AirbridgeEventOptions, AnalyticsParams, AnalyticsService } from './types';

export type * from './types';

// The browser build sends nothing anywhere: each event is kept in a bounded in-memory queue (handy
// for a look from the console or a browser test) and, in develop mode, written to the console.

export interface RecordedEvent {
  sink: 'firebaseAnalytics' | 'cleverTap' | 'airbridge' | 'facebookEvents';
  name: string;
  params?: AnalyticsParams | AirbridgeEventOptions;
}

const MAX_EVENTS = 200;
const queue: RecordedEvent[] = [];

// Profile records carry the member's mobile number, which never goes to a log.
const PROFILE_RECORDS = new Set(['onUserLogin', 'profileSet']);

function record(event: RecordedEvent): void {
  queue.push(event);
  if (queue.length > MAX_EVENTS) queue.splice(0, queue.length - MAX_EVENTS);
  if (!IS_DEVELOP_MODE) return;
  const shown = event.sink === 'cleverTap' && PROFILE_RECORDS.has(event.name) ? '' : (event.params ?? '');
  console.debug('[analytics]', event.sink, event.name, shown);
}

/** the events recorded so far, oldest first */
export function recordedEvents(): readonly RecordedEvent[] {
  return queue;
}

export const firebaseAnalytics = {
  logEvent: async (name, params) => {
    record({ sink: 'firebaseAnalytics', name, params });
    return true;
  },
} satisfies AnalyticsService['firebaseAnalytics'];

export const cleverTap = {
  recordEvent: (name, params) => record({ sink: 'cleverTap', name, params }),
  onUserLogin: profile => record({ sink: 'cleverTap', name: 'onUserLogin', params: profile }),
  profileSet: profile => record({ sink: 'cleverTap', name: 'profileSet', params: profile }),
  // No push notifications reach a browser tab.
  onPushClicked: () => () => undefined,
} satisfies AnalyticsService['cleverTap'];

export const airbridge = {
  trackEvent: (category, options) => record({ sink: 'airbridge', name: category, params: options }),
} satisfies AnalyticsService['airbridge'];

export const facebookEvents = {
  logEvent: name => record({ sink: 'facebookEvents', name }),
} satisfies AnalyticsService['facebookEvents'];

export const analytics = {
  firebaseAnalytics,
  cleverTap,
  airbridge,
  facebookEvents,
} satisfies AnalyticsService;
