/* eslint-disable @typescript-eslint/no-require-imports -- each step starts its modules when run */
import type { ComponentType } from 'react';

export { loadIconFonts } from './loadIconFonts';

/**
 * The app behind the welcome screen, started a few libraries at a time. Starting them all at
 * once holds the browser's main thread for one long stretch on a slow phone; run one step per
 * task, the page answers input between them. Each step starts what the next ones import, so the
 * last, the app itself, finds its libraries started.
 */
export const MAIN_APP_STEPS: readonly (() => void)[] = [
  () => require('../Components/overlay/ModalHost'),
  () => require('../theme/navigationTheme'),
  () => require('../navigation/AppNavigator'),
];

export function mainApp(): ComponentType {
  return require('./MainApp').MainApp;
}
