import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';
import { inChunk } from '../utils/lateModule';
import { whenIdle } from '../utils/whenIdle';
import { keyboardUsed, watchInput } from './inputModality.web';
import type { DialogFocusAdapter, ModalFocusOptions } from './dialogFocus.types';

// The browser's half of the modal dialog pattern, from two kept libraries:
// focus-trap moves focus in, keeps Tab inside, hears Escape, stacks a layer
// opened over another (the preview ad over the help dialog) and gives focus
// back; aria-hidden's `inertOthers` makes the rest of the page inert, so it
// is neither a Tab stop nor in the accessibility tree. Live regions are left
// out of it, so an announcement made while a dialog is open is still heard.

// The browser draws the focus ring for a focus moved by code after a key was
// pressed and not after a tap; before any input at all it draws one too, so
// a layer that opens by itself at start (the consent form) would show a ring
// to a player who never touches a keyboard. Until a key is pressed, it shows none.

type FocusTrapParts = typeof import('./focusTrapParts.web');
type FocusableElement = ReturnType<FocusTrapParts['tabbable']>[number];
type Latest = RefObject<{ fallback: () => unknown; options: ModalFocusOptions }>;

// The libraries come in a chunk of their own, asked for once the page is idle
// after start-up; a layer opened before they have come is trapped as soon as
// they do. A failed fetch is asked for again at the next layer.
const focusTrapParts = inChunk(() => import('./focusTrapParts.web'));

/**
 * The layer's first control, or the one named `firstFocus` (the layer itself
 * if it has none), for the trap to focus. Before any key has been pressed it
 * is focused here, without a ring, and the trap is told it need not: the trap
 * then does not know where the focus is, and cannot take it back in should
 * that control go, which matters only to a keyboard.
 */
function firstControl({ tabbable }: FocusTrapParts, layer: HTMLElement, firstFocus: string | undefined): FocusableElement | false {
  const controls = tabbable(layer);
  const first =
    controls.find((control) => firstFocus !== undefined && control instanceof HTMLElement && control.dataset.testid === firstFocus) ??
    controls[0] ??
    layer;
  if (keyboardUsed()) return first;
  // Spread in: `focusVisible` is newer than TypeScript's DOM types.
  const noRing = { focusVisible: false };
  first.focus({ preventScroll: true, ...noRing });
  return false;
}

/** Where focus can go back to: still in the page, shown, and not behind another layer. */
function canTakeFocus(node: unknown): node is HTMLElement {
  return (
    node instanceof HTMLElement &&
    node !== document.body &&
    node.isConnected &&
    node.closest('[inert]') === null &&
    node.getClientRects().length > 0
  );
}

/** Traps focus in `node` and makes the rest of the page inert; returns the undoing of both. */
function holdFocus(loaded: FocusTrapParts, node: HTMLElement, latest: Latest): () => void {
  const { createFocusTrap, inertOthers } = loaded;
  const trap = createFocusTrap(node, {
    // On opening, on coming back on top of a layer that closed, and when the face shown changes.
    initialFocus: () => firstControl(loaded, node, latest.current.options.firstFocus),
    fallbackFocus: node,
    preventScroll: true,
    // A tap on the backdrop closes the dialog; the trap must let it through.
    allowOutsideClick: true,
    // Focus moves in before the rest of the page turns inert under it.
    delayInitialFocus: false,
    escapeDeactivates: () => {
      latest.current.options.onEscape?.();
      // The dialog lets go of focus itself, when it closes.
      return false;
    },
    setReturnFocus: (opener) => {
      if (canTakeFocus(opener)) return opener;
      const heading = latest.current.fallback();
      // A layer over another (the preview ad over a dialog) has no fallback:
      // the layer below takes focus back itself.
      return canTakeFocus(heading) ? heading : false;
    },
  });
  trap.activate();
  const undoInert = inertOthers([node, ...Array.from(document.querySelectorAll<HTMLElement>('[aria-live]'))]);
  return () => {
    undoInert();
    trap.deactivate();
  };
}

export function useModalFocus(
  open: boolean,
  layer: RefObject<unknown>,
  fallback: () => unknown,
  options: ModalFocusOptions = {},
): void {
  const latest = useRef({ fallback, options });
  useLayoutEffect(() => {
    latest.current = { fallback, options };
  });
  useEffect(() => {
    const node = layer.current;
    if (!open || !(node instanceof HTMLElement)) return undefined;
    const parts = focusTrapParts.now();
    if (parts) return holdFocus(parts, node, latest);
    let undo: (() => void) | undefined;
    let live = true;
    focusTrapParts.load().then(
      (loaded) => {
        if (live) undo = holdFocus(loaded, node, latest);
      },
      (error: unknown) => console.warn('The focus trap did not load', error),
    );
    return () => {
      live = false;
      undo?.();
    };
  }, [open, layer]);
}

export function focusOn(target: unknown): void {
  if (target instanceof HTMLElement) target.focus({ preventScroll: true });
}

// A heading takes focus from code only; the page's style sheet draws no ring around it.
export const headingFocusProps: DialogFocusAdapter['headingFocusProps'] = { tabIndex: -1 };

export function hiddenBehindProps(_hidden: boolean) {
  return {};
}

export const focusesDialogTitle = false;

/** Starts telling keyboard from taps, for the focus ring and for Enter; fetches the focus trap once the page is idle. */
export function watchFocusInput(): void {
  watchInput();
  whenIdle(() => void focusTrapParts.load().catch(() => {}));
}

export const headingFocusEvent: DialogFocusAdapter['headingFocusEvent'] = 'focus';

({
  useModalFocus,
  focusOn,
  headingFocusProps,
  hiddenBehindProps,
  focusesDialogTitle,
  headingFocusEvent,
  watchFocusInput,
}) satisfies DialogFocusAdapter;
