import { useEffect, useMemo, useReducer, useRef, useState } from 'react';

import { StoredList } from './StoredList';

export interface StoredListHandle<T> {
  /** The component's copy of the list (see StoredList). */
  value: unknown;
  add(item: T): Promise<void>;
  remove(): Promise<void>;
  removeHeld(): Promise<void>;
  removeById(id: unknown): Promise<void>;
  reload(): Promise<void>;
}

const replace = (_previous: unknown, next: unknown) => next;

/**
 * Gives a component its own StoredList on `key` while it is mounted, and redraws the component
 * whenever the copy changes. The key and the default are those of the first render. The list is
 * made (and reads its key) when the component mounts and is disposed when it unmounts; the
 * operations keep their identity across renders.
 */
export function useStoredList<T = unknown>(
  key: string,
  defaultValue: unknown,
): StoredListHandle<T> {
  const [initial] = useState({ key, defaultValue });
  const [value, setValue] = useReducer(replace, defaultValue);
  const listRef = useRef<StoredList<T> | null>(null);

  useEffect(() => {
    const list = new StoredList<T>(initial.key, initial.defaultValue, { onChange: setValue });
    listRef.current = list;
    return () => {
      list.dispose();
      listRef.current = null;
    };
  }, [initial]);

  const operations = useMemo(
    () => ({
      add: async (item: T) => listRef.current?.add(item),
      remove: async () => listRef.current?.remove(),
      removeHeld: async () => listRef.current?.removeHeld(),
      removeById: async (id: unknown) => listRef.current?.removeById(id),
      reload: async () => listRef.current?.reload(),
    }),
    [],
  );

  return { value, ...operations };
}
