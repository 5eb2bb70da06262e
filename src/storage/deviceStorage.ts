import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceStorage } from './deviceStorageTypes';

/**
 * The device's key-value store on Android. AsyncStorage's `multiSet` writes all its pairs in one
 * SQLite transaction there (begin, insert each, mark successful, end), so a step over several keys
 * is all or nothing without more from us. One app process owns the store.
 */
export const deviceStorage: DeviceStorage = {
  backend: AsyncStorage,
  shared: {
    exclusive: (step) => step(),
    subscribe: () => () => undefined,
  },
  persists: Promise.resolve(true),
};
