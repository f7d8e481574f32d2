import type { RefObject } from 'react';

/** What Escape and the first focus of a modal layer are. */
export interface ModalFocusOptions {
  /** What Escape does: the back action, or the closing control's where there is no back. Absent: nothing. */
  onEscape?: () => void;
  /**
   * The test id of the control that takes the keyboard's focus first, where
   * the first one would be a destructive one; absent: the first control.
   */
  firstFocus?: string;
}

/** What both twins of ./dialogFocus give the dialogs and the screens. */
export interface DialogFocusAdapter {
  /**
   * While `open`, keeps keyboard focus inside the element `layer` holds: its
   * first control (or `options.firstFocus`) takes focus, Tab and Shift+Tab stay inside, Escape runs
   * `onEscape`, and everything else on the page is out of reach. When it
   * closes, focus goes back to where it was, or to `fallback()` when that is
   * gone. Phones move the reader themselves (`focusOn`).
   */
  useModalFocus(open: boolean, layer: RefObject<unknown>, fallback: () => unknown, options?: ModalFocusOptions): void;
  /** Puts the keyboard's focus (the browser) or the reader's (phones) on a heading or a control. */
  focusOn(target: unknown): void;
  /** Lets a heading take focus from code without becoming a Tab stop or drawing a ring. */
  headingFocusProps: { tabIndex?: -1 };
  /** Hides what lies behind an open dialog from the reader (phones; the browser makes it inert instead). */
  hiddenBehindProps(hidden: boolean): { accessibilityElementsHidden?: boolean; importantForAccessibility?: 'no-hide-descendants' };
  /** Whether the reader's focus moves to a dialog's title when it opens (phones), rather than to its first control. */
  focusesDialogTitle: boolean;
  /**
   * The navigator's event after which a screen's heading takes focus: once
   * the screen is on top (the browser shows it at once), or once its slide
   * has ended (phones, whose reader would otherwise move on its own after it).
   */
  headingFocusEvent: 'focus' | 'transitionEnd';
  /** At start-up: begins telling a focus the keyboard moved from one a tap left (the browser). */
  watchFocusInput(): void;
}
