import { config } from '../config';
import { adNetwork } from './ads';
import { pushClient } from './push';

/** Runs one start-up step; a step that throws or rejects is logged and stops nothing else. */
function step(name: string, run: () => unknown): void {
  const failed = (error: unknown) => console.error(`Start-up step "${name}" failed:`, error);
  try {
    Promise.resolve(run()).catch(failed);
  } catch (error) {
    failed(error);
  }
}

/**
 * The one-time set-up of the outside services, run when the app starts, before any screen is
 * drawn: so the content rating is asked for before any screen requests an ad. Each step is
 * started without waiting for the one before, and fails on its own.
 */
export function startServices(): void {
  // Screens request their ads whether or not the SDK finished initialising.
  step('ads initialise', () => adNetwork.initialize());
  step('push set-up', () => pushClient.setUp(config.pushAppId));
  step('ads content rating', () =>
    adNetwork.setMaxContentRatingPG().then((answer) => console.log(answer)),
  );
}
