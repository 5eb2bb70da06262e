import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { isReturningFromSystemPrompt } from '../systemPrompt';
import { isFullScreenAdActive } from './fullScreenAdState';
import { network } from './network';
import { AdUnits } from './units';

const APP_OPEN_KEYWORDS = ['pubg', 'freefire', 'game'] as const;

/**
 * The root's app-open ad: each return of the app to the foreground requests one
 * load, and each completed load is shown once. A foreground move while another
 * full-screen ad is on screen, or just closed, is the app coming back from that
 * ad and is ignored, as is the return from a permission prompt the app raised. An ad that loads while another one shows, or while the app
 * is away again, waits for the next return.
 */
export function useAppOpenAd(): void {
  const [ad] = useState(() => network.createAppOpen(AdUnits.openAds, APP_OPEN_KEYWORDS, 'openAds'));

  useEffect(() => {
    let state = AppState.currentState;

    const stopListening = ad.addListener((event) => {
      if (event === 'loaded' && state === 'active' && !isFullScreenAdActive()) ad.show();
    });

    const subscription = AppState.addEventListener('change', (next) => {
      const returned = next === 'active' && (state === 'background' || state === 'inactive');
      state = next;
      if (!returned || isFullScreenAdActive() || isReturningFromSystemPrompt()) return;
      if (ad.loaded) ad.show();
      else ad.load();
    });

    return () => {
      subscription.remove();
      stopListening();
    };
  }, [ad]);
}
