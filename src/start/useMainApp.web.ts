import { startTransition, useEffect, useState, type ComponentType } from 'react';

import { noteStartFailure } from '../Components/shell/startFailure';
import { runInTasks } from './runInTasks';
import { afterWelcomeDrawn } from './welcomeDrawn';

/**
 * In the browser the app behind the welcome screen is a chunk of its own. It is fetched once the
 * welcome screen's pictures are on the screen, so that it takes no bandwidth or main-thread time
 * from their loading and drawing, and started in steps, one task each.
 */
async function loadMainApp(): Promise<ComponentType> {
  await afterWelcomeDrawn();
  const { MAIN_APP_STEPS, mainApp, loadIconFonts } = await import('./mainAppSteps');
  // The icon font, which the app draws from its first frame, comes in while its steps run.
  const iconFontIn = loadIconFonts();
  await runInTasks(MAIN_APP_STEPS);
  await iconFontIn;
  return mainApp();
}

/**
 * The app behind the welcome screen: null until its chunk has loaded and started, which begins
 * once the working welcome screen is drawn (`welcomeDrawn`). A chunk that
 * fails to load or to start is thrown to the crash screen, whose "Try again" loads the page
 * again: the bundle keeps a module's evaluation error, so only a fresh page gets past it.
 */
export function useMainApp(welcomeDrawn: boolean): ComponentType | null {
  const [main, setMain] = useState<{ App: ComponentType } | null>(null);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);

  useEffect(() => {
    if (main || !welcomeDrawn) return;
    let mounted = true;
    loadMainApp().then(
      // A transition: React draws the app in slices, between which the page stays responsive.
      (App) => mounted && startTransition(() => setMain({ App })),
      (error: unknown) => {
        if (!mounted) return;
        noteStartFailure(error);
        setFailure({ error });
      },
    );
    return () => {
      mounted = false;
    };
  }, [main, welcomeDrawn]);

  if (failure) throw failure.error;
  return main?.App ?? null;
}
