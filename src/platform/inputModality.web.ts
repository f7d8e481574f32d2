// Which input moved the focus, for the browser's keyboard rules. The page's
// own :focus-visible will not do: Chrome turns it on for a focused key the
// moment a key is pressed on it, so it cannot tell, at that keydown, whether
// a tap or the keyboard put the focus there.

let lastInputWasKey = false;
let anyKeyPressed = false;
let focusCameByKey = false;
let watching = false;

/**
 * Starts listening, once, at start-up: the bundler runs a module only when
 * one of its functions is first called, too late to have heard the keys and
 * taps before that.
 */
export function watchInput(): void {
  if (watching || typeof window === 'undefined') return;
  watching = true;
  const options = { capture: true, passive: true };
  window.addEventListener('keydown', () => {
    lastInputWasKey = true;
    anyKeyPressed = true;
  }, options);
  window.addEventListener('pointerdown', () => {
    lastInputWasKey = false;
  }, options);
  // A focus moved by code counts as the input that led to it.
  window.addEventListener('focusin', () => {
    focusCameByKey = lastInputWasKey;
  }, options);
}

/** Whether the control with focus got it through the keyboard (Tab, or code run by a key). */
export const focusedByKeyboard = () => focusCameByKey;

/** Whether a key has been pressed since the page loaded. */
export const keyboardUsed = () => anyKeyPressed;
