import { isSkinPicture, type PictureRef } from '../data/skinCatalogue';
import { SKIN_PRICE } from '../data/gemAmounts';
import { balanceText, GEMS_KEY, parseStoredBalance } from './GemWallet';
import { keyValueStore, STORE_NAME, type KeyValueStore } from './keyValueStore';
import { UNLOCKED_KEY } from './storageKeys';

/**
 * The unlocked skins and their purchase.
 *
 * `Unlocked` holds the JSON list of the picture references of the unlocked skins, in the order
 * of unlocking, each at most once. Older installs read it in exactly this form.
 */

export { UNLOCKED_KEY };

/**
 * How a purchase ended: `bought` (unlocked and paid), `alreadyUnlocked` (nothing charged),
 * `short` (the stored balance is below the price), `failed` (nothing changed; logged).
 */
export type PurchaseResult = 'bought' | 'alreadyUnlocked' | 'short' | 'failed';

/** What a copy of `Unlocked` holds: the known skins in it, and why anything else was left out. */
export interface UnlockedSkins {
  pictures: ReadonlySet<PictureRef>;
  /** Set when the copy is not a list or holds entries that are no skin of the catalogue. */
  problem?: string;
}

/** Reads a copy of `Unlocked`; anything that is not a known skin is left out and named. */
export function readUnlocked(copy: unknown): UnlockedSkins {
  if (!Array.isArray(copy)) {
    return { pictures: new Set(), problem: `not a list: ${JSON.stringify(copy)}` };
  }
  const pictures = new Set(copy.filter(isSkinPicture));
  const unknown = copy.filter((entry) => !isSkinPicture(entry));
  return unknown.length === 0
    ? { pictures }
    : { pictures, problem: `unknown entries ${JSON.stringify(unknown)}` };
}

/** The stored list of `Unlocked` (empty when absent), or undefined when its text is no list. */
function storedUnlocked(text: string | null): unknown[] | undefined {
  if (text === null) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value;
  } catch {
    // Reported below with the text itself.
  }
  console.error('Purchase refused, invalid list kept under ' + UNLOCKED_KEY + ':', text);
  return undefined;
}

/** What the stored lists say of buying a skin now, before anything is written. */
export type PurchaseCheck = 'payable' | Exclude<PurchaseResult, 'bought'>;

/** The verdict on `picture` over the stored texts, and the texts that would pay for it. */
function judge(
  picture: PictureRef,
  texts: Readonly<Record<string, string | null>>,
): { check: PurchaseCheck; paid?: Record<string, string> } {
  const unlocked = storedUnlocked(texts[UNLOCKED_KEY]);
  if (unlocked === undefined) return { check: 'failed' };
  if (unlocked.includes(picture)) return { check: 'alreadyUnlocked' };
  const balance = parseStoredBalance(texts[GEMS_KEY]);
  if (balance === undefined || balance < SKIN_PRICE) {
    console.warn('Purchase refused, the balance is short:', balance ?? 0);
    return { check: 'short' };
  }
  return {
    check: 'payable',
    paid: {
      [UNLOCKED_KEY]: JSON.stringify([...unlocked, picture]),
      [GEMS_KEY]: balanceText(balance - SKIN_PRICE),
    },
  };
}

/**
 * Runs `judge` over `Unlocked` and `GemsValue` in one queued step, writing what it pays when
 * `pay` is set, nothing otherwise. A failure of the store is logged and ends as `failed`.
 */
async function stepOver(
  picture: PictureRef,
  pay: boolean,
  store: KeyValueStore,
): Promise<PurchaseCheck> {
  if (!isSkinPicture(picture)) {
    console.error('Purchase refused, not a skin of the catalogue:', picture);
    return 'failed';
  }
  let check: PurchaseCheck = 'failed';
  try {
    await store.updateKeys([UNLOCKED_KEY, GEMS_KEY], (texts) => {
      const verdict = judge(picture, texts);
      check = verdict.check;
      return (pay && verdict.paid) || {};
    });
  } catch (error) {
    console.error('Error storing to ' + STORE_NAME + ':', error);
    return 'failed';
  }
  return check;
}

/**
 * Tells, writing nothing, whether the stored lists would let `picture` be bought now: the
 * picture is copied only for a skin that is payable or already unlocked.
 */
export function checkPurchase(
  picture: PictureRef,
  store: KeyValueStore = keyValueStore,
): Promise<PurchaseCheck> {
  return stepOver(picture, false, store);
}

/**
 * Whether the stored `Unlocked` lists `picture`, as the store holds it now (not a screen's
 * copy of it). False when it cannot be read; logged.
 */
export async function storedAsUnlocked(
  picture: PictureRef,
  store: KeyValueStore = keyValueStore,
): Promise<boolean> {
  try {
    const text = await store.getItem(UNLOCKED_KEY);
    return storedUnlocked(text)?.includes(picture) ?? false;
  } catch (error) {
    console.error('Error reading from ' + STORE_NAME + ':', error);
    return false;
  }
}

/**
 * Buys a skin in one queued step over `Unlocked` and `GemsValue`: the reference is appended and
 * the price taken together, or neither. Refused, with nothing written, when the stored list
 * already holds the skin (it is never charged twice) or the stored balance is below the price.
 * An `Unlocked` text that is no list is kept as it is and the purchase refused; a balance that
 * cannot be read counts as none (short).
 */
export async function purchaseSkin(
  picture: PictureRef,
  store: KeyValueStore = keyValueStore,
): Promise<PurchaseResult> {
  const check = await stepOver(picture, true, store);
  return check === 'payable' ? 'bought' : check;
}
