import type { LateScreensAdapter, LateModule } from './lateScreens.types';

// Expo's web export puts each import() target, with what only it uses, in a
// chunk of its own that the page fetches when asked (docs.expo.dev/guides/
// customizing-metro, "Bundle splitting"): the menu draws before the browser
// has parsed the other screens.
function inChunk<M>(fetch: () => Promise<M>): LateModule<M> {
  let module: M | undefined;
  let pending: Promise<M> | null = null;
  const load = () =>
    (pending ??= fetch().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  return { now: () => module, load };
}

export const screenCode = {
  play: inChunk(() => import('./pages/Play')),
  levels: inChunk(() => import('./pages/Level')),
  nextQuestion: inChunk(() => import('./pages/NextQuestion')),
};

({ screenCode }) satisfies LateScreensAdapter;
