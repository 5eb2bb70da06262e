import { useContext, useId, useLayoutEffect, type ReactNode } from 'react';

import { PortalHostContext } from './portalContext';

/** Draws its children in the app's portal host, above all screens, instead of in place. */
export function Portal({ children }: { children: ReactNode }) {
  const host = useContext(PortalHostContext);
  if (!host) throw new Error('Portal must be used inside <PortalHost>');
  const id = useId();

  useLayoutEffect(() => {
    host.set(id, children);
  }, [host, id, children]);
  useLayoutEffect(() => () => host.remove(id), [host, id]);

  return null;
}
