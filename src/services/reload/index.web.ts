import type { ReloadApp } from './types';

/** The page loads again, and with it every chunk of the app. */
export const reloadApp: ReloadApp = () => window.location.reload();
