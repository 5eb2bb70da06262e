import { useCallback, type ReactNode, type RefCallback } from 'react';

import { LayerFocusContext } from './layerFocus';

/** Records, for a layer, the element that speaks for it; returns the function that forgets it. */
export type ClaimFocusTarget = (id: string, node: unknown) => () => void;

/** The content of the layer `id`, whose speaking element is handed to `claim`. */
export function LayerFocusScope({
  id,
  claim,
  children,
}: {
  id: string;
  claim: ClaimFocusTarget;
  children: ReactNode;
}) {
  const focusTarget = useCallback<RefCallback<unknown>>(
    (node) => (node === null ? undefined : claim(id, node)),
    [claim, id],
  );
  return <LayerFocusContext.Provider value={focusTarget}>{children}</LayerFocusContext.Provider>;
}
