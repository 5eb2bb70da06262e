/* eslint-disable @typescript-eslint/no-require-imports -- the app behind the first frame starts after it */
import { useEffect, useState, type ComponentType } from 'react';

import { noteStartFailure } from '../Components/shell/startFailure';
import { afterNextFrame } from '../Components/ui/afterFirstFrame';
import { requireCaught } from './requireCaught';

/**
 * The app behind the welcome screen. On a phone the whole app is one bundle, but evaluating it
 * (navigation, gestures, animations, the ads' host) takes a slow phone a good part of a second:
 * it is evaluated after the first frame, which shows the welcome pictures in place of the
 * splash meanwhile. Null until then. A module that throws while starting goes to the crash
 * screen. Mounting this anew would not start it again: the bundle keeps a module's evaluation
 * error and throws it at every later require. So the crash screen offers to load the JavaScript
 * again where the platform can (a development build), and else says to reopen the app.
 */
export function useMainApp(): ComponentType | null {
  const [main, setMain] = useState<{ App: ComponentType } | { error: unknown } | null>(null);

  useEffect(() => {
    return afterNextFrame(() => {
      try {
        const { MainApp } = requireCaught<typeof import('./MainApp')>(() => require('./MainApp'));
        setMain({ App: MainApp });
      } catch (error) {
        noteStartFailure(error);
        setMain({ error });
      }
    });
  }, []);

  if (main && 'error' in main) throw main.error;
  return main && 'App' in main ? main.App : null;
}
