// Each variant exports `firebaseAnalytics`, `cleverTap`, `airbridge`, `facebookEvents` and `analytics` (all four).

/** Event parameters and profile fields: flat records of plain values. */
export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/** The analytics sinks. None throws or rejects: a failed send is swallowed and reported. */
export interface FirebaseAnalyticsSink {
  /** logs the event; resolves when the log completed: true, or false when it failed (reported) */
  logEvent(name: string, params?: AnalyticsParams): Promise<boolean>;
}

export interface AirbridgeEventOptions {
  action?: string;
  label?: string;
  customAttributes?: AnalyticsParams;
}

export interface CleverTapSink {
  recordEvent(name: string, params?: AnalyticsParams): void;
  /** logs a user in with their profile fields */
  onUserLogin(profile: AnalyticsParams): void;
  /** sets fields of the current user's profile */
  profileSet(profile: AnalyticsParams): void;
  /** calls back with the payload of a tapped push notification; returns the unsubscribe */
  onPushClicked(callback: (payload: Record<string, unknown>) => void): () => void;
}

export interface AirbridgeSink {
  trackEvent(category: string, options?: AirbridgeEventOptions): void;
}

export interface FacebookEventsSink {
  logEvent(name: string): void;
}

export interface AnalyticsService {
  firebaseAnalytics: FirebaseAnalyticsSink;
  cleverTap: CleverTapSink;
  airbridge: AirbridgeSink;
  facebookEvents: FacebookEventsSink;
}
