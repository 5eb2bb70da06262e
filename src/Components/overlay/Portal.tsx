import { useContext, useId, useLayoutEffect, type ReactNode } from 'react';

import { PortalHostContext, PortalIdContext } from './portalContext';

export interface PortalProps {
  children: ReactNode;
  /**
   * While it has something to draw (`null`, `undefined` and booleans are nothing), the
   * portal is a modal layer: what is drawn below it takes no focus, key or screen reader.
   */
  modal?: boolean;
}

/** Draws its children in the app's portal host, above all screens, instead of in place. */
export function Portal({ children, modal = false }: PortalProps) {
  const host = useContext(PortalHostContext);
  if (!host) throw new Error('Portal must be used inside <PortalHost>');
  const id = useId();

  useLayoutEffect(() => {
    host.set(id, children, modal);
  }, [host, id, children, modal]);
  useLayoutEffect(() => () => host.remove(id), [host, id]);

  return null;
}

/**
 * For a layer drawn inside a portal it does not own: while `active`, that portal is a
 * modal layer. Outside any portal it does nothing.
 */
export function useModalLayer(active: boolean): void {
  const host = useContext(PortalHostContext);
  const id = useContext(PortalIdContext);

  useLayoutEffect(() => {
    if (!active || !host || id === null) return undefined;
    return host.holdModal(id);
  }, [active, host, id]);
}
