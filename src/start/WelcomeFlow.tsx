import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';

import { useMessageModal } from '../Components/feedback/useMessageModal';
import { afterNextFrame } from '../lib/afterFirstFrame';
import { FIRST_LAUNCH_BONUS } from '../data/gemAmounts';
import { gemsAddedAnnouncement } from '../data/outcomeAnnouncements';
import { storageNotices } from '../data/storageNotices';
import { useInterstitial } from '../services/ads/useInterstitial';
import { announce } from '../services/announce';
import { askNotificationPermissionOnce } from '../services/push/notificationPermission';
import { grantFirstLaunchBonus } from '../storage/GemWallet';
import { storagePersists } from '../storage/keyValueStore';
import { WelcomeFlowContext } from './welcomeFlowContext';
import { WelcomeView } from './WelcomeView';

/** The navigator's way to `Home`, once it is there, and whether a press wants it before. */
interface HomeWay {
  go: (() => void) | null;
  wanted: boolean;
}

const askForNotifications = () => void askNotificationPermissionOnce();

/**
 * The welcome screen's flow: the first-launch bonus, the interstitial, then on to `Home`, where
 * the notification permission is asked for, once, over Home rather than over an ad. It works
 * before the navigator and its libraries are there: until `children` (the app behind the
 * welcome screen) are given, it draws the welcome screen itself, and a press then is acted on
 * at once; `Home` follows when the navigator's welcome screen hands it the way there
 * (`attachHome`). The hand-over waits for a finger on "GET STARTED" to lift, so no press is lost
 * between the two.
 */
export function WelcomeFlow({ children }: { children?: ReactNode }) {
  const { message, show: notify } = useMessageModal();
  const askAfterAd = useRef(false);
  const way = useRef<HomeWay>({ go: null, wanted: false });
  const [held, setHeld] = useState(false);

  /** To `Home` now, or as soon as the navigator is there. */
  const toHome = () => {
    const home = way.current;
    if (home.go) home.go();
    else home.wanted = true;
  };

  const attachHome = useCallback((go: () => void) => {
    const home = way.current;
    home.go = go;
    if (home.wanted) {
      home.wanted = false;
      go();
    }
    return () => {
      if (home.go === go) home.go = null;
    };
  }, []);

  const interstitial = useInterstitial('InterstitialHome', {
    onClosed: () => {
      toHome();
      if (!askAfterAd.current) return;
      askAfterAd.current = false;
      askForNotifications();
    },
    loadAtSetUp: true,
  });

  const getStarted = () => {
    // Decided on the stored flag in one queued step: never granted twice, and the
    // next screen's read of the balance already sees it. A failed one is left for a later press.
    void grantFirstLaunchBonus().then((result) => {
      if (result === 'failed') notify(storageNotices.bonus);
      if (result === 'granted') announce(gemsAddedAnnouncement(FIRST_LAUNCH_BONUS));
    });
    if (interstitial.isLoaded) {
      askAfterAd.current = true;
      interstitial.show();
      // The press answers with the ad; Home is drawn under it once the ad is on screen.
      afterNextFrame(() => toHome());
    } else {
      askForNotifications();
      toHome();
    }
  };

  useEffect(() => {
    void storagePersists.then((persists) => {
      if (!persists) notify(storageNotices.unkept);
    });
  }, [notify]);

  return (
    <WelcomeFlowContext.Provider value={{ getStarted, message, attachHome }}>
      {children && !held ? children : <WelcomeView onGetStarted={getStarted} onHeld={setHeld} />}
    </WelcomeFlowContext.Provider>
  );
}
