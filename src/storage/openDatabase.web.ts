import { createStore, type UseStore } from 'idb-keyval';

/** How long the database may take to open before it counts as slow. */
export const OPEN_TIMEOUT_MS = 3000;

/**
 * What an open that has not answered within the time limit counts as: `refused`, and the
 * database is closed again unused should it answer later; or `awaited`, logged and waited for
 * however long it takes.
 */
export type SlowOpen = 'refused' | 'awaited';

/**
 * Opens the browser's database `name` with its object store `storeName`, or rejects: where
 * IndexedDB refuses the open (an error, an exception, as some private modes and policies do),
 * at once, and where it gives no answer within `timeoutMs` if `slowOpen` says so.
 */
export function openDatabase(
  name: string,
  storeName: string,
  timeoutMs: number,
  slowOpen: SlowOpen,
): Promise<UseStore> {
  return new Promise<void>((resolve, reject) => {
    let request: IDBOpenDBRequest;
    try {
      request = indexedDB.open(name);
    } catch (error) {
      reject(error);
      return;
    }
    let answered = false;
    const timer = setTimeout(() => {
      if (slowOpen === 'awaited') {
        console.warn(`IndexedDB has not opened the database within ${timeoutMs} ms, still waiting`);
        return;
      }
      answered = true;
      reject(new Error(`IndexedDB did not open the database within ${timeoutMs} ms`));
    }, timeoutMs);
    const answer = (settle: () => void) => {
      if (answered) return;
      answered = true;
      clearTimeout(timer);
      settle();
    };
    request.onupgradeneeded = () => request.result.createObjectStore(storeName);
    request.onsuccess = () => {
      // The first open only proves that the database answers; idb-keyval keeps its own
      // connection, and opens it again should the browser close it.
      const database = request.result;
      database.close();
      answer(resolve);
    };
    request.onerror = () =>
      answer(() => reject(request.error ?? new Error('IndexedDB refused to open the database')));
  }).then(() => createStore(name, storeName));
}
