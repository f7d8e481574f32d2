import type { AnnounceAdapter } from './announce.types';

// The browser has no announcement call: a polite live region, hidden from
// sight, stands in for it. Readers speak what is put into it once they have
// finished what they are saying.

/** How long the region stays empty before the new words go in. */
const REFILL_MS = 100;
/**
 * How long the words stay in. A reader takes them as they go in, so they are
 * emptied soon after: otherwise a reader walking the page would find an old
 * "Correct Answer" on the next level.
 */
export const ANNOUNCEMENT_STAYS_MS = 3000;

let region: HTMLElement | null = null;
let refill: ReturnType<typeof setTimeout> | undefined;
let empty: ReturnType<typeof setTimeout> | undefined;

function liveRegion(): HTMLElement | null {
  if (typeof document === 'undefined') return null;
  if (region === null || !region.isConnected) {
    region = document.createElement('div');
    region.setAttribute('role', 'status');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('data-testid', 'announcer');
    // Out of sight and out of the layout, but not out of the accessibility tree.
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      border: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}

/** Says `message` through the browser's screen reader, if one runs. */
export function announce(message: string): void {
  const target = liveRegion();
  if (target === null) return;
  // Emptied first, so the same words said twice in a row are read twice.
  target.textContent = '';
  clearTimeout(refill);
  clearTimeout(empty);
  refill = setTimeout(() => {
    target.textContent = message;
    empty = setTimeout(() => {
      target.textContent = '';
    }, ANNOUNCEMENT_STAYS_MS);
  }, REFILL_MS);
}

({ announce }) satisfies AnnounceAdapter;
