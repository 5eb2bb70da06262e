import { useSyncExternalStore } from 'react';

import { DemoAdLayer } from './DemoAdLayer';
import { DemoAdOverlay } from './DemoAdOverlay';
import type { DemoConsent } from './demoConsent';
import { DemoConsentForm } from './DemoConsentForm';
import type { DemoEngine } from './demoEngine';

/** Draws the demo consent form while it asks, else the demo ad on top of the stack, if any. */
export function DemoAdHost({ engine, consent }: { engine: DemoEngine; consent: DemoConsent }) {
  const entry = useSyncExternalStore(engine.watch, engine.top);
  const asking = useSyncExternalStore(consent.watch, consent.formShown);
  if (asking) {
    return (
      <DemoAdLayer>
        <DemoConsentForm onAnswer={consent.answer} />
      </DemoAdLayer>
    );
  }
  if (!entry) return null;
  return (
    <DemoAdLayer>
      <DemoAdOverlay ad={entry.ad} onClose={entry.close} />
    </DemoAdLayer>
  );
}
