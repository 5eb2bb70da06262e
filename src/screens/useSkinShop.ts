import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useMessageModal, type ShownMessage } from '../Components/feedback/useMessageModal';
import { pictureModule, type PictureRef } from '../data/skinCatalogue';
import { gemsAddedAnnouncement } from '../data/outcomeAnnouncements';
import { storageNotices } from '../data/storageNotices';
import { useScreenGemWallet } from '../storage/useScreenGemWallet';
import { useRewarded } from '../services/ads/useRewarded';
import { announce } from '../services/announce';
import { useImageDownload } from '../services/download/useImageDownload';
import { REWARD_GEMS, SKIN_PRICE } from '../data/gemAmounts';
import { readUnlocked, storedAsUnlocked, UNLOCKED_KEY } from '../storage/purchase';
import { useStoredList } from '../storage/useStoredList';
import { useSkinPurchase } from './useSkinPurchase';

export interface SkinShop {
  /** The copy of `GemsValue` the header shows. */
  gems: unknown;
  /** The skins in this screen's copy of `Unlocked`. */
  unlocked: ReadonlySet<PictureRef>;
  /** The picture both dialogs show and a purchase buys. */
  selected: PictureRef | '';
  /** Decides what a tap on the tile of `image` opens. */
  tap(image: PictureRef): void;

  /** The short-balance sheet is up. */
  sheetVisible: boolean;
  closeSheet(): void;
  /** A rewarded ad is loaded, so the sheet offers it. */
  rewardLoaded: boolean;
  showReward(): void;

  /** The download dialog is up. */
  processVisible: boolean;
  setProcessOpen(open: boolean): void;
  /** The second half of a purchase, after "Download Skin": buys the selected picture. */
  makeLoaded(): void;
  /** The loading layer of a purchase under way is up. */
  loadingVisible: boolean;

  /** The congratulation dialog is up. */
  congratsVisible: boolean;
  setCongratsOpen(open: boolean): void;
  /** Reads this screen's copy of `Unlocked` again. */
  reloadUnlocked(): Promise<void>;
  /** Copies the selected, unlocked skin's picture again, at no cost, and tells how it went. */
  saveAgain(): void;
  /** The message card that tells what could not be saved. */
  message: ShownMessage;
}

/**
 * The selling of one category's skins: the tap rule, the short-balance sheet with its rewarded
 * ad, the download dialog and its purchase, and the congratulation. At every focus the balance,
 * then the unlocked skins are read again and a rewarded ad is asked for; one is also asked for at
 * set-up and at every change of `categoryKey`. The dialogs are drawn above the whole app, so they
 * show only while this screen has focus; their flags wait for it.
 */
export function useSkinShop(categoryKey: unknown): SkinShop {
  const focused = useIsFocused();
  const { message, show: notify } = useMessageModal();
  const { gems, balance, reload: reloadGems, credit } = useScreenGemWallet(0);
  const unlockedList = useStoredList<PictureRef>(UNLOCKED_KEY, []);
  const { reload: reloadUnlocked } = unlockedList;
  const unlocked = useMemo(() => readUnlocked(unlockedList.value), [unlockedList.value]);

  const [sheetOpen, setSheetOpen] = useState(false);
  const [processOpen, setProcessOpen] = useState(false);
  const [congratsOpen, setCongratsOpen] = useState(false);
  const [selected, setSelected] = useState<PictureRef | ''>('');

  // Each purchase names the picture it copies: the one it pays for.
  const { copy } = useImageDownload();

  const rewarded = useRewarded('rewardAds', {
    // An ad that never reached the screen earns nothing; the sheet closes either way.
    onClosed: (seen) => {
      if (seen) {
        void credit(REWARD_GEMS).then((newBalance) => {
          if (newBalance === undefined) notify(storageNotices.reward);
          else announce(gemsAddedAnnouncement(REWARD_GEMS));
        });
      }
      setSheetOpen(false);
    },
  });
  const { load: loadRewarded } = rewarded;

  useEffect(() => {
    if (unlocked.problem)
      console.warn('Skins left locked, ' + UNLOCKED_KEY + ' holds', unlocked.problem);
  }, [unlocked.problem]);

  useEffect(() => {
    loadRewarded();
  }, [categoryKey, loadRewarded]);

  useFocusEffect(
    useCallback(() => {
      void reloadUnlocked();
      loadRewarded();
    }, [reloadUnlocked, loadRewarded]),
  );

  // The same function while the unlocked pictures and the balance stay: the tiles keep theirs.
  const tap = useCallback(
    (image: PictureRef) => {
      if (unlocked.pictures.has(image)) {
        setSelected(image);
        setCongratsOpen(true);
      } else if ((balance ?? 0) < SKIN_PRICE) {
        setSheetOpen(true);
      } else {
        setSelected(image);
        setProcessOpen(true);
      }
    },
    [unlocked.pictures, balance],
  );

  const purchase = useSkinPurchase({
    deliver: (picture) => copy({ address: picture, asset: pictureModule(picture) }),
    reloadGems,
    congratulate: () => setCongratsOpen(true),
    offerGems: () => setSheetOpen(true),
    tell: notify,
  });
  const makeLoaded = () => {
    if (selected !== '') purchase.buy(selected);
  };

  const closeSheet = useCallback(() => setSheetOpen(false), []);

  // A skin paid for stays the user's: its picture, deleted or never saved by an older build,
  // can be had again for free. One copy at a time. The stored list decides, not this screen's
  // copy of it, which a purchase just made has not reached yet.
  const savingAgain = useRef(false);
  const saveAgain = () => {
    if (selected === '' || savingAgain.current) return;
    savingAgain.current = true;
    const picture = selected;
    void (async () => {
      try {
        if (!(await storedAsUnlocked(picture))) {
          console.warn('Picture not saved again, the skin is not unlocked:', picture);
          return;
        }
        const saved = await copy({ address: picture, asset: pictureModule(picture) });
        notify(saved ? storageNotices.pictureSavedAgain : storageNotices.pictureNotSavedAgain);
      } finally {
        savingAgain.current = false;
      }
    })();
  };

  return {
    gems,
    unlocked: unlocked.pictures,
    selected,
    tap,
    sheetVisible: sheetOpen && focused,
    closeSheet,
    rewardLoaded: rewarded.isLoaded,
    showReward: rewarded.show,
    processVisible: processOpen && focused,
    setProcessOpen,
    makeLoaded,
    loadingVisible: purchase.loading && focused,
    congratsVisible: congratsOpen && focused,
    setCongratsOpen,
    reloadUnlocked,
    saveAgain,
    message,
  };
}
