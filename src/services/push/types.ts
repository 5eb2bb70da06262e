/** The push-notification client as the app uses it. */
export interface PushClient {
  /**
   * Sets up the client once: log levels (verbose to the log in development builds only, no
   * alert dialogs), the application id, and a handler that only logs an opened notification.
   */
  setUp(appId: string): void;
}

/** The log line written when the user opens a notification. */
export const NOTIFICATION_OPENED_LOG = 'OneSignal: notification opened:';
