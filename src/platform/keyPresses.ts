import type { KeyPress, KeyPressesAdapter } from './keyPresses.types';

/** Phones are played by touch and by the reader's gestures; no key presses anything. */
export function watchKeyPresses(): void {}

export function keyPressNow(): KeyPress | null {
  return null;
}

({ watchKeyPresses, keyPressNow }) satisfies KeyPressesAdapter;
