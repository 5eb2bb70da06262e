import { deviceStorage } from './deviceStorage';
import type { ExternalChangeListener, KeyValueBackend, SharedStorage } from './deviceStorageTypes';

/**
 * Computes the next text of a key from its current one (null: the key is absent).
 * Return a text to write it, null to delete the key, undefined to leave it as it is.
 * Throwing ends the step with that error and nothing is written.
 */
export type Updater = (text: string | null) => string | null | undefined;

/**
 * Computes new texts for several keys from their current ones (null: absent). Keys missing from
 * the result, or given undefined, are left as they are. Throwing ends the step, nothing written.
 */
export type MultiUpdater = (
  texts: Readonly<Record<string, string | null>>,
) => Readonly<Record<string, string | undefined>>;

/**
 * The key-value store as the app uses it: the requests of one key are carried out strictly one
 * after another, in the order in which they were issued, whatever the backend does with them.
 */
export interface KeyValueStore extends KeyValueBackend {
  /** Calls `listener` for each change another instance of the app makes; returns the unsubscribe. */
  subscribe(listener: ExternalChangeListener): () => void;
  /**
   * Reads the key, computes with `fn` and writes the result, as one step of the key's queue: no
   * other request on the key runs in between. Resolves with the text the key holds afterwards
   * (what was written, or what was kept; null when the key is absent).
   */
  update(key: string, fn: Updater): Promise<string | null>;
  /**
   * Like `update` over several keys at once: one step in the queue of every key, issued at the
   * call, so requests issued later on any of the keys see its result. The writes go out as one
   * `multiSet` where the backend has it, otherwise one key after another in the order of `keys`,
   * the earlier ones put back if a later one fails: either every key changes or none does.
   */
  updateKeys(keys: readonly string[], fn: MultiUpdater): Promise<void>;
}

/** The name the storage log lines give the device's store. */
export const STORE_NAME = 'AsyncStorage';

const ignore = () => undefined;

/** One app instance alone on its store: nothing to exclude, nobody else's changes to hear of. */
export const UNSHARED: SharedStorage = {
  exclusive: (step) => step(),
  subscribe: () => ignore,
};

/** Runs a step at once, turning a synchronous throw into a rejection. */
function startNow<R>(step: () => Promise<R>): Promise<R> {
  return new Promise<R>((resolve) => resolve(step()));
}

/**
 * The ordered store over `backend`. Writes and read-compute-write steps run under `shared`'s lock,
 * so that two instances of the app never interleave them; the reads inside a step are its own.
 */
export function createKeyValueStore(
  backend: KeyValueBackend,
  shared: SharedStorage = UNSHARED,
): KeyValueStore {
  // The settled-or-not end of each key's queue. It never rejects, so one failed request does not
  // hold up those behind it; it is dropped once the key's queue has run dry.
  const tails = new Map<string, Promise<void>>();

  function enqueue<R>(keys: readonly string[], step: () => Promise<R>): Promise<R> {
    const previous = keys.flatMap((key) => tails.get(key) ?? []);
    // Idle keys hand the request to the backend right away, so the request is issued at the
    // moment of the call, as callers expect.
    const result =
      previous.length === 0
        ? startNow(step)
        : (previous.length === 1 ? previous[0] : Promise.all(previous)).then(step);
    const tail = result.then(ignore, ignore);
    for (const key of keys) tails.set(key, tail);
    void tail.then(() => {
      for (const key of keys) if (tails.get(key) === tail) tails.delete(key);
    });
    return result;
  }

  /**
   * Writes `pairs` all or nothing: in one transaction where the backend has one, otherwise one
   * by one, putting back the earlier keys' old texts when a later write fails.
   */
  async function writeAll(
    pairs: [string, string][],
    before: Readonly<Record<string, string | null>>,
  ): Promise<void> {
    if (pairs.length > 1 && backend.multiSet) {
      await backend.multiSet(pairs);
      return;
    }
    const written: string[] = [];
    try {
      for (const [key, text] of pairs) {
        await backend.setItem(key, text);
        written.push(key);
      }
    } catch (error) {
      for (const key of written) {
        const old = before[key];
        await (old === null ? backend.removeItem(key) : backend.setItem(key, old)).catch(
          (undoError: unknown) =>
            console.error('Error putting back ' + key + ' in ' + STORE_NAME + ':', undoError),
        );
      }
      throw error;
    }
  }

  const exclusive =
    <R>(step: () => Promise<R>) =>
    () =>
      shared.exclusive(step);

  return {
    subscribe: (listener) => shared.subscribe(listener),
    getItem: (key) => enqueue([key], () => backend.getItem(key)),
    setItem: (key, text) =>
      enqueue(
        [key],
        exclusive(() => backend.setItem(key, text)),
      ),
    removeItem: (key) =>
      enqueue(
        [key],
        exclusive(() => backend.removeItem(key)),
      ),
    update: (key, fn) =>
      enqueue(
        [key],
        exclusive(async () => {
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
      ),
    updateKeys: (keys, fn) =>
      enqueue(
        keys,
        exclusive(async () => {
          const texts: Record<string, string | null> = {};
          for (const key of keys) texts[key] = await backend.getItem(key);
          const next = fn(texts);
          const pairs = keys.flatMap((key): [string, string][] => {
            const text = next[key];
            return text === undefined ? [] : [[key, text]];
          });
          await writeAll(pairs, texts);
        }),
      ),
  };
}

/** The app's one store over the device's AsyncStorage; every StoredList and the wallet share it. */
export const keyValueStore: KeyValueStore = createKeyValueStore(
  deviceStorage.backend,
  deviceStorage.shared,
);

/** Whether the app's store keeps its texts beyond this run; false: nothing will be remembered. */
export const storagePersists: Promise<boolean> = deviceStorage.persists;
