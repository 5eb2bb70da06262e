import { useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LayerLookup } from './layerFocus';
import { LayerFocusScope, type ClaimFocusTarget } from './LayerFocusScope';
import { coveredProps, modalLayerProps, useModalFocus } from './modalLayer';
import { draws, PortalHostContext, type PortalHostApi } from './portalContext';

interface PortalEntry {
  content: ReactNode;
  modal: boolean;
  name?: string;
}

/**
 * Draws its children, then above them whatever the `Portal`s inside them hold. A portal goes
 * above the others when it starts to draw, as a window opened last does, so a layer that
 * shows covers those that showed before it whichever was mounted first; portals that start
 * together keep their mount order. The layer lets touches through wherever a portal draws
 * nothing. While a portal is a modal layer, everything drawn below the topmost one (the
 * children and the portals under it) takes no focus, key, press or screen reader, and the
 * screen reader's focus goes into the topmost one, and back when it closes.
 */
export function PortalHost({ children }: { children: ReactNode }) {
  // Layers come here rather than into native Modal windows so that they stay in the app's own
  // tree, in one known order, and one place can make whatever a modal layer covers inert.
  const [portals, setPortals] = useState<ReadonlyMap<string, PortalEntry>>(new Map());
  const nodes = useRef(new Map<string, unknown>());
  // Per layer, the element that speaks for it.
  const focusTargets = useRef(new Map<string, unknown>());

  const api = useMemo<PortalHostApi>(
    () => ({
      set: (id, content, modal, name) =>
        setPortals((current) => {
          const before = current.get(id);
          // A hidden layer drawn again as nothing changes nothing: no host render for it.
          if (before && !draws(before.content) && !draws(content)) {
            if (before.modal === modal && before.name === name) return current;
          }
          const next = new Map(current);
          // Deleted first, it is set again at the end: the top.
          if (before && !draws(before.content) && draws(content)) next.delete(id);
          return next.set(id, { content, modal, name });
        }),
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

  const entries = [...portals];
  const modal = entries.map(([, entry]) => entry.modal && draws(entry.content));
  const top = modal.lastIndexOf(true);
  const layers = useMemo<LayerLookup>(
    () => ({
      node: (id) => nodes.current.get(id),
      focusTarget: (id) => focusTargets.current.get(id),
    }),
    [],
  );
  const claimFocusTarget = useMemo<ClaimFocusTarget>(
    () => (id, node) => {
      const targets = focusTargets.current;
      // The first element drawn that speaks for the layer keeps the part.
      if (!targets.has(id)) targets.set(id, node);
      return () => {
        if (targets.get(id) === node) targets.delete(id);
      };
    },
    [],
  );
  const watchPresses = useModalFocus(
    top < 0 ? null : entries[top][0],
    modal.filter(Boolean).length,
    top < 0 ? undefined : entries[top][1].name,
    layers,
  );

  return (
    <PortalHostContext.Provider value={api}>
      <View
        style={styles.content}
        collapsable={false}
        {...coveredProps(top >= 0)}
        {...watchPresses(null)}
      >
        {children}
      </View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {entries.map(([id, { content, name }], index) => {
          if (!draws(content)) return null;
          const layer = modalLayerProps(modal[index], name);
          return (
            <View
              key={id}
              ref={(node) => {
                nodes.current.set(id, node);
                return () => {
                  nodes.current.delete(id);
                };
              }}
              collapsable={false}
              pointerEvents="box-none"
              {...coveredProps(index < top)}
              {...watchPresses(id)}
              {...layer}
              style={[StyleSheet.absoluteFill, layer.style]}
            >
              <LayerFocusScope id={id} claim={claimFocusTarget}>
                {content}
              </LayerFocusScope>
            </View>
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
