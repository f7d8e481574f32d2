/** What a hardware keyboard can do on the play screen. */
export interface KeyboardEntryHandlers {
  onDigit(digit: number): void;
  onEnter(): void;
  onBackspace(): void;
  onClear(): void;
}

/** Phones type on the on-screen keypad only. */
export function useKeyboardEntry(_handlers: KeyboardEntryHandlers): void {}
