/** Reading and checking the JSON texts kept in the key-value store. */

const SHOWN_TEXT_LENGTH = 80;

function shown(text: string): string {
  return text.length > SHOWN_TEXT_LENGTH ? text.slice(0, SHOWN_TEXT_LENGTH) + '…' : text;
}

/** A stored text that cannot be used as what its key should hold. */
export class StoredValueError extends Error {
  constructor(
    readonly key: string,
    readonly text: string,
    problem: string,
  ) {
    super(`The text stored under ${key} is ${problem}: ${shown(text)}`);
    this.name = 'StoredValueError';
  }
}

/** Parses the JSON text stored under `key`; throws a StoredValueError naming the key. */
export function parseStoredText(key: string, text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    throw new StoredValueError(key, text, 'not valid JSON');
  }
}

/** Parses the text stored under `key` as a list; throws a StoredValueError otherwise. */
export function parseStoredList(key: string, text: string): unknown[] {
  const value = parseStoredText(key, text);
  if (!Array.isArray(value)) throw new StoredValueError(key, text, 'not a list');
  return value;
}

/** A whole number of 0 or more that JSON and arithmetic carry exactly. */
export function isSafeWholeNumber(value: unknown): value is number {
  return Number.isSafeInteger(value) && (value as number) >= 0;
}
