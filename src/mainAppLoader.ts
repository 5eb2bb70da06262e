import type { ComponentType } from 'react';

import { MainApp } from './MainApp';

/** On a phone the whole app is one bundle: it is there at the first drawing. */
export const loadedMainApp: ComponentType | null = MainApp;

export function loadMainApp(): Promise<ComponentType> {
  return Promise.resolve(MainApp);
}
