/* eslint-disable @typescript-eslint/no-require-imports -- the app behind the welcome starts after it */
import { useEffect, useState, type ComponentType } from 'react';

import { noteStartFailure } from '../Components/shell/startFailure';
import { afterNextFrame } from '../lib/afterFirstFrame';
import { whenIdle } from '../lib/whenIdle';
import { requireCaught } from './requireCaught';

/**
 * The app behind the welcome screen. On a phone the whole app is one bundle, but evaluating it
 * (navigation, gestures, animations, the ads' host) takes a slow phone a good part of a second:
 * it is evaluated once the working welcome screen is drawn (`welcomeDrawn`), in an idle moment
 * after the next frame, while a press on "GET STARTED" is already acted on. Null until then,
 * and until its icon font is in (or failed to load). A
 * module that throws while starting goes to the crash screen. Mounting this anew would not
 * start it again: the bundle keeps a module's evaluation error and throws it at every later
 * require. So the crash screen offers to load the JavaScript again where the platform can (a
 * development build), and else says to reopen the app.
 */
export function useMainApp(welcomeDrawn: boolean): ComponentType | null {
  const [main, setMain] = useState<{ App: ComponentType } | { error: unknown } | null>(null);

  useEffect(() => {
    if (!welcomeDrawn) return undefined;
    const start = () => {
      try {
        // The font loads on the native side while the app's modules are evaluated.
        const { loadIconFonts } = require('./loadIconFonts') as typeof import('./loadIconFonts');
        const iconFontIn = loadIconFonts();
        const { MainApp } = requireCaught<typeof import('./MainApp')>(() => require('./MainApp'));
        void iconFontIn.then(() => setMain({ App: MainApp }));
      } catch (error) {
        noteStartFailure(error);
        setMain({ error });
      }
    };
    let cancel = afterNextFrame(() => {
      cancel = whenIdle(start);
    });
    return () => cancel();
  }, [welcomeDrawn]);

  if (main && 'error' in main) throw main.error;
  return main && 'App' in main ? main.App : null;
}
