import AsyncStorage from '@react-native-async-storage/async-storage';
import { onLeavingForeground } from './appState';

/**
 * A handle on the key-value store whose reads are synchronous: the keys the
 * game uses are loaded once when the store is opened, and a write updates that
 * copy at once while the disk write goes on in the background.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
}

/** The waits before each new try of a write that failed: soon at first, then every 16 s. */
const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000, 16_000] as const;

/**
 * Puts the newest value of one key on disk. One write at a time, so an older
 * value never lands after a newer one: a value given while a write is on its
 * way is written once that one is done, and the older is not tried again. A
 * write that fails (a full disk, a busy store) is tried again after a
 * back-off, at once when a newer value comes, and at once when the app leaves
 * the foreground, after which the system may end it. Nobody waits for any of
 * it; reads have the value already.
 */
function diskWriter(key: string): (value: string) => void {
  let wanted: string | null = null;
  let writing = false;
  let failures = 0;
  let retry: ReturnType<typeof setTimeout> | undefined;
  let stopWatching: (() => void) | null = null;

  const attempt = () => {
    clearTimeout(retry);
    retry = undefined;
    if (writing || wanted === null) return;
    const value = wanted;
    writing = true;
    AsyncStorage.setItem(key, value).then(
      () => {
        writing = false;
        if (wanted !== value) {
          attempt();
          return;
        }
        wanted = null;
        failures = 0;
        stopWatching?.();
        stopWatching = null;
      },
      (error: unknown) => {
        writing = false;
        if (wanted !== value) {
          attempt();
          return;
        }
        if (failures === 0) console.warn(`Could not persist "${key}"; trying again`, error);
        retry = setTimeout(attempt, RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)]);
        failures += 1;
        stopWatching ??= onLeavingForeground(attempt);
      },
    );
  };

  return (value) => {
    wanted = value;
    attempt();
  };
}

export async function openKeyValueStore(keys: readonly string[]): Promise<KeyValueStore> {
  const pairs = await AsyncStorage.multiGet(keys);
  const values = new Map<string, string | null>(pairs);
  const writers = new Map<string, (value: string) => void>();
  return {
    getString: (key) => values.get(key) ?? null,
    setString: (key, value) => {
      values.set(key, value);
      let write = writers.get(key);
      if (write === undefined) {
        write = diskWriter(key);
        writers.set(key, write);
      }
      write(value);
    },
  };
}
