import { useLayoutEffect, useState, type ReactNode } from 'react';

import { holdPageModal } from './pageModal';

// react-dom ships without type declarations; only createPortal is needed here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { createPortal } = require('react-dom') as {
  createPortal(children: ReactNode, container: Element): ReactNode;
};

/**
 * Puts the demo ad in a layer of its own on the page's body, above every other
 * layer: react-native-web gives each view its own stacking context and puts its
 * modals on the body at z-index 9999, so nothing drawn inside the app could cover them.
 * While `modal`, the rest of the page is inert and keyboard focus stays in the layer.
 */
export function DemoAdLayer({ modal, children }: { modal: boolean; children: ReactNode }) {
  const [container] = useState(() => {
    const element = document.createElement('div');
    element.style.cssText =
      'position: fixed; top: 0; right: 0; bottom: 0; left: 0; z-index: 2147483647;';
    return element;
  });

  useLayoutEffect(() => {
    document.body.appendChild(container);
    return () => container.remove();
  }, [container]);

  // Let go in the same commit that takes the dialog away, before the app moves focus itself.
  useLayoutEffect(() => (modal ? holdPageModal(container) : undefined), [modal, container]);

  return createPortal(children, container);
}
