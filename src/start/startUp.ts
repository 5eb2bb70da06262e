import { config } from '../config';
import { startAds } from '../services/ads/consentFlow';
import { pushClient } from '../services/push';
import { startUpStep } from '../lib/startUpStep';

/**
 * The one-time set-up of the outside services, run when the app starts. The push client is set
 * up at once; the ads wait for the user's consent where the law requires it (asked once the app
 * is in the foreground), and every ad request a screen makes meanwhile is held until consent and
 * the content rating allow it.
 * Each step fails on its own, logged. Resolves once the ads' start has been decided.
 */
export function startServices(): Promise<void> {
  startUpStep('push set-up', () => pushClient.setUp(config.pushAppId));
  return startAds();
}
