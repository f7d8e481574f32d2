import { Linking } from 'react-native';

// One file serves both: react-native-web's Linking opens the address in a new
// tab, a phone's in the system browser.

// A double tap's second press comes within about 300 ms of the first one's
// release, while the browser is still coming up over the game; a press after
// this long is a new request.
export const REOPEN_AFTER_MS = 1000;

let last: { address: string; at: number } | null = null;

/** Opens `address` in the browser, outside the game; the same address again at once is ignored. Nobody waits. */
export function openInBrowser(address: string): void {
  const now = Date.now();
  if (last !== null && last.address === address && now - last.at < REOPEN_AFTER_MS) return;
  last = { address, at: now };
  Linking.openURL(address).catch((error: unknown) => console.warn(`Could not open ${address}`, error));
}

/** For tests: a new run, nothing opened yet. */
export function resetBrowserForTests(): void {
  last = null;
}
