/** What both twins of ./fonts give start-up. */
export interface FontsAdapter {
  /** Starts whatever makes the game's faces drawable; nothing waits for it, and a failure is only logged. */
  watchFonts: () => void;
}
