import type { Announce } from './types';

/** How long the live region stays empty before the new text: a reader then hears a change. */
const CLEAR_MS = 100;
/** How long a told text stays in the region: long enough to be read, not left for a later visit. */
const KEEP_MS = 5000;

/** Out of sight and of the layout, yet read: the usual visually hidden box. */
const HIDDEN_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'absolute',
  width: '1px',
  height: '1px',
  margin: '-1px',
  padding: '0',
  border: '0',
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

let region: HTMLElement | null = null;
let pending: ReturnType<typeof setTimeout> | undefined;

/**
 * The page's one live region, beside the app's root so that no modal layer makes it inert; made
 * at the first announcement and again if something removed it.
 */
function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('role', 'status');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'announcements';
  Object.assign(region.style, HIDDEN_STYLE);
  document.body.appendChild(region);
  return region;
}

/**
 * Writes `text` into the live region, which a screen reader reads out. The region is emptied
 * first, so the same text twice in a row is read twice; a later announcement replaces one
 * still waiting. The text goes again after a while, so that a reader walking the page later
 * does not come upon it.
 */
export const announce: Announce = (text) => {
  if (text.trim() === '') {
    console.warn('Nothing to announce: an empty text was given');
    return;
  }
  const target = liveRegion();
  target.textContent = '';
  clearTimeout(pending);
  pending = setTimeout(() => {
    target.textContent = text;
    pending = setTimeout(() => {
      target.textContent = '';
    }, KEEP_MS);
  }, CLEAR_MS);
};
