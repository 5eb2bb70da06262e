/**
 * The demo ad network that every test runs on (see setupAfterEnv.ts): loads wait
 * until a test fills or fails them, and shown ads stay until a test closes them.
 * Drive it inside `act`, since the ads' users redraw:
 *   await act(async () => demoAds().completeLoads('Interstitial3'));
 */
import { adNetwork } from '@/services/ads';
import type { DemoAdController, DemoAdNetwork } from '@/services/ads/demoNetwork';
import { resetFullScreenAdState } from '@/services/ads/fullScreenAdState';

function isDemoNetwork(network: object): network is DemoAdNetwork {
  return 'controller' in network;
}

/** The controller of the test's demo ad network. */
export function demoAds(): DemoAdController {
  if (!isDemoNetwork(adNetwork)) {
    throw new Error('demoAds(): the ad network is not the demo network in this test file');
  }
  return adNetwork.controller;
}

/** Forgets every ad of the finished test, so none leaks into the next. */
export function resetDemoAds(): void {
  if (isDemoNetwork(adNetwork)) adNetwork.controller.reset();
  resetFullScreenAdState();
}
