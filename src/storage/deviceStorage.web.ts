import AsyncStorage from '@react-native-async-storage/async-storage';
import { createStore, del, get, set, setMany, type UseStore } from 'idb-keyval';

import type { ExternalChangeListener, KeyValueBackend, SharedStorage } from './keyValueStore';
import { STORAGE_KEYS } from './storageKeys';

/**
 * The browser's key-value store, shared by every tab of the app: IndexedDB.
 *
 * Not localStorage: each tab reads localStorage from a copy of its own that the browser brings
 * up to date some time later, so two tabs taking turns under a lock still read each other's old
 * texts and lose changes (measured: tens of increments lost in a few hundred). IndexedDB answers
 * every tab from the one database, and writes several keys in one transaction: all or none.
 * The Web Locks API keeps two tabs from running steps at once; a broadcast channel tells each tab
 * of the keys the others changed. Texts that older builds kept in localStorage move over once.
 */

const DATABASE = 'gravlox';
const OBJECT_STORE = 'keyval';
/** The lock every tab takes for a write, and the channel on which writes are told. */
const SHARED_NAME = 'gravlox-store';

function browserHas(api: 'indexedDB' | 'BroadcastChannel'): boolean {
  return typeof globalThis !== 'undefined' && api in globalThis;
}

/** The texts older builds kept in localStorage, moved into `store` where it has none yet. */
async function moveOutOfLocalStorage(store: UseStore): Promise<void> {
  if (typeof localStorage === 'undefined') return;
  for (const key of STORAGE_KEYS) {
    const text = localStorage.getItem(key);
    if (text === null) continue;
    if ((await get(key, store)) === undefined) await set(key, text, store);
    localStorage.removeItem(key);
  }
}

/** Runs `step` holding the app's lock, where the browser has Web Locks; alone otherwise. */
function exclusive<R>(step: () => Promise<R>): Promise<R> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(SHARED_NAME, step) : step();
}

function indexedDbStorage(): { backend: KeyValueBackend; shared: SharedStorage } {
  const store = createStore(DATABASE, OBJECT_STORE);
  // One channel for the tab: a channel hears what other channels of the name post, not itself.
  const channel = browserHas('BroadcastChannel') ? new BroadcastChannel(SHARED_NAME) : undefined;
  const told = (keys: string[]) => channel?.postMessage({ keys });

  // Asked for before any step of this tab, so it holds the lock first: a step (which holds the
  // lock itself) then finds it done.
  const moved = exclusive(() => moveOutOfLocalStorage(store)).catch((error: unknown) => {
    console.error('Error moving the stored texts out of localStorage:', error);
  });
  const ready = () => moved;

  return {
    backend: {
      getItem: async (key) => {
        await ready();
        const text: unknown = await get(key, store);
        return typeof text === 'string' ? text : null;
      },
      setItem: async (key, text) => {
        await ready();
        await set(key, text, store);
        told([key]);
      },
      removeItem: async (key) => {
        await ready();
        await del(key, store);
        told([key]);
      },
      multiSet: async (pairs) => {
        await ready();
        await setMany(pairs, store);
        told(pairs.map(([key]) => key));
      },
    },
    shared: {
      exclusive,
      subscribe(listener: ExternalChangeListener): () => void {
        if (!channel) return () => undefined;
        const onMessage = (event: MessageEvent<{ keys?: unknown }>) => {
          const keys = event.data?.keys;
          if (Array.isArray(keys)) for (const key of keys) listener(String(key));
        };
        channel.addEventListener('message', onMessage);
        return () => channel.removeEventListener('message', onMessage);
      },
    },
  };
}

/** Where the browser has no IndexedDB: AsyncStorage on localStorage, for this tab alone. */
function localStorageFallback(): { backend: KeyValueBackend; shared: SharedStorage } {
  return {
    // Its multiSet is no transaction (it sets the keys one by one), so it is not offered: the
    // store writes key by key and puts back what a failure left half done.
    backend: {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, text) => AsyncStorage.setItem(key, text),
      removeItem: (key) => AsyncStorage.removeItem(key),
    },
    shared: { exclusive, subscribe: () => () => undefined },
  };
}

export const deviceStorage: { backend: KeyValueBackend; shared: SharedStorage } = browserHas(
  'indexedDB',
)
  ? indexedDbStorage()
  : localStorageFallback();
