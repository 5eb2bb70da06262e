import { useCallback, useEffect, useRef, useState } from 'react';

import { useNotice } from '../Components/overlay/useNotice';
import type { PictureRef } from '../data/skinCatalogue';
import { storageNotices } from '../data/storageNotices';
import { purchaseSkin, type PurchaseResult } from '../storage/purchase';

/** How long the loading layer covers the screen after "Download Skin". */
export const PURCHASE_WAIT_MS = 9000;

export interface SkinPurchaseSteps {
  /** Copies the picture being bought (the selected one) into the download folder. */
  download(): void;
  /** Reads the screen's copy of the balance again. */
  reloadGems(): Promise<unknown>;
  /** The end of a purchase that the skin is unlocked by: the congratulation dialog. */
  congratulate(): void;
  /** The end of a purchase the stored balance could not pay: the short-balance sheet. */
  offerGems(): void;
}

export interface SkinPurchase {
  /** The loading layer of a purchase under way is up. */
  loading: boolean;
  /** Buys `picture`; a press while a purchase is under way is not taken. */
  buy(picture: PictureRef): void;
}

/**
 * The purchase of a skin, from the press of "Download Skin" to its dialog. The unlock and the
 * price are stored together at the press; the picture is copied only once the purchase is stored,
 * once per purchase. The loading layer keeps its full wait, and then the outcome is told: the
 * congratulation for a skin now unlocked, the short-balance sheet, or a plain notice that the
 * purchase could not be saved (nothing was taken).
 */
export function useSkinPurchase(steps: SkinPurchaseSteps): SkinPurchase {
  const notify = useNotice();
  const [loading, setLoading] = useState(false);
  const underWay = useRef(false);
  const latest = useRef(steps);
  useEffect(() => {
    latest.current = steps;
  });

  const buy = useCallback(
    (picture: PictureRef) => {
      if (underWay.current) return;
      underWay.current = true;
      setLoading(true);
      const purchase = purchaseSkin(picture).then((result: PurchaseResult) => {
        if (result === 'bought') latest.current.download();
        return result;
      });
      setTimeout(async () => {
        const result = await purchase;
        await latest.current.reloadGems();
        underWay.current = false;
        setLoading(false);
        if (result === 'bought' || result === 'alreadyUnlocked') latest.current.congratulate();
        else if (result === 'short') latest.current.offerGems();
        else notify(storageNotices.purchase);
      }, PURCHASE_WAIT_MS);
    },
    [notify],
  );

  return { loading, buy };
}
