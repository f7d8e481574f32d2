import { useEffect, useRef, type RefObject } from 'react';
import { AccessibilityInfo } from 'react-native';
import type { DialogFocusAdapter, ModalFocusOptions } from './dialogFocus.types';

type Host = Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0];

// Phones have no keyboard focus to hold: the reader's focus is moved onto
// the dialog's title or the new screen's heading, and what lies behind a
// dialog is hidden from the reader (iOS and Android each by their own prop).

/**
 * The platforms keep the reader inside a dialog once what is behind it is
 * hidden. When it closes, the reader goes to the screen's heading: a phone
 * has no focused control to go back to.
 */
export function useModalFocus(
  open: boolean,
  _layer: RefObject<unknown>,
  fallback: () => unknown,
  _options?: ModalFocusOptions,
): void {
  const wasOpen = useRef(false);
  const latestFallback = useRef(fallback);
  useEffect(() => {
    latestFallback.current = fallback;
  });
  useEffect(() => {
    if (open) wasOpen.current = true;
    else if (wasOpen.current) {
      wasOpen.current = false;
      focusOn(latestFallback.current());
    }
  }, [open]);
}

export function focusOn(target: unknown): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target as Host, 'focus');
}

export const headingFocusProps: DialogFocusAdapter['headingFocusProps'] = {};

export function hiddenBehindProps(hidden: boolean) {
  return hidden
    ? ({ accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' } as const)
    : {};
}

export const focusesDialogTitle = true;

/** Phones have no keyboard focus to tell apart. */
export function watchFocusInput(): void {}

export const headingFocusEvent: DialogFocusAdapter['headingFocusEvent'] = 'transitionEnd';

({
  useModalFocus,
  focusOn,
  headingFocusProps,
  hiddenBehindProps,
  focusesDialogTitle,
  headingFocusEvent,
  watchFocusInput,
}) satisfies DialogFocusAdapter;
