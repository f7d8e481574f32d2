/**
 * Stable handles on what the player taps, shared by the Jest flows and the
 * browser end-to-end suite.
 */
export const TestIds = {
  digitKey: (digit: number) => `key-${digit}`,
  answerKey: 'key-answer',
  hintKey: 'key-hint',
  enterKey: 'key-enter',
  wrongBanner: 'wrong-banner',
  questionPanel: 'question-panel',
  keypad: 'keypad',
  keypadGrid: 'keypad-grid',
  tile: (index: number) => `tile-${index}`,
  backButton: 'back-button',
  menuPlay: 'menu-play',
  menuLevels: 'menu-levels',
  menuSettings: 'menu-settings',
  menuExit: 'menu-exit',
  nextQuestion: 'next-question',
} as const;
