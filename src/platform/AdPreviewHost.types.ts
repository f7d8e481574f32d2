import type { ReactElement } from 'react';

/** What both twins of ./AdPreviewHost put at the app's root. */
export interface AdPreviewHostAdapter {
  /** The stand-in ad's screen where the platform has no ad service of its own; nothing elsewhere. */
  AdPreviewHost: () => ReactElement | null;
}
