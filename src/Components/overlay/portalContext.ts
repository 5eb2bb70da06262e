import { Children, createContext, type ReactNode } from 'react';

/** What a portal hands the host it draws in. */
export interface PortalHostApi {
  /**
   * Draws `content` for the portal `id`, in place of what it drew before. A `modal` portal
   * is a modal layer while it has something to draw; `name` is what a screen reader calls it.
   */
  set(id: string, content: ReactNode, modal: boolean, name?: string): void;
  /** Stops drawing the portal `id`. */
  remove(id: string): void;
}

export const PortalHostContext = createContext<PortalHostApi | null>(null);

/** Whether a portal's content draws anything: `null`, `undefined` and booleans do not. */
export function draws(content: ReactNode): boolean {
  return Children.toArray(content).length > 0;
}
