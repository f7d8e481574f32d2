import type { AdPreviewHostAdapter } from './AdPreviewHost.types';

/** Phones show the ad service's own ads; there is no preview ad to host. */
export function AdPreviewHost() {
  return null;
}

({ AdPreviewHost }) satisfies AdPreviewHostAdapter;
