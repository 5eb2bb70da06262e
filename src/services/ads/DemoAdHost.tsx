import { useSyncExternalStore } from 'react';

import { DemoAdLayer } from './DemoAdLayer';
import { DemoAdOverlay } from './DemoAdOverlay';
import type { DemoEngine } from './demoEngine';

/** Draws the demo ad on top of the stack, if any, over the whole app. */
export function DemoAdHost({ engine }: { engine: DemoEngine }) {
  const entry = useSyncExternalStore(engine.watch, engine.top);
  if (!entry) return null;
  return (
    <DemoAdLayer>
      <DemoAdOverlay ad={entry.ad} onClose={entry.close} />
    </DemoAdLayer>
  );
}
