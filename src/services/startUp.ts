import { config } from '../config';
import { adNetwork } from './ads';
import { pushClient } from './push';

/**
 * The one-time set-up of the outside services, run after the root's first display.
 * Each step is started without waiting for the one before.
 */
export function startServices(): void {
  adNetwork.initialize().catch(() => {
    // Screens request their ads whether or not the SDK finished initialising.
  });
  pushClient.setUp(config.pushAppId);
  adNetwork.setMaxContentRatingPG().then((answer) => console.log(answer));
}
