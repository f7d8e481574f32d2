/** What both twins of ./announce do for a change the player must notice. */
export interface AnnounceAdapter {
  /**
   * Says the words through the screen reader, if one is on; nothing
   * otherwise. Never waited for. Returns what takes them back once what they
   * tell of has gone from the screen (the browser keeps them where a reader
   * could still find them until then).
   */
  announce: (message: string) => () => void;
}
