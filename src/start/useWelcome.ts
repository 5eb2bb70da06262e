/* eslint-disable @typescript-eslint/no-require-imports -- the welcome's flow starts after the first frame */
import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { noteStartFailure } from '../Components/shell/startFailure';
import { afterNextFrame } from '../lib/afterFirstFrame';
import { requireCaught } from './requireCaught';

/** The welcome screen that works (WelcomeFlow), with the app behind it as its children. */
export type Welcome = ComponentType<{ children?: ReactNode }>;

/**
 * The welcome screen's texts, "GET STARTED" and what a press on it does: a few modules, none of
 * navigation, evaluated after the first frame (the pictures alone) and drawn at once. Null until
 * then. A module of it that throws goes to the crash screen, as one of the app behind it does.
 */
export function useWelcome(): Welcome | null {
  const [welcome, setWelcome] = useState<{ Flow: Welcome } | { error: unknown } | null>(null);

  useEffect(() => {
    return afterNextFrame(() => {
      try {
        const { WelcomeFlow } = requireCaught<typeof import('./WelcomeFlow')>(() =>
          require('./WelcomeFlow'),
        );
        setWelcome({ Flow: WelcomeFlow });
      } catch (error) {
        noteStartFailure(error);
        setWelcome({ error });
      }
    });
  }, []);

  // The outside services start a frame after the welcome that works is drawn: the push client,
  // and consent for ads, which lets the ads SDK in. Every ad request waits for consent and the
  // content rating, the welcome's interstitial among them.
  const working = welcome !== null && 'Flow' in welcome;
  useEffect(() => {
    if (!working) return undefined;
    return afterNextFrame(() => {
      const { startServices } = require('./startUp') as typeof import('./startUp');
      void startServices();
    });
  }, [working]);

  if (welcome && 'error' in welcome) throw welcome.error;
  return welcome && 'Flow' in welcome ? welcome.Flow : null;
}
