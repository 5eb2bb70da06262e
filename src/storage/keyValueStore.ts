import AsyncStorage from '@react-native-async-storage/async-storage';

/** The three requests the app makes of the device's key-value store. AsyncStorage has this shape. */
export interface KeyValueBackend {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, text: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/**
 * Computes the next text of a key from its current one (null: the key is absent).
 * Return a text to write it, null to delete the key, undefined to leave it as it is.
 * Throwing ends the step with that error and nothing is written.
 */
export type Updater = (text: string | null) => string | null | undefined;

/**
 * The key-value store as the app uses it: the requests of one key are carried out strictly one
 * after another, in the order in which they were issued, whatever the backend does with them.
 */
export interface KeyValueStore extends KeyValueBackend {
  /**
   * Reads the key, computes with `fn` and writes the result, as one step of the key's queue: no
   * other request on the key runs in between. Resolves with the text the key holds afterwards
   * (what was written, or what was kept; null when the key is absent).
   */
  update(key: string, fn: Updater): Promise<string | null>;
}

/** The name the storage log lines give the device's store. */
export const STORE_NAME = 'AsyncStorage';

const ignore = () => undefined;

/** Runs a step at once, turning a synchronous throw into a rejection. */
function startNow<R>(step: () => Promise<R>): Promise<R> {
  return new Promise<R>((resolve) => resolve(step()));
}

export function createKeyValueStore(backend: KeyValueBackend): KeyValueStore {
  // The settled-or-not end of each key's queue. It never rejects, so one failed request does not
  // hold up those behind it; it is dropped once the key's queue has run dry.
  const tails = new Map<string, Promise<void>>();

  function enqueue<R>(key: string, step: () => Promise<R>): Promise<R> {
    const previous = tails.get(key);
    // An idle key hands its request to the backend right away, so the request is issued at the
    // moment of the call, as callers expect.
    const result = previous ? previous.then(step) : startNow(step);
    const tail = result.then(ignore, ignore);
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  }

  return {
    getItem: (key) => enqueue(key, () => backend.getItem(key)),
    setItem: (key, text) => enqueue(key, () => backend.setItem(key, text)),
    removeItem: (key) => enqueue(key, () => backend.removeItem(key)),
    update: (key, fn) =>
      enqueue(key, async () => {
        const text = await backend.getItem(key);
        const next = fn(text);
        if (next === undefined) return text;
        if (next === null) {
          await backend.removeItem(key);
          return null;
        }
        await backend.setItem(key, next);
        return next;
      }),
  };
}

/** The app's one store over the device's AsyncStorage; every StoredList and the wallet share it. */
export const keyValueStore: KeyValueStore = createKeyValueStore(AsyncStorage);
