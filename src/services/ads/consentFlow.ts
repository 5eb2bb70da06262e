import { AppState, type AppStateStatus } from 'react-native';

import { startUpStep } from '@/lib/startUpStep';
import { adsAllowed, awaitAdConsentAgain, decideAdConsent } from './adConsent';
import { network } from './network';
import type { ConsentState } from './types';

const NO_ADS: ConsentState = { canRequestAds: false, privacyOptionsRequired: false };

/**
 * Where this run stands with the consent platform:
 * - 'waiting': not asked yet (the app has not been in the foreground);
 * - 'asking': a gathering is under way;
 * - 'answered': the platform answered, or its stored consent from an earlier start allows ads;
 * - 'unknown': the platform could not be reached and nothing stored allows ads (a first start
 *   offline): asked again at each return to the foreground until it answers.
 */
type Standing = 'waiting' | 'asking' | 'answered' | 'unknown';

let standing: Standing = 'waiting';
let stopWatching: (() => void) | undefined;

/**
 * Acts on what consent allows. The first time it allows ads, the SDK is initialised and the
 * content rating set, each started without waiting for the one before, and only then do the ad
 * requests held until now go out: none reaches the SDK before consent or before the rating.
 */
function applyConsent(state: ConsentState): void {
  if (state.canRequestAds && !adsAllowed()) {
    // Screens request their ads whether or not the SDK finished initialising.
    startUpStep('ads initialise', () => network.initialize());
    startUpStep('ads content rating', () =>
      network.setMaxContentRatingPG().then((answer) => console.log(answer)),
    );
  }
  decideAdConsent(state);
}

/**
 * Gathers consent (the form shows only where the law requires it). A failed gathering is logged
 * and the app goes on with what consent was stored before; where that allows no ads, or cannot
 * be read, no ad is requested until a later gathering succeeds.
 */
async function gather(): Promise<void> {
  standing = 'asking';
  try {
    applyConsent(await network.gatherConsent());
    standing = 'answered';
    return;
  } catch (error) {
    // Offline, most often: a warning, since the app goes on and asks again where it must.
    console.warn('Ad consent could not be gathered:', error);
  }
  let stored = NO_ADS;
  try {
    stored = await network.readConsent();
  } catch (readError) {
    console.error('Ad consent could not be read; no ads are requested:', readError);
  }
  standing = stored.canRequestAds ? 'answered' : 'unknown';
  applyConsent(stored);
}

/**
 * Gathers consent once the app is in the foreground, then at each return to it while consent
 * is still unknown. The consent platform draws its form over the app's activity, which the
 * platform records only once the app is in the foreground; a gathering before that is refused.
 * Resolves once the first gathering is over.
 */
export function startAds(): Promise<void> {
  stopWatching?.();
  standing = 'waiting';
  return new Promise((resolve) => {
    const askNow = () => {
      if (standing === 'waiting') void gather().then(resolve);
      else if (standing === 'unknown') {
        console.log('Ad consent is unknown; asking again on the return to the app');
        awaitAdConsentAgain();
        void gather();
      }
    };
    const subscription = AppState.addEventListener('change', (next: AppStateStatus) => {
      if (next === 'active') askNow();
    });
    stopWatching = () => subscription.remove();
    if (AppState.currentState === 'active') askNow();
  });
}

/**
 * Opens the privacy options form, where the user changes the choice given for ads. Resolves
 * false when the form could not be shown (offline, for one), so the caller can say so.
 */
export async function openPrivacyOptions(): Promise<boolean> {
  try {
    applyConsent(await network.showPrivacyOptions());
    return true;
  } catch (error) {
    console.warn('Privacy options could not be shown:', error);
    return false;
  }
}
