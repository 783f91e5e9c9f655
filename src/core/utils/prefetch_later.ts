import { whenIdle } from './when_idle';

/**
 * Code fetched ahead of its first use, once the start is over: after `delayMs`, at the browser's
 * next idle moment, so it never competes with the first screen. A failed fetch is dropped: the
 * first real use loads the code again and shows its failure. Answers a cancel for a screen that goes
 * away before then.
 */
export function prefetchLater(load: () => Promise<unknown>, delayMs: number): () => void {
  let cancelIdle: () => void = () => undefined;
  const timer = setTimeout(() => {
    cancelIdle = whenIdle(() => void load().catch(() => undefined), delayMs);
  }, delayMs);
  return () => {
    clearTimeout(timer);
    cancelIdle();
  };
}
