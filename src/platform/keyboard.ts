import type { KeyboardAdapter, KeyboardEntryHandlers } from './keyboard.types';

/** Phones type on the on-screen keypad only. */
export function useKeyboardEntry(_handlers: KeyboardEntryHandlers): void {}

({ useKeyboardEntry }) satisfies KeyboardAdapter;
