import type { ComponentType } from 'react';

import { MainApp } from './MainApp';

/** The app behind the welcome screen. On a phone the whole app is one bundle: it is there at once. */
export function useMainApp(): ComponentType {
  return MainApp;
}
