/** What both twins of ./pictureDescriptions give the play screen: each picture in words. */
export interface PictureDescriptions {
  /** The words for the picture at `path`; undefined for a path that is not a picture, or while they are on their way. */
  pictureDescription: (path: string) => string | undefined;
  /** Calls the watcher when words arrive; returns the unsubscribe. */
  subscribePictureDescriptions: (watch: () => void) => () => void;
}
