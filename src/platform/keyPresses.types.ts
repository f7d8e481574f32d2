/** One press of a key the game acts on, from the moment it went down; a held key's repeats are part of it. */
export interface KeyPress {
  /** Tells one press from the next of the same key. */
  readonly id: number;
  /** The key, with Space as Enter: both press the control with the focus. */
  readonly key: string;
  /** When the key went down, on `Date.now()`'s clock. */
  readonly beganAt: number;
}

/** What both twins of ./keyPresses give the double-tap guard. */
export interface KeyPressesAdapter {
  /** At start-up: begins following the keys that press things (the browser). */
  watchKeyPresses(): void;
  /** The press whose key event is being handled now, if it is one of a key the game acts on; null for anything else. */
  keyPressNow(): KeyPress | null;
}
