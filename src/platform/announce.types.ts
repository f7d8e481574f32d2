/** What both twins of ./announce do for a change the player must notice. */
export interface AnnounceAdapter {
  /** Says the words through the screen reader, if one is on; nothing otherwise. Never waited for. */
  announce: (message: string) => void;
}
