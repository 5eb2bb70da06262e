import { useEffect, useRef } from 'react';

import { MessageModal } from '../Components/feedback/MessageModal';
import { useMessageModal } from '../Components/feedback/useMessageModal';
import { afterNextFrame } from '../Components/ui/afterFirstFrame';
import { gemsAddedAnnouncement } from '../data/outcomeAnnouncements';
import { storageNotices } from '../data/storageNotices';
import type { DrawerScreenPropsOf } from '../navigation/types';
import { useInterstitial } from '../services/ads/useInterstitial';
import { announce } from '../services/announce';
import { askNotificationPermissionOnce } from '../services/push/notificationPermission';
import { FIRST_LAUNCH_BONUS, grantFirstLaunchBonus } from '../storage/GemWallet';
import { storagePersists } from '../storage/keyValueStore';
import { WelcomeView } from './WelcomeView';

/**
 * The welcome screen: the first-launch bonus, then on to `Home`, where the notification
 * permission is asked for, once, over Home rather than over an ad.
 */
export function FirstScreen({ navigation }: DrawerScreenPropsOf<'FirstScreen'>) {
  const { message, show: notify } = useMessageModal();
  const askAfterAd = useRef(false);
  const goHome = () => navigation.navigate('Home');
  const askForNotifications = () => void askNotificationPermissionOnce();
  const interstitial = useInterstitial('InterstitialHome', {
    onClosed: () => {
      goHome();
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
      afterNextFrame(goHome);
    } else {
      askForNotifications();
      goHome();
    }
  };

  useEffect(() => {
    void storagePersists.then((persists) => {
      if (!persists) notify(storageNotices.unkept);
    });
  }, [notify]);

  return (
    <>
      <WelcomeView onGetStarted={getStarted} />
      <MessageModal key={message.shown} visible={message.visible} message={message.text} />
    </>
  );
}
