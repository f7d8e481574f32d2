import { activateKeepAwakeAsync } from 'expo-keep-awake';

const TAG = 'game';

/** Keeps the screen on for the rest of the run; nobody waits for it. */
export function keepScreenAwake(): void {
  activateKeepAwakeAsync(TAG).catch(() => {});
}
