import { useCallback, useRef, useState } from 'react';

import { useLatest } from '../lib/useLatest';
import type { PictureRef } from '../data/skinCatalogue';
import { storageNotices } from '../data/storageNotices';
import { checkPurchase, purchaseSkin, type PurchaseResult } from '../storage/purchase';

/** How long the loading layer covers the screen after "Download Skin". */
export const PURCHASE_WAIT_MS = 9000;

export interface SkinPurchaseSteps {
  /** Copies `picture` into the download folder; resolves whether the copy got there. */
  deliver(picture: PictureRef): Promise<boolean>;
  /** Reads the screen's copy of the balance again. */
  reloadGems(): Promise<unknown>;
  /** The end of a purchase that the skin is unlocked by: the congratulation dialog. */
  congratulate(): void;
  /** The end of a purchase the stored balance could not pay: the short-balance sheet. */
  offerGems(): void;
  /** Tells the user, in the screen's message card, that the picture or the purchase was not saved. */
  tell(message: string): void;
}

export interface SkinPurchase {
  /** The loading layer of a purchase under way is up. */
  loading: boolean;
  /** Buys `picture`; a press while a purchase is under way is not taken. */
  buy(picture: PictureRef): void;
}

/** How a purchase ended: as stored, or `notDelivered` (no copy, so nothing stored or taken). */
type PurchaseOutcome = PurchaseResult | 'notDelivered';

/**
 * The two steps of a purchase: the picture is copied first, for a skin that the stored lists
 * let be bought or that is unlocked already (copied again, at no cost), and only once it is in
 * the download folder are the unlock and the price stored, together. An app that ends between
 * the two has taken nothing and unlocked nothing.
 */
async function deliverThenPay(
  picture: PictureRef,
  deliver: (picture: PictureRef) => Promise<boolean>,
): Promise<PurchaseOutcome> {
  const check = await checkPurchase(picture);
  if (check === 'short' || check === 'failed') return check;
  if (!(await deliver(picture))) return 'notDelivered';
  return check === 'alreadyUnlocked' ? check : purchaseSkin(picture);
}

/**
 * The purchase of a skin, from the press of "Download Skin" to its dialog. The picture is copied
 * at the press, and the unlock and the price are stored together once it is there, once per
 * purchase. The loading layer keeps its full wait, however soon the purchase was done, and stays
 * until it is done; then the outcome is told: the congratulation for a skin now unlocked with its
 * picture in the download folder, the short-balance sheet, or a plain notice that the picture or
 * the purchase could not be saved (nothing was taken). Each step is the latest one handed over.
 */
export function useSkinPurchase(steps: SkinPurchaseSteps): SkinPurchase {
  const [loading, setLoading] = useState(false);
  const underWay = useRef(false);
  const latest = useLatest(steps);

  const buy = useCallback(
    (picture: PictureRef) => {
      if (underWay.current) return;
      underWay.current = true;
      setLoading(true);
      const purchase = deliverThenPay(picture, (bought) => latest.current.deliver(bought));
      setTimeout(async () => {
        const outcome = await purchase;
        await latest.current.reloadGems();
        underWay.current = false;
        setLoading(false);
        if (outcome === 'bought' || outcome === 'alreadyUnlocked') latest.current.congratulate();
        else if (outcome === 'short') latest.current.offerGems();
        else if (outcome === 'notDelivered') latest.current.tell(storageNotices.pictureCopy);
        else latest.current.tell(storageNotices.purchase);
      }, PURCHASE_WAIT_MS);
    },
    [latest],
  );

  return { loading, buy };
}
