import { useSyncExternalStore } from 'react';

import { useBackPress } from '@/Components/overlay/useBackPress';
import { AdPressGuard } from './AdPressGuard';
import { DemoAdLayer } from './DemoAdLayer';
import { DemoAdOverlay } from './DemoAdOverlay';
import type { DemoConsent } from './demoConsent';
import { DemoConsentForm } from './DemoConsentForm';
import type { DemoEngine } from './demoEngine';
import { isPressGuardUp, watchPressGuard } from './fullScreenAdState';

/**
 * Draws the demo consent form while it asks, else the demo ad on top of the stack, if any,
 * over the press guard, which stays a moment after the ad closed. Only an ad or the form
 * makes the layer modal. Each takes the back press first, as a dialog does: it closes the ad, as
 * a phone's back does on a full-screen ad that can be closed, and is swallowed by the form, which
 * waits for an answer; the screens under them never hear of it.
 */
export function DemoAdHost({ engine, consent }: { engine: DemoEngine; consent: DemoConsent }) {
  const entry = useSyncExternalStore(engine.watch, engine.top);
  const asking = useSyncExternalStore(consent.watch, consent.formShown);
  const guarding = useSyncExternalStore(watchPressGuard, isPressGuardUp);
  useBackPress(asking || entry !== null, asking ? undefined : entry?.close);
  if (asking) {
    return (
      <DemoAdLayer key="consent" modal>
        <DemoConsentForm onAnswer={consent.answer} />
      </DemoAdLayer>
    );
  }
  if (!entry && !guarding) return null;
  return (
    <DemoAdLayer key="ad" modal={entry !== null}>
      <AdPressGuard />
      {entry && <DemoAdOverlay ad={entry.ad} onClose={entry.close} />}
    </DemoAdLayer>
  );
}
