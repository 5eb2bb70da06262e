import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import { config } from '../../config';
import { NOTIFICATION_OPENED_LOG, type PushClient } from './types';

export const pushClient = {
  setUp(appId) {
    OneSignal.Debug.setLogLevel(
      config.pushLogLevel === 'verbose' ? LogLevel.Verbose : LogLevel.Warn,
    );
    OneSignal.Debug.setAlertLevel(LogLevel.None);
    OneSignal.initialize(appId);
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      console.log(NOTIFICATION_OPENED_LOG, event);
    });
  },
  canRequestPermission: () => OneSignal.Notifications.canRequestPermission(),
  // A refusal stands: no detour to the system settings.
  requestPermission: () => OneSignal.Notifications.requestPermission(false),
} satisfies PushClient;
