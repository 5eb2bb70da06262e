/** The push-notification client as the app uses it. */
export interface PushClient {
  /**
   * Sets up the client once: log levels (verbose to the log in development builds only, no
   * alert dialogs), the application id, and a handler that only logs an opened notification.
   */
  setUp(appId: string): void;
  /**
   * Whether asking would show the system's notification permission prompt: on Android 13 and
   * later, while the user has neither allowed nor refused notifications for good.
   */
  canRequestPermission(): Promise<boolean>;
  /** Shows that prompt; resolves whether notifications are allowed. */
  requestPermission(): Promise<boolean>;
}

/** The log line written when the user opens a notification. */
export const NOTIFICATION_OPENED_LOG = 'OneSignal: notification opened:';
