import { AppState } from 'react-native';

/**
 * Calls `listener` each time the app leaves the foreground: on a phone as it
 * goes to the background (on iOS also as it turns inactive on the way there),
 * in the browser as the page is hidden (react-native-web's AppState). The
 * last moment the system surely gives the game before it may end it.
 * Returns what stops it; where the platform cannot tell, it never calls.
 */
export function onLeavingForeground(listener: () => void): () => void {
  if (AppState.isAvailable === false) return () => {};
  const subscription = AppState.addEventListener('change', (state) => {
    if (state !== 'active') listener();
  });
  // The browser's AppState gives nothing back where the page cannot tell.
  return () => subscription?.remove();
}
