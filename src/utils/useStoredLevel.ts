import { useSyncExternalStore } from 'react';
import { UserSharedPreferences } from './SharedPreference';

const subscribe = (onWrite: () => void) => UserSharedPreferences.instance().subscribe(onWrite);
const read = () => UserSharedPreferences.instance().level;

/**
 * The stored level index, as a screen draws it: the screen is drawn again
 * after every write, so it never shows progress that has since changed.
 */
export function useStoredLevel(): number {
  return useSyncExternalStore(subscribe, read);
}
