/**
 * The mark, in localStorage, that the app's database has opened on this browser. From then on
 * the texts live in the database, and localStorage holds none of them: a slow open is waited for
 * rather than met with another store that would read as a fresh install. The mark is not among
 * the app's keys, so it never moves into the database.
 */
export const DATABASE_OPENED_KEY = 'gravlox-database-opened';

/** Whether the app's database has opened on this browser before; false where nothing says so. */
export function databaseOpenedBefore(): boolean {
  try {
    return globalThis.localStorage.getItem(DATABASE_OPENED_KEY) !== null;
  } catch {
    return false;
  }
}

/** Marks in `storage` that the database has opened; a mark it cannot keep is logged. */
export function markDatabaseOpened(storage: Storage): void {
  try {
    if (storage.getItem(DATABASE_OPENED_KEY) === null) storage.setItem(DATABASE_OPENED_KEY, '1');
  } catch (error) {
    console.warn('localStorage cannot keep the mark that the database opened:', error);
  }
}
