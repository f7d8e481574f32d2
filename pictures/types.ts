/**
 * A drawn riddle: the SVG it shows, and from the same data the answer and
 * the picture in words (what is shown, in reading order; never the answer).
 */
export type Picture = {
  readonly number: number;
  readonly svg: string;
  readonly solve: () => string;
  readonly describe: () => string;
};

/** Several "?" are answered by their values in reading order, digits run together. */
export function joined(values: readonly number[]): string {
  return values.map(String).join('');
}

/** The only value among the candidates, or an error naming the riddle's fault. */
export function only<T>(found: readonly T[], what: string): T {
  const distinct = [...new Set(found.map((f) => JSON.stringify(f)))];
  if (distinct.length !== 1) {
    throw new Error(`${what}: ${distinct.length} different answers fit`);
  }
  return found[0];
}
