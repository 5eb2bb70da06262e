import { createContext, type ReactNode } from 'react';

/** What a portal hands the host it draws in. */
export interface PortalHostApi {
  /**
   * Draws `content` for the portal `id`, in place of what it drew before. A `modal` portal
   * is a modal layer while it has something to draw.
   */
  set(id: string, content: ReactNode, modal: boolean): void;
  /** Stops drawing the portal `id`. */
  remove(id: string): void;
  /** Makes the portal `id` a modal layer until the returned function is called. */
  holdModal(id: string): () => void;
}

export const PortalHostContext = createContext<PortalHostApi | null>(null);

/** The id of the portal whose content is being drawn, for what is drawn inside it. */
export const PortalIdContext = createContext<string | null>(null);
