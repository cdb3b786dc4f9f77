// Each variant exports `pushMessaging` (the whole service) and each of its functions by name.

/** What the app reads of a push notification. */
export interface PushMessage {
  messageId?: string;
  data?: Record<string, unknown>;
}

/**
 * Push notifications: the permission to show them, the device token the server sends them to, and
 * the notifications that opened the app. Nothing rejects.
 */
export interface PushMessagingService {
  /**
   * Asks for the notification permission where the system requires asking and it is not granted
   * yet; resolves with whether notifications may be shown.
   */
  requestNotificationPermission(): Promise<boolean>;
  /** the device token for push messages, or null where there is none */
  getPushToken(): Promise<string | null>;
  /** withdraws the device token; true when it is gone */
  deletePushToken(): Promise<boolean>;
  /** calls the listener for each notification that brings the app back from the background */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** the notification that launched the app, or null */
  getInitialNotification(): Promise<PushMessage | null>;
}
