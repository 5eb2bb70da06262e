import type { NotificationClickEvent } from 'react-native-onesignal';

import { config } from '@/config';
import { NOTIFICATION_OPENED_LOG, type PushClient } from './types';

/**
 * The push client's package, required at its first use rather than at the start. It is one
 * module, so requiring it whole keeps nothing the bundler would otherwise drop.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
const oneSignal = (): typeof import('react-native-onesignal') => require('react-native-onesignal');

export const pushClient = {
  setUp(appId) {
    const { LogLevel, OneSignal } = oneSignal();
    OneSignal.Debug.setLogLevel(
      config.pushLogLevel === 'verbose' ? LogLevel.Verbose : LogLevel.Warn,
    );
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      console.log(NOTIFICATION_OPENED_LOG, event);
    });
  },
  canRequestPermission: () => oneSignal().OneSignal.Notifications.canRequestPermission(),
  // A refusal stands: no detour to the system settings.
  requestPermission: () => oneSignal().OneSignal.Notifications.requestPermission(false),
} satisfies PushClient;
