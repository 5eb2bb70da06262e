import { createContext, useContext, type RefCallback } from 'react';

/**
 * Inside a layer of the portal host: the ref of the element that says what the layer is (its
 * title, its message). A screen reader's focus goes to that element when the layer opens.
 */
export const LayerFocusContext = createContext<RefCallback<unknown> | undefined>(undefined);

/**
 * The ref to put on the element that speaks for the layer this is drawn in; undefined outside
 * a layer. The first such element drawn in a layer is the one.
 */
export function useLayerFocusTarget(): RefCallback<unknown> | undefined {
  return useContext(LayerFocusContext);
}

/** What the portal host tells the focus of its modal layers about them, by layer id. */
export interface LayerLookup {
  /** The layer's own view. */
  node(id: string): unknown;
  /** The element that speaks for the layer, if one is drawn in it. */
  focusTarget(id: string): unknown;
}

/** Where a press is watched: the screens (`null`) or the layer of that id. */
export type PressPlace = string | null;
