/**
 * How long ago an event came that is handled now, from the stamp a browser
 * puts on it (performance.now()'s clock): a busy page handles input late,
 * after the draw the last press asked for. 0 when the stamp says nothing.
 */
export function lateBy(eventStamp: number): number {
  const late = performance.now() - eventStamp;
  return Number.isFinite(late) && late > 0 ? late : 0;
}
