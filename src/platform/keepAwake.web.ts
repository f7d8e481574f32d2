import type { KeepAwakeAdapter } from './keepAwake.types';

// The browser's Screen Wake Lock, where it exists. A lock is dropped by the
// browser whenever the tab is hidden, so a new request is made on the next
// call once the old one has been released; a missing API or a refused
// request (no user gesture, hidden tab) just leaves the screen as it is.

interface WakeLockSentinelLike {
  readonly released: boolean;
}

interface WakeLockLike {
  request(type: 'screen'): Promise<WakeLockSentinelLike>;
}

let held: WakeLockSentinelLike | null = null;
let pending = false;

/** Keeps the screen on for the rest of the run; nobody waits for it. */
export function keepScreenAwake(): void {
  if (pending || (held && !held.released)) return;
  const wakeLock =
    typeof navigator === 'undefined'
      ? undefined
      : (navigator as Navigator & { wakeLock?: WakeLockLike }).wakeLock;
  if (!wakeLock) return;
  pending = true;
  let request: Promise<WakeLockSentinelLike>;
  try {
    request = wakeLock.request('screen');
  } catch {
    pending = false;
    return;
  }
  request.then(
    (sentinel) => {
      held = sentinel;
      pending = false;
    },
    () => {
      pending = false;
    },
  );
}

({ keepScreenAwake }) satisfies KeepAwakeAdapter;
