/**
 * Code fetched ahead of its first use, once the start is over: after `delayMs`, at the browser's
 * next idle moment (at once where there is no idle callback), so it never competes with the first
 * screen. A failed fetch is dropped: the first real use loads the code again and shows its failure.
 * Answers a cancel for a screen that goes away before then.
 */
export function prefetchLater(load: () => Promise<unknown>, delayMs: number): () => void {
  let idleHandle: number | null = null;
  const fetchNow = () => {
    idleHandle = null;
    load().catch(() => undefined);
  };
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') idleHandle = requestIdleCallback(fetchNow, { timeout: delayMs });
    else fetchNow();
  }, delayMs);
  return () => {
    clearTimeout(timer);
    if (idleHandle !== null && typeof cancelIdleCallback === 'function') cancelIdleCallback(idleHandle);
  };
}
