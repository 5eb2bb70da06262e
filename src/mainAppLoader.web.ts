import type { ComponentType } from 'react';

/** In the browser the app behind the welcome screen is a chunk of its own, fetched at start. */
export const loadedMainApp: ComponentType | null = null;

export function loadMainApp(): Promise<ComponentType> {
  return import('./MainApp').then((loaded) => loaded.MainApp);
}
