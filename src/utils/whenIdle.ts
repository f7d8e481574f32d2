/**
 * Runs `task` once the page has nothing else to do, or just after the current
 * work where the browser has no idle callback (Safari). Returns its cancelling.
 */
export function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(task);
    return () => cancelIdleCallback(idle);
  }
  const soon = setTimeout(task, 0);
  return () => clearTimeout(soon);
}
