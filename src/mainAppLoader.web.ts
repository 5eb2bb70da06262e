import type { ComponentType } from 'react';

import { afterWelcomeDrawn } from './screens/welcomeDrawn';
import { runInTasks } from './runInTasks';

/**
 * In the browser the app behind the welcome screen is a chunk of its own. It is fetched once the
 * welcome screen is complete, so that it takes no bandwidth or main-thread time from the first
 * screen's own pictures and drawing, and started in steps, one task each.
 */
export const loadedMainApp: ComponentType | null = null;

export async function loadMainApp(): Promise<ComponentType> {
  await afterWelcomeDrawn();
  const { MAIN_APP_STEPS, mainApp } = await import('./mainAppSteps');
  await runInTasks(MAIN_APP_STEPS);
  return mainApp();
}
