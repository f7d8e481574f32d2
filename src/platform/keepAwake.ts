import { activateKeepAwakeAsync } from 'expo-keep-awake';
import type { KeepAwakeAdapter } from './keepAwake.types';

const TAG = 'game';

/** Keeps the screen on for the rest of the run; nobody waits for it. */
export function keepScreenAwake(): void {
  activateKeepAwakeAsync(TAG).catch(() => {});
}

({ keepScreenAwake }) satisfies KeepAwakeAdapter;
