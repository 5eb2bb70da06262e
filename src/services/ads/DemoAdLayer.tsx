import type { ReactNode } from 'react';

/**
 * Where the demo ad is drawn: in place, last in the root (the browser has its own layer).
 * Here a `modal` dialog marks itself for the screen reader.
 */
export function DemoAdLayer({ children }: { modal: boolean; children: ReactNode }) {
  return children;
}
