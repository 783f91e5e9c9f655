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

/** A hidden page or an app in the background draws no frames; the reaction then runs after this long. */
export const NO_FRAME_FALLBACK_MS = 100;

/**
 * Runs a reaction after the current frame was drawn, never inside the notification that asked for
 * it. Where no frame comes (the app in the background), it runs after a short wait instead, so the
 * background branch still happens while in the background. Reactions still waiting when the
 * listener leaves are dropped: another page's listener has them too.
 */
export function useAfterFrame(): (work: () => void) => void {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const cancels = pending.current;
    return () => {
      for (const cancel of cancels) cancel();
      cancels.clear();
    };
  }, []);
  return (work) => {
    const cancel = () => {
      cancelAnimationFrame(frame);
      clearTimeout(fallback);
      pending.current.delete(cancel);
    };
    const run = () => {
      cancel();
      work();
    };
    const frame = requestAnimationFrame(run);
    const fallback = setTimeout(run, NO_FRAME_FALLBACK_MS);
    pending.current.add(cancel);
  };
}
