/** What both twins of ./keepAwake do for the main menu. */
export interface KeepAwakeAdapter {
  /** Keeps the screen on for the rest of the run; nobody waits for it. */
  keepScreenAwake: () => void;
}
