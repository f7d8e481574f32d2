import type { ExitAppAdapter } from './exitApp.types';

// A page cannot close a tab it did not open, so quitting leaves the game for
// a plain closing page. Replacing the location (rather than pushing it) ends
// the game's script outright: nothing of the game keeps running behind it,
// and the browser's back button leads to wherever the player came from.
const CLOSING_PAGE = '/closed.html';

/** Ends the game the way a browser can: the page gives way to the closing page. */
export function exitApp(): void {
  if (typeof window === 'undefined') return;
  window.location.replace(CLOSING_PAGE);
}

({ exitApp }) satisfies ExitAppAdapter;
