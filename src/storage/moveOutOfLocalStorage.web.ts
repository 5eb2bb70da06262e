import { get, set, type UseStore } from 'idb-keyval';

import { isSkinPicture } from '../data/skinCatalogue';
import { STORAGE_KEYS, UNLOCKED_KEY } from './storageKeys';

/**
 * Moves the texts that older builds kept in localStorage into the database `store`.
 *
 * A tab still open on an older build goes on writing localStorage after an update, so both may
 * hold a key. Then `Unlocked` keeps both lists (the database's, followed by the other skins
 * localStorage names): no purchase is ever lost. Every other key keeps the database's text, and
 * the one left behind is logged with its key. A text leaves localStorage only once it has been
 * moved, or logged as dropped, and only if no older tab changed it meanwhile: a text that could
 * not be moved stays for the next start.
 */
export async function moveOutOfLocalStorage(store: UseStore, storage: Storage): Promise<void> {
  for (const key of STORAGE_KEYS) {
    const text = storage.getItem(key);
    if (text === null) continue;
    try {
      const kept: unknown = await get(key, store);
      const next = typeof kept === 'string' ? mergedText(key, kept, text) : text;
      if (next !== kept) await set(key, next, store);
    } catch (error) {
      console.error('Error moving ' + key + ' out of localStorage, left there:', error);
      continue;
    }
    if (storage.getItem(key) === text) storage.removeItem(key);
  }
}

/** The text `key` keeps when the database holds `kept` and localStorage `old`. */
function mergedText(key: string, kept: string, old: string): string {
  if (kept === old) return kept;
  const union = key === UNLOCKED_KEY ? unlockedUnion(kept, old) : undefined;
  if (union !== undefined) return union;
  console.warn(`Kept the stored ${key} over the one left in localStorage, dropped:`, old);
  return kept;
}

/**
 * Both lists of `Unlocked` as one: the database's as it is, then the known skins of the old list
 * it lacks, in their order. Undefined when either text is no list. Entries of the old list that
 * are no skin of the catalogue are logged and left out.
 */
function unlockedUnion(kept: string, old: string): string | undefined {
  const keptList = parsedList(kept);
  const oldList = parsedList(old);
  if (keptList === undefined || oldList === undefined) return undefined;
  const unknown = oldList.filter((entry) => !isSkinPicture(entry));
  if (unknown.length > 0) {
    console.warn(`Left out of ${UNLOCKED_KEY} from localStorage, no skins:`, unknown);
  }
  const added = oldList.filter((entry) => isSkinPicture(entry) && !keptList.includes(entry));
  return added.length === 0 ? kept : JSON.stringify([...keptList, ...new Set(added)]);
}

function parsedList(text: string): unknown[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}
