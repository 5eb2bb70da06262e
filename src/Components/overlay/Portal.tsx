import { useContext, useId, useLayoutEffect, useRef, type ReactNode } from 'react';

import { draws, PortalHostContext } from './portalContext';

export interface PortalProps {
  children: ReactNode;
  /**
   * While it has something to draw (`null`, `undefined` and booleans are nothing), the
   * portal is a modal layer: what is drawn below it takes no focus, key or screen reader.
   */
  modal?: boolean;
  /** What a screen reader calls the modal layer. */
  name?: string;
}

/**
 * Draws its children in the app's portal host, above all screens, instead of in place. This is
 * the app's one way to raise something above the screens: dialogs, busy layers, sheets, lists.
 */
export function Portal({ children, modal = false, name }: PortalProps) {
  const host = useContext(PortalHostContext);
  if (!host) throw new Error('Portal must be used inside <PortalHost>');
  const id = useId();
  // Until it first has something to draw, the host holds no layer for it.
  const drawnYet = useRef(false);

  useLayoutEffect(() => {
    if (!drawnYet.current && !draws(children)) return;
    drawnYet.current = true;
    host.set(id, children, modal, name);
  }, [host, id, children, modal, name]);
  useLayoutEffect(() => () => host.remove(id), [host, id]);

  return null;
}
