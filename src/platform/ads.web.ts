/** The browser has no ad service; the preview ad needs no start. */
export function startAdService(_appId: string): void {}
