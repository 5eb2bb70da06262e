import { FIRST_LAUNCH_BONUS } from '../data/gemAmounts';
import { keyValueStore, STORE_NAME, type KeyValueStore } from './keyValueStore';
import { FIRST_LAUNCH_KEY, GEMS_KEY } from './storageKeys';
import { isSafeWholeNumber } from './storedValues';

/**
 * The gem balance and its rules.
 *
 * `GemsValue` holds the JSON list of one whole number, the balance; `DoneReawrd` holds `[1]` once
 * the first-launch bonus has been granted. Older installs read both keys in exactly these forms,
 * so nothing else is ever written to them.
 *
 * The balance is the list's first element: an older install that failed to delete the key before
 * writing the new balance left `[old, new]`, read as the old one. An empty list, or a first
 * element that is no whole number of 0 or more, is no balance; the next change writes the
 * one-element list again, so a wallet never freezes. Anything but a balance is logged with its
 * text before a change replaces it.
 *
 * Every change is one `update` step on the stored text: read, check, compute, and one overwrite
 * with the new one-element list. Changes never start from a screen's copy, which may be stale or
 * still at its default, and a failure or a crash leaves either the old or the new balance.
 * Screens show the balance from their own StoredList copy with `balanceOf` / `displayBalance`.
 */

export { FIRST_LAUNCH_KEY, GEMS_KEY };

const FIRST_LAUNCH_DONE = JSON.stringify([1]);

/** The text `GemsValue` holds for `balance`: the JSON list of that one number. */
export function balanceText(balance: number): string {
  return JSON.stringify([balance]);
}

/** The balance a parsed list holds: its first element when that is a whole number of 0 or more. */
function balanceOfList(value: unknown): number | undefined {
  return Array.isArray(value) && isSafeWholeNumber(value[0]) ? value[0] : undefined;
}

/** The balance a copy of `GemsValue` holds, or undefined when it holds none. */
export function balanceOf(copy: unknown): number | undefined {
  return balanceOfList(copy);
}

/** The header's text for a copy of `GemsValue`: the balance in plain decimal digits, '0' for none. */
export function displayBalance(copy: unknown): string {
  return String(balanceOf(copy) ?? 0);
}

/**
 * The balance stored as `text` under `GemsValue`, or undefined for none: the key absent, an empty
 * list, or a text that holds no balance, which is logged with the text.
 */
export function parseStoredBalance(text: string | null): number | undefined {
  if (text === null) return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    value = undefined;
  }
  if (Array.isArray(value) && value.length === 0) return undefined;
  const balance = balanceOfList(value);
  if (balance === undefined) {
    console.error('No gem balance in the text under ' + GEMS_KEY + ', counted as none:', text);
  }
  return balance;
}

/** The new balance for a stored one (0 when absent), or undefined to refuse (after logging why). */
type BalanceChange = (balance: number) => number | undefined;

/** The new balance `change` makes of the stored text of `GemsValue`, or undefined when refused. */
function changedBalance(text: string | null, change: BalanceChange): number | undefined {
  return change(parseStoredBalance(text) ?? 0);
}

/** Writes the balance `compute` makes of the stored text as one step; undefined writes nothing. */
async function changeBalance(
  compute: (text: string | null) => number | undefined,
  store: KeyValueStore,
): Promise<number | undefined> {
  let newBalance: number | undefined;
  try {
    await store.update(GEMS_KEY, (text) => {
      newBalance = compute(text);
      return newBalance === undefined ? undefined : balanceText(newBalance);
    });
  } catch (error) {
    console.error('Error storing to ' + STORE_NAME + ':', error);
    return undefined;
  }
  return newBalance;
}

/** Whether `amount` is a positive whole number of gems; logs the refusal when it is not. */
function isGemAmount(amount: number): boolean {
  if (Number.isSafeInteger(amount) && amount > 0) return true;
  console.error('Gem credit refused, not a positive whole number of gems:', amount);
  return false;
}

/**
 * The balance after crediting `amount` gems to the stored text of `GemsValue` (none counts as
 * 0), or undefined when the credit is refused (logged). For steps that change more than the
 * balance at once; `creditGems` is the credit alone.
 */
export function creditedBalance(text: string | null, amount: number): number | undefined {
  if (!isGemAmount(amount)) return undefined;
  return changedBalance(text, (balance) => {
    const next = balance + amount;
    if (Number.isSafeInteger(next)) return next;
    console.error('Gem credit refused, the balance would grow too large:', amount);
    return undefined;
  });
}

/**
 * Adds `amount` gems to the stored balance (none counts as 0); resolves the new balance, or
 * undefined when nothing was added (refused or not stored, logged).
 */
export async function creditGems(
  amount: number,
  store: KeyValueStore = keyValueStore,
): Promise<number | undefined> {
  if (!isGemAmount(amount)) return undefined;
  return changeBalance((text) => creditedBalance(text, amount), store);
}

/** How a call for the first-launch bonus ended; `failed` changed nothing (logged). */
export type BonusResult = 'granted' | 'alreadyGranted' | 'failed';

/**
 * Grants the first-launch bonus unless the stored flag says it was granted; resolves how the
 * call ended.
 *
 * The flag check, the flag and the credit are one queued step over both keys, issued at the
 * call: concurrent calls, and calls made before any screen has read the flag, grant once, and a
 * read of the balance issued after the call sees the bonus. The two texts are written together
 * or not at all, so a failed write leaves the bonus to be granted by a later call. Where the device
 * store has no transaction the flag is written first: the app killed between the two writes can
 * at worst cost the bonus, never grant it twice.
 */
export async function grantFirstLaunchBonus(
  store: KeyValueStore = keyValueStore,
): Promise<BonusResult> {
  let result: BonusResult = 'failed';
  try {
    await store.updateKeys([FIRST_LAUNCH_KEY, GEMS_KEY], (texts) => {
      const flag = texts[FIRST_LAUNCH_KEY];
      if (flag !== null) {
        if (!isStoredList(flag)) {
          console.error('Invalid first-launch flag kept under ' + FIRST_LAUNCH_KEY + ':', flag);
        }
        result = 'alreadyGranted';
        return {};
      }
      const balance = creditedBalance(texts[GEMS_KEY], FIRST_LAUNCH_BONUS);
      if (balance === undefined) return {};
      result = 'granted';
      return { [FIRST_LAUNCH_KEY]: FIRST_LAUNCH_DONE, [GEMS_KEY]: balanceText(balance) };
    });
  } catch (error) {
    console.error('Error storing to ' + STORE_NAME + ':', error);
    return 'failed';
  }
  return result;
}

/** Whether a flag text is a JSON list: older installs take any list as "bonus granted". */
function isStoredList(text: string): boolean {
  try {
    return Array.isArray(JSON.parse(text));
  } catch {
    return false;
  }
}
