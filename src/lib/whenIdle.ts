/**
 * Runs `run` once the page has time to spare, and at the latest after `withinMs` (at once where
 * the platform has no idle callbacks). Returns what gives the wait back.
 */
export function whenIdle(run: () => void, withinMs: number): () => void {
  if (typeof requestIdleCallback !== 'function') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback(run, { timeout: withinMs });
  return () => cancelIdleCallback(handle);
}
