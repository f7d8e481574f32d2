import { useEffect, useLayoutEffect, useRef } from 'react';
import { keyMayAct } from '../widget/settle';
import { focusedByKeyboard } from './inputModality.web';
import type { KeyboardAdapter, KeyboardEntryHandlers } from './keyboard.types';

// While a dialog or the preview ad covers the play screen the keys belong to
// it (Enter on a focused button, Escape to close), not to the entry underneath.
const MODAL_SELECTOR = '[aria-modal="true"]';
const CONTROL_SELECTOR = '[role="button"], button, a[href], input, select, textarea';

function somethingModalIsOpen(): boolean {
  return document.querySelector(MODAL_SELECTOR) !== null;
}

function actionFor(event: KeyboardEvent, handlers: KeyboardEntryHandlers): (() => void) | null {
  if (event.ctrlKey || event.metaKey || event.altKey || event.shiftKey) return null;
  if (event.key.length === 1 && event.key >= '0' && event.key <= '9') {
    const digit = Number(event.key);
    return () => handlers.onDigit(digit);
  }
  switch (event.key) {
    case 'Enter':
      return enterSubmits(event, handlers) ? handlers.onEnter : null;
    case 'Backspace':
      return handlers.onBackspace;
    case 'Escape':
      return handlers.onClear;
    default:
      return null;
  }
}

/**
 * Enter presses the control that the keyboard has put the focus on, as Space
 * does, and submits the answer everywhere else: where no control has focus
 * (the page, a heading), on a key that kept the focus after a click (which
 * the browser shows no ring for), and on the Enter and answer keys, which
 * would otherwise enter twice or clear.
 */
function enterSubmits(event: KeyboardEvent, { submitsFrom }: KeyboardEntryHandlers): boolean {
  const control = event.target instanceof Element ? event.target.closest(CONTROL_SELECTOR) : null;
  return (
    control === null ||
    !focusedByKeyboard() ||
    submitsFrom.includes(control.getAttribute('data-testid') ?? '')
  );
}

/**
 * Lets a desktop keyboard type on the play screen while it is mounted:
 * digits, Enter, Backspace, Escape (clear).
 */
export function useKeyboardEntry(handlers: KeyboardEntryHandlers): void {
  const latest = useRef(handlers);
  useLayoutEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      if (somethingModalIsOpen()) return;
      const action = actionFor(event, latest.current);
      if (!action) return;
      // Caught before the page sees it: otherwise Enter would also press the
      // key that has the focus, and enter twice.
      event.preventDefault();
      event.stopPropagation();
      // A held Enter submits once; a held digit types on, up to the entry's
      // limit. A key pressed just after another key brought this screen up
      // was meant for what was there before (../widget/settle).
      if (event.repeat && event.key === 'Enter') return;
      if (keyMayAct()) action();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, []);
}

({ useKeyboardEntry }) satisfies KeyboardAdapter;
