import { LogLevel, OneSignal } from 'react-native-onesignal';

import { config, readSettings, type Profile } from '@/config';
import { pushClient } from '..';

describe('pushClient', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each<[Profile, LogLevel]>([
    ['development', LogLevel.Verbose],
    ['preview', LogLevel.Warn],
    ['production', LogLevel.Warn],
  ])('a %s build sets the push log level to %d, and no alert dialogs', (profile, level) => {
    const { pushLogLevel } = readSettings({ EXPO_PUBLIC_APP_PROFILE: profile });
    jest.replaceProperty(config, 'pushLogLevel', pushLogLevel);

    pushClient.setUp('push-app');

    expect(jest.mocked(OneSignal.Debug.setLogLevel).mock.calls).toEqual([[level]]);
    expect(OneSignal.Debug.setAlertLevel).toHaveBeenCalledWith(LogLevel.None);
  });
});
