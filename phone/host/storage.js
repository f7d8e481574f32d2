// The key-value store as AsyncStorage's native side keeps it. Its contents
// come in with the run and go out with its transcript, so a second start of
// the app reads what the first one wrote, as a phone's disk keeps it.
import { nativeModule } from './record.js';

export const storage = new Map();
/** Writes the flow has scripted to fail, one per write, in order. */
export const failingWrites = [];

export function storageModule(config) {
  for (const [key, value] of Object.entries(config.storage ?? {})) storage.set(key, value);
  const failWrite = () => (failingWrites.length > 0 ? failingWrites.shift() : null);
  const methods = {
    multiGet(keys, callback) {
      callback(null, keys.map((key) => [key, storage.has(key) ? storage.get(key) : null]));
    },
    multiSet(pairs, callback) {
      const failure = failWrite();
      if (failure) {
        callback([{ message: failure }]);
        return;
      }
      for (const [key, value] of pairs) storage.set(key, value);
      callback(null);
    },
    multiRemove(keys, callback) {
      for (const key of keys) storage.delete(key);
      callback(null);
    },
    multiMerge(pairs, callback) {
      for (const [key, value] of pairs) storage.set(key, value);
      callback(null);
    },
    getAllKeys(callback) {
      callback(null, [...storage.keys()]);
    },
    clear(callback) {
      storage.clear();
      callback(null);
    },
  };
  return { RNCAsyncStorage: nativeModule('RNCAsyncStorage', methods) };
}
