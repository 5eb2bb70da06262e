import { del, get, set, setMany, type UseStore } from 'idb-keyval';

import { databaseOpenedBefore, markDatabaseOpened } from './databaseOpened.web';
import type { DeviceStorage, ExternalChangeListener, KeyValueBackend } from './deviceStorageTypes';
import { moveOutOfLocalStorage } from './moveOutOfLocalStorage.web';
import { OPEN_TIMEOUT_MS, openDatabase } from './openDatabase.web';

/**
 * The browser's key-value store, shared by every tab of the app: IndexedDB.
 *
 * Not localStorage: each tab reads localStorage from a copy of its own that the browser brings
 * up to date some time later, so two tabs taking turns under a lock still read each other's old
 * texts and lose changes (measured: tens of increments lost in a few hundred). IndexedDB answers
 * every tab from the one database, and writes several keys in one transaction: all or none.
 * The Web Locks API keeps two tabs from running steps at once; a broadcast channel tells each tab
 * of the keys the others changed. Texts that older builds kept in localStorage move over once.
 *
 * Where IndexedDB is missing, or cannot open the database (it throws or fails, as some private
 * modes and policies do, or gives no answer within OPEN_TIMEOUT_MS on a browser where it never
 * opened), the texts are kept in localStorage; where that cannot keep a text either, in the page's
 * memory, and `persists` says that nothing will be remembered. Once the database has opened on
 * the browser, the texts are in it: a slow open is waited for, never swapped for localStorage,
 * which would read as a fresh install. Every request waits until the store is chosen.
 */

/** The database and its object store, under the names users' browsers keep them: frozen. */
const DATABASE = 'gravlox';
const OBJECT_STORE = 'keyval';
/** The lock every tab takes for a write, and the channel on which writes are told. */
const SHARED_NAME = 'gravlox-store';
/** Written and removed again to learn whether localStorage keeps texts. */
const PROBE_KEY = 'gravlox-storage-probe';

/** A backend that writes several keys at once, all or none. */
type WholeBackend = Required<KeyValueBackend>;

interface ChosenStore {
  backend: WholeBackend;
  /** Whether its texts outlive the page. */
  persists: boolean;
}

function browserHas(api: 'indexedDB' | 'BroadcastChannel'): boolean {
  return typeof globalThis !== 'undefined' && api in globalThis;
}

/** Runs `step` holding the app's lock, where the browser has Web Locks; alone otherwise. */
function locked<R>(step: () => Promise<R>): Promise<R> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(SHARED_NAME, step) : step();
}

function indexedDbBackend(store: UseStore): WholeBackend {
  return {
    getItem: async (key) => {
      const text: unknown = await get(key, store);
      return typeof text === 'string' ? text : null;
    },
    setItem: (key, text) => set(key, text, store),
    removeItem: (key) => del(key, store),
    multiSet: (pairs) => setMany(pairs, store),
  };
}

/**
 * localStorage, for this tab alone. Its calls are synchronous, so several keys written in one
 * go, and put back in the same go when one fails, are all or none.
 */
function localStorageBackend(storage: Storage): WholeBackend {
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, text) => storage.setItem(key, text),
    removeItem: async (key) => storage.removeItem(key),
    multiSet: async (pairs) => {
      const before = pairs.map(([key]): [string, string | null] => [key, storage.getItem(key)]);
      try {
        for (const [key, text] of pairs) storage.setItem(key, text);
      } catch (error) {
        for (const [key, text] of before) {
          if (text === null) storage.removeItem(key);
          else storage.setItem(key, text);
        }
        throw error;
      }
    },
  };
}

/** The page's memory: kept until the page closes. */
function memoryBackend(): WholeBackend {
  const texts = new Map<string, string>();
  return {
    getItem: async (key) => texts.get(key) ?? null,
    setItem: async (key, text) => void texts.set(key, text),
    removeItem: async (key) => void texts.delete(key),
    multiSet: async (pairs) => {
      for (const [key, text] of pairs) texts.set(key, text);
    },
  };
}

/** localStorage where it keeps a text; undefined where reaching or writing it throws. */
function keepingLocalStorage(): Storage | undefined {
  try {
    const storage = globalThis.localStorage;
    storage.setItem(PROBE_KEY, PROBE_KEY);
    storage.removeItem(PROBE_KEY);
    return storage;
  } catch (error) {
    console.warn('localStorage keeps no text:', error);
    return undefined;
  }
}

/** The database, with what older builds left in localStorage moved in; undefined if refused. */
async function openIndexedDb(): Promise<WholeBackend | undefined> {
  if (!browserHas('indexedDB')) return undefined;
  const slowOpen = databaseOpenedBefore() ? 'awaited' : 'refused';
  let store: UseStore;
  try {
    store = await openDatabase(DATABASE, OBJECT_STORE, OPEN_TIMEOUT_MS, slowOpen);
  } catch (error) {
    console.warn('IndexedDB cannot open the database, texts go to localStorage:', error);
    return undefined;
  }
  const storage = keepingLocalStorage();
  if (storage) {
    // Marked first: from the move on, texts are in the database.
    markDatabaseOpened(storage);
    // Under the lock, and before any step of this tab asks for it (each waits for the choice).
    await locked(() => moveOutOfLocalStorage(store, storage)).catch((error: unknown) => {
      console.error('Error moving the stored texts out of localStorage:', error);
    });
  }
  return indexedDbBackend(store);
}

async function chooseStore(): Promise<ChosenStore> {
  const database = await openIndexedDb();
  if (database) return { backend: database, persists: true };
  const storage = keepingLocalStorage();
  if (storage) return { backend: localStorageBackend(storage), persists: true };
  console.warn('Nothing can be kept in this browser: texts last until the page closes.');
  return { backend: memoryBackend(), persists: false };
}

function createDeviceStorage(): DeviceStorage {
  const chosen = chooseStore();
  const backend = async () => (await chosen).backend;
  // One channel for the tab: a channel hears what other channels of the name post, not itself.
  const channel = browserHas('BroadcastChannel') ? new BroadcastChannel(SHARED_NAME) : undefined;
  const told = (keys: string[]) => channel?.postMessage({ keys });

  return {
    backend: {
      getItem: async (key) => (await backend()).getItem(key),
      setItem: async (key, text) => {
        await (await backend()).setItem(key, text);
        told([key]);
      },
      removeItem: async (key) => {
        await (await backend()).removeItem(key);
        told([key]);
      },
      multiSet: async (pairs) => {
        await (await backend()).multiSet(pairs);
        told(pairs.map(([key]) => key));
      },
    },
    shared: {
      exclusive: async (step) => {
        await chosen;
        return locked(step);
      },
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
    persists: chosen.then((store) => store.persists),
  };
}

export const deviceStorage: DeviceStorage = createDeviceStorage();
