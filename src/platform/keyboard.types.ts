/** What a hardware keyboard can do on the play screen. */
export interface KeyboardEntryHandlers {
  onDigit(digit: number): void;
  onEnter(): void;
  onBackspace(): void;
  onClear(): void;
  /** The test ids of the controls on which Enter still submits (the Enter and answer keys); on any other it presses it. */
  submitsFrom: readonly string[];
}

/** What both twins of ./keyboard give the play screen. */
export interface KeyboardAdapter {
  /** Lets a hardware keyboard, where there is one, type while the calling screen is mounted. */
  useKeyboardEntry: (handlers: KeyboardEntryHandlers) => void;
}
