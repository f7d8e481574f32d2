import { useEffect, useLayoutEffect, useRef } from 'react';
import type { KeyboardAdapter, KeyboardEntryHandlers } from './keyboard.types';

// While a dialog or the preview ad covers the play screen the keys belong to
// it (Enter on a focused button), not to the entry underneath. The toolkit's
// dialogs mark no aria-modal on the web; their backdrop button gives them away.
const MODAL_SELECTOR = '[aria-modal="true"], [aria-label="Close modal"]';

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
      return handlers.onEnter;
    case 'Backspace':
      return handlers.onBackspace;
    case 'Escape':
      return handlers.onClear;
    default:
      return null;
  }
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
      // keypad button that kept the focus after a click, and enter twice.
      event.preventDefault();
      event.stopPropagation();
      action();
    };
    window.addEventListener('keydown', onKeyDown, true);
    return () => window.removeEventListener('keydown', onKeyDown, true);
  }, []);
}

({ useKeyboardEntry }) satisfies KeyboardAdapter;
