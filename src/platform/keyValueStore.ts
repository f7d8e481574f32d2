import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * A handle on the key-value store whose reads are synchronous: the keys the
 * game uses are loaded once when the store is opened, and a write updates that
 * copy at once while the disk write goes on in the background.
 */
export interface KeyValueStore {
  getString(key: string): string | null;
  setString(key: string, value: string): void;
}

export async function openKeyValueStore(keys: readonly string[]): Promise<KeyValueStore> {
  const pairs = await AsyncStorage.multiGet(keys);
  const values = new Map<string, string | null>(pairs);
  return {
    getString: (key) => values.get(key) ?? null,
    setString: (key, value) => {
      values.set(key, value);
      // Nobody waits for the disk write; a failure must not surface as an
      // unhandled rejection, and reads keep the value for the rest of the run.
      AsyncStorage.setItem(key, value).catch((error: unknown) => {
        console.warn(`Could not persist "${key}"`, error);
      });
    },
  };
}
