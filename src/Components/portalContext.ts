import { createContext, type ReactNode } from 'react';

/** What a portal hands the host it draws in. */
export interface PortalHostApi {
  /** Draws `content` for the portal `id`, in place of what it drew before. */
  set(id: string, content: ReactNode): void;
  /** Stops drawing the portal `id`. */
  remove(id: string): void;
}

export const PortalHostContext = createContext<PortalHostApi | null>(null);
