/** What both twins of ./fonts give start-up. */
export interface FontsAdapter {
  /** Makes the game's font family drawable; start-up waits for it with the store. */
  loadFonts: () => Promise<void>;
}
