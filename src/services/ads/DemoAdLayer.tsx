import type { ReactNode } from 'react';

/** Where the demo ad is drawn: in place, last in the root (the browser has its own layer). */
export function DemoAdLayer({ children }: { children: ReactNode }) {
  return children;
}
