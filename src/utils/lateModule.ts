/** A module the menu does not draw: here now, or on its way. */
export interface LateModule<M> {
  /** The module if it has come, else undefined. */
  now(): M | undefined;
  /** Fetches it once; a failed fetch is forgotten, so the next call tries again. */
  load(): Promise<M>;
}

/** A module that `fetch` (an `import()`) brings in a chunk of its own: fetched once, asked for again after a failure. */
export function inChunk<M>(fetch: () => Promise<M>): LateModule<M> {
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
