import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { loadedMainApp, loadMainApp } from './mainAppLoader';

/**
 * The app behind the welcome screen: at once where it is part of the bundle, else once its
 * chunk has loaded (null until then). A chunk that fails to load is thrown to the crash screen,
 * whose "Try again" loads it anew.
 */
export function useMainApp(): ComponentType | null {
  const [main, setMain] = useState<{ App: ComponentType } | null>(
    loadedMainApp ? { App: loadedMainApp } : null,
  );
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    if (main) return;
    let mounted = true;
    loadMainApp().then(
      // A transition: React draws the app in slices, between which the page stays responsive.
      (App) => mounted && startTransition(() => setMain({ App })),
      (error: unknown) => mounted && setFailure({ error }),
    );
    return () => {
      mounted = false;
    };
  }, [main]);

  if (failure) throw failure.error;
  return main?.App ?? null;
}
