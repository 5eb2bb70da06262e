import { Children, useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { coveredProps, modalLayerProps, useModalFocus } from './modalLayer';
import { PortalHostContext, PortalIdContext, type PortalHostApi } from './portalContext';

interface PortalEntry {
  content: ReactNode;
  modal: boolean;
}

/**
 * Draws its children, then above them whatever the `Portal`s inside them hold, each portal
 * over the ones mounted before it. The layer lets touches through wherever a portal draws
 * nothing. While a portal is a modal layer, everything drawn below the topmost one (the
 * children and the portals before it) takes no focus, key, press or screen reader.
 */
export function PortalHost({ children }: { children: ReactNode }) {
  // Layers come here rather than into native Modal windows so that they stay in the app's own
  // tree, in one known order, and one place can make whatever a modal layer covers inert.
  const [portals, setPortals] = useState<ReadonlyMap<string, PortalEntry>>(new Map());
  // How many layers inside each portal hold it modal.
  const [holds, setHolds] = useState<ReadonlyMap<string, number>>(new Map());
  const nodes = useRef(new Map<string, unknown>());

  const api = useMemo<PortalHostApi>(() => {
    const addHold = (id: string, step: number) =>
      setHolds((current) => {
        const count = (current.get(id) ?? 0) + step;
        const next = new Map(current);
        if (count > 0) next.set(id, count);
        else next.delete(id);
        return next;
      });
    return {
      set: (id, content, modal) =>
        setPortals((current) => new Map(current).set(id, { content, modal })),
      remove: (id) =>
        setPortals((current) => {
          if (!current.has(id)) return current;
          const next = new Map(current);
          next.delete(id);
          return next;
        }),
      holdModal: (id) => {
        addHold(id, 1);
        let held = true;
        return () => {
          if (held) addHold(id, -1);
          held = false;
        };
      },
    };
  }, []);

  const entries = [...portals];
  const modal = entries.map(
    ([id, entry]) => (entry.modal && Children.toArray(entry.content).length > 0) || holds.has(id),
  );
  const top = modal.lastIndexOf(true);
  const layerNode = useCallback((id: string) => nodes.current.get(id), []);
  useModalFocus(top < 0 ? null : entries[top][0], modal.filter(Boolean).length, layerNode);

  return (
    <PortalHostContext.Provider value={api}>
      <View style={styles.content} collapsable={false} {...coveredProps(top >= 0)}>
        {children}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {entries.map(([id, { content }], index) => {
          const layer = modalLayerProps(modal[index]);
          return (
            <PortalIdContext.Provider key={id} value={id}>
              <View
                ref={(node) => {
                  nodes.current.set(id, node);
                  return () => {
                    nodes.current.delete(id);
                  };
                }}
                collapsable={false}
                pointerEvents="box-none"
                {...coveredProps(index < top)}
                {...layer}
                style={[StyleSheet.absoluteFill, layer.style]}
              >
                {content}
              </View>
            </PortalIdContext.Provider>
          );
        })}
      </View>
    </PortalHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  // Fills the parent, as the children did when they were drawn straight into it.
  content: { flex: 1 },
});
