import { keyValueStore, STORE_NAME, type KeyValueStore } from './keyValueStore';
import { parseStoredList, parseStoredText } from './storedValues';

export interface StoredListOptions {
  /** The store to work on; the app's shared store by default. */
  store?: KeyValueStore;
  /** Called with the new copy each time the copy changes. */
  onChange?: (value: unknown) => void;
}

/** Whether a stored text holds the same JSON value as `json`, however it is spaced. */
function sameJson(text: string, json: string | undefined): boolean {
  try {
    return JSON.stringify(JSON.parse(text)) === json;
  } catch {
    return false;
  }
}

/**
 * Whether a list element counts as the same as an item being added: the same number or the same
 * text. A record (or list) is the same only as itself, so one read back from the store never
 * matches.
 */
function isIdentical(element: unknown, item: unknown): boolean {
  return element === item;
}

/** Whether an item survives the trip through JSON unchanged enough to be stored. */
function isStorable(item: unknown): boolean {
  switch (typeof item) {
    case 'undefined':
    case 'function':
    case 'symbol':
    case 'bigint':
      return false;
    case 'number':
      return Number.isFinite(item);
    default:
      return true;
  }
}

function hasId(element: unknown, id: unknown): boolean {
  return typeof element === 'object' && element !== null && 'id' in element && element.id === id;
}

/**
 * A list kept under one key of the key-value store, with the owner's own copy of it.
 *
 * The copy starts as the default and changes only when a store request completes: `reload` when
 * the key holds a text, `add` when it wrote, `remove` always, `removeById` when the key held a
 * text. A write made through another StoredList on the same key shows here only at the next
 * `reload`; a change made by another instance of the app (a second browser tab) is read at once. Failures are logged, never thrown: nothing more is written and the copy is kept.
 * Every operation issues its first store request before it returns; the returned promise settles
 * when the operation is over and never rejects.
 */
export class StoredList<T = unknown> {
  private copy: unknown;
  private disposed = false;
  private readonly store: KeyValueStore;
  private readonly unsubscribe: () => void;
  private readonly onChange?: (value: unknown) => void;

  constructor(
    readonly key: string,
    private readonly defaultValue: unknown,
    options: StoredListOptions = {},
  ) {
    this.copy = defaultValue;
    this.store = options.store ?? keyValueStore;
    this.onChange = options.onChange;
    // Another instance of the app (a second browser tab) changed the key: read it again.
    this.unsubscribe = this.store.subscribe((changed) => {
      if (changed === null || changed === key) void this.reload();
    });
    void this.reload();
  }

  /** The owner's copy: the default, or the last list this StoredList read or wrote. */
  get value(): unknown {
    return this.copy;
  }

  /** Reads the stored list into the copy; an absent key leaves the copy as it is. */
  async reload(): Promise<void> {
    try {
      const text = await this.store.getItem(this.key);
      if (text !== null) this.setCopy(parseStoredText(this.key, text));
    } catch (error) {
      console.error('Error loading from ' + STORE_NAME + ':', error);
    }
  }

  /**
   * Appends `item` to the list the store holds (an empty one when the key is absent), unless the
   * same number or text is already in it. Read and write are one step of the key's queue.
   */
  async add(item: T): Promise<void> {
    let written: unknown[] | undefined;
    try {
      await this.store.update(this.key, (text) => {
        if (!isStorable(item))
          throw new TypeError(`Cannot store ${String(item)} under ${this.key}`);
        const list = text === null ? [] : parseStoredList(this.key, text);
        if (list.some((element) => isIdentical(element, item))) return undefined;
        written = [...list, item];
        return JSON.stringify(written);
      });
    } catch (error) {
      console.error('Error storing to ' + STORE_NAME + ':', error);
      return;
    }
    if (written) this.setCopy(written);
  }

  /** Deletes the key; the copy goes back to the default. */
  async remove(): Promise<void> {
    try {
      await this.store.removeItem(this.key);
    } catch (error) {
      console.error('Error removing from ' + STORE_NAME + ':', error);
      return;
    }
    this.setCopy(this.defaultValue);
  }

  /**
   * Deletes the key if it still holds what the copy holds, and the copy goes back to the default.
   * If something else was stored meanwhile (by another instance of the app), that is kept and
   * read into the copy instead: a list is never deleted by one who has not seen it.
   */
  async removeHeld(): Promise<void> {
    const held = JSON.stringify(this.copy);
    let kept: { value: unknown } | undefined;
    try {
      await this.store.update(this.key, (text) => {
        if (text === null || sameJson(text, held)) return null;
        kept = { value: parseStoredText(this.key, text) };
        return undefined;
      });
    } catch (error) {
      console.error('Error removing from ' + STORE_NAME + ':', error);
      return;
    }
    this.setCopy(kept ? kept.value : this.defaultValue);
  }

  /** Deletes the stored records whose `id` is `id`; elements without an `id` stay. */
  async removeById(id: unknown): Promise<void> {
    let written: unknown[] | undefined;
    try {
      await this.store.update(this.key, (text) => {
        if (text === null) return undefined;
        written = parseStoredList(this.key, text).filter((element) => !hasId(element, id));
        return JSON.stringify(written);
      });
    } catch (error) {
      console.error('Error removing from ' + STORE_NAME + ':', error);
      return;
    }
    if (written) this.setCopy(written);
  }

  /** Ends the copy's life: requests under way still finish, their changes of the copy are dropped. */
  dispose(): void {
    this.disposed = true;
    this.unsubscribe();
  }

  private setCopy(value: unknown): void {
    if (this.disposed) return;
    this.copy = value;
    this.onChange?.(value);
  }
}
