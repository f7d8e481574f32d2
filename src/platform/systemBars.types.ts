/** What both twins of ./systemBars do for the main menu. */
export interface SystemBarsAdapter {
  /** Hides whatever system bars the platform draws over the game. */
  hideSystemBars: () => void;
}
