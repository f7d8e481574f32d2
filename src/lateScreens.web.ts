import { inChunk } from './utils/lateModule';
import type { LateScreensAdapter } from './lateScreens.types';

// Expo's web export splits a production bundle at each import() (SDK 50 and
// later: docs.expo.dev/router/reference/async-routes; outside the router as
// well, as the export shows): the target, with what only it uses, goes into
// a chunk of its own that the page fetches when first asked. The menu then
// draws before the browser has parsed these screens.
export const screenCode = {
  play: inChunk(() => import('./pages/Play')),
  levels: inChunk(() => import('./pages/Level')),
  nextQuestion: inChunk(() => import('./pages/NextQuestion')),
};

({ screenCode }) satisfies LateScreensAdapter;
