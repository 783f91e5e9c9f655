import { useEffect, useRef } from 'react';

import { provider } from '../../../core/providers/service_provider';

/**
 * Every page the router shows carries the warning listeners, so several hear the same signal; the
 * first to react claims it and the others stay quiet, so each warning is shown once.
 */
export class WarningReactions {
  private readonly claimed = new WeakSet<object>();

  /** True for the first claim of this signal only. */
  claim(signal: object): boolean {
    if (this.claimed.has(signal)) return false;
    this.claimed.add(signal);
    return true;
  }
}

export const warningReactionsProvider = provider('warningReactionsProvider', () => new WarningReactions());

/**
 * Runs a reaction after the current frame was drawn, never inside the notification that asked for
 * it; reactions still waiting when the listener leaves are dropped (another page's listener has them too).
 */
export function useAfterFrame(): (work: () => void) => void {
  const pending = useRef(new Set<number>());
  useEffect(() => {
    const frames = pending.current;
    return () => {
      for (const frame of frames) cancelAnimationFrame(frame);
      frames.clear();
    };
  }, []);
  return (work) => {
    const frame = requestAnimationFrame(() => {
      pending.current.delete(frame);
      work();
    });
    pending.current.add(frame);
  };
}
