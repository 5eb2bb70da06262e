/* eslint-disable @typescript-eslint/no-require-imports -- the app behind the first frame starts after it */
import { useEffect, useState, type ComponentType } from 'react';

import { afterNextFrame } from '../Components/ui/afterFirstFrame';

/**
 * The app behind the welcome screen. On a phone the whole app is one bundle, but evaluating it
 * (navigation, gestures, animations, the ads' host) takes a slow phone a good part of a second:
 * it is evaluated after the first frame, which shows the welcome pictures in place of the
 * splash meanwhile. Null until then. A module that throws while starting goes to the crash
 * screen, whose "Try again" mounts this anew and so starts it again.
 */
export function useMainApp(): ComponentType | null {
  const [main, setMain] = useState<{ App: ComponentType } | { error: unknown } | null>(null);

  useEffect(() => {
    return afterNextFrame(() => {
      try {
        setMain({ App: require('./MainApp').MainApp });
      } catch (error) {
        setMain({ error });
      }
    });
  }, []);

  if (main && 'error' in main) throw main.error;
  return main && 'App' in main ? main.App : null;
}
