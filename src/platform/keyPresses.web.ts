import { lateBy } from '../utils/eventLateness';
import type { KeyPress, KeyPressesAdapter } from './keyPresses.types';

// The keys the game acts on: Enter and Space press the control with the
// focus; on the play screen digits, Backspace and Escape type, and Escape
// closes a dialog.
const ACTING_KEY = /^(?:Enter| |[0-9]|Backspace|Escape)$/;

/** The last press of each key, kept until the key goes down again: its activation can come as it comes up. */
const lastPress = new Map<string, KeyPress>();
/** The press whose key event is being handled in this task, with whatever its default action does. */
let inHand: KeyPress | null = null;
let nextId = 1;
let watching = false;

/** When the key went down, however late a busy page handles it. */
const downAt = (event: KeyboardEvent): number => Date.now() - lateBy(event.timeStamp);

function handling(press: KeyPress | undefined): void {
  if (press === undefined) return;
  inHand = press;
  // The key's default action (a button's click) runs in the same task.
  setTimeout(() => {
    if (inHand === press) inHand = null;
  }, 0);
}

/** Starts listening, once, before anything else hears a key: capture on the window. */
export function watchKeyPresses(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const options = { capture: true, passive: true };
  window.addEventListener(
    'keydown',
    (event) => {
      if (!ACTING_KEY.test(event.key)) return;
      // A held key repeats its keydown; it is still the press that began it.
      if (!(event.repeat && lastPress.has(event.key))) {
        lastPress.set(event.key, { id: nextId++, key: event.key === ' ' ? 'Enter' : event.key, beganAt: downAt(event) });
      }
      handling(lastPress.get(event.key));
    },
    options,
  );
  window.addEventListener('keyup', (event) => handling(lastPress.get(event.key)), options);
}

/**
 * The browser says which event it is dispatching (`window.event`). A key
 * presses a button by the click it makes (Enter as it goes down, Space as it
 * comes up: a click with no pointer's count, `detail` 0), the game's own
 * handlers (the keypad's entry, a layer's Escape) on the key's own event.
 */
export function keyPressNow(): KeyPress | null {
  const event = typeof window === 'undefined' ? undefined : window.event;
  if (inHand === null || event === undefined) return null;
  const byKey = event instanceof KeyboardEvent && ACTING_KEY.test(event.key);
  const clickByKey = event instanceof MouseEvent && event.type === 'click' && event.detail === 0;
  return byKey || clickByKey ? inHand : null;
}

({ watchKeyPresses, keyPressNow }) satisfies KeyPressesAdapter;
