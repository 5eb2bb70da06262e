import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ExternalChangeListener, KeyValueBackend, SharedStorage } from './keyValueStore';

/** The name of the lock every tab of the app takes for a write. */
const LOCK_NAME = 'gravlox-store';

/**
 * The browser's key-value store: AsyncStorage on localStorage, shared by every tab of the app.
 *
 * Its `multiSet` is no transaction there (it sets the keys one by one, so a full quota can leave
 * half of them written), so it is not offered: the store writes key by key and puts back what a
 * failure left half done. A step runs in one task with no real waiting inside, so a reload cannot
 * fall between its writes. The Web Locks API keeps two tabs from running steps at once, and the
 * `storage` event tells each tab of the others' changes.
 */
export const deviceStorage: { backend: KeyValueBackend; shared: SharedStorage } = {
  backend: {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, text) => AsyncStorage.setItem(key, text),
    removeItem: (key) => AsyncStorage.removeItem(key),
  },
  shared: {
    exclusive<R>(step: () => Promise<R>): Promise<R> {
      const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
      // Without the API (an old browser, or a page that is not a secure context) steps are only
      // ordered within this tab.
      return locks ? locks.request(LOCK_NAME, step) : step();
    },
    subscribe(listener: ExternalChangeListener): () => void {
      if (typeof window === 'undefined') return () => undefined;
      const onStorage = (event: StorageEvent) => {
        if (event.storageArea === window.localStorage) listener(event.key);
      };
      window.addEventListener('storage', onStorage);
      return () => window.removeEventListener('storage', onStorage);
    },
  },
};
