/** What both twins of ./exitApp do for the menu's Exit. */
export interface ExitAppAdapter {
  /** Ends the game as far as the platform lets an app end itself; nobody waits for it. */
  exitApp: () => void;
}
