import { startUpStep } from '../startUpStep';
import { adsAllowed, decideAdConsent } from './adConsent';
import { network } from './network';
import type { ConsentState } from './types';

const NO_ADS: ConsentState = { canRequestAds: false, privacyOptionsRequired: false };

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
 * Gathers consent for ads (the form shows only where the law requires it), then starts the
 * ads. A failed gathering is logged and the app goes on with what consent was stored before;
 * where even that cannot be read, no ad is requested.
 */
export async function startAds(): Promise<void> {
  let state: ConsentState;
  try {
    state = await network.gatherConsent();
  } catch (error) {
    console.error('Start-up step "ads consent" failed:', error);
    try {
      state = await network.readConsent();
    } catch (readError) {
      console.error('Ad consent could not be read; no ads are requested:', readError);
      state = NO_ADS;
    }
  }
  applyConsent(state);
}

/** Opens the privacy options form, where the user changes the choice given for ads. */
export async function openPrivacyOptions(): Promise<void> {
  try {
    applyConsent(await network.showPrivacyOptions());
  } catch (error) {
    console.error('Privacy options could not be shown:', error);
  }
}
