import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { PortalHostContext, type PortalHostApi } from './portalContext';

/**
 * Draws its children, then above them whatever the `Portal`s inside them hold, each portal
 * over the ones mounted before it. The layer lets touches through wherever a portal draws
 * nothing.
 */
export function PortalHost({ children }: { children: ReactNode }) {
  const [portals, setPortals] = useState<ReadonlyMap<string, ReactNode>>(new Map());

  const api = useMemo<PortalHostApi>(
    () => ({
      set: (id, content) => setPortals((current) => new Map(current).set(id, content)),
      remove: (id) =>
        setPortals((current) => {
          if (!current.has(id)) return current;
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
    }),
    [],
  );

  return (
    <PortalHostContext.Provider value={api}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {[...portals].map(([id, content]) => (
          <View key={id} style={StyleSheet.absoluteFill} pointerEvents="box-none">
            {content}
          </View>
        ))}
      </View>
    </PortalHostContext.Provider>
  );
}
