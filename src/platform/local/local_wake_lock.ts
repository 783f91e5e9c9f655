import { WakeLockCounter } from '../ports/wake_lock';
import type { WakeLockPort } from '../ports/wake_lock';

/** The parts of the browser's Screen Wake Lock API used here. */
interface ScreenWakeLockSentinel {
  readonly released: boolean;
  release(): Promise<void>;
}

export interface ScreenWakeLock {
  request(type: 'screen'): Promise<ScreenWakeLockSentinel>;
}

/** The page's visibility, so a lock the browser dropped on hiding is asked for again on return. */
export interface PageVisibility {
  isVisible(): boolean;
  onVisible(listener: () => void): void;
}

function browserWakeLock(): ScreenWakeLock | null {
  if (typeof navigator === 'undefined') return null;
  const candidate = (navigator as Navigator & { wakeLock?: ScreenWakeLock }).wakeLock;
  return candidate !== undefined && typeof candidate.request === 'function' ? candidate : null;
}

function browserVisibility(): PageVisibility | null {
  if (typeof document === 'undefined' || typeof document.addEventListener !== 'function') return null;
  return {
    isVisible: () => document.visibilityState === 'visible',
    onVisible: (listener) =>
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'visible') listener();
      }),
  };
}

/**
 * Holds counted by tag, and the browser's screen wake lock while any is held, where the browser
 * has one. The browser may refuse (no user gesture, a hidden page, a policy): the holds stay
 * counted and nothing fails, since a screen that may sleep only risks the work, it does not stop it.
 */
export class LocalWakeLock implements WakeLockPort {
  private readonly counter = new WakeLockCounter();
  private readonly screen: ScreenWakeLock | null;
  private sentinel: ScreenWakeLockSentinel | null = null;
  private scriptedFailure: Error | null = null;

  constructor(options: { readonly screen?: ScreenWakeLock | null; readonly visibility?: PageVisibility | null } = {}) {
    this.screen = options.screen === undefined ? browserWakeLock() : options.screen;
    const visibility = options.visibility === undefined ? browserVisibility() : options.visibility;
    // The browser lets go of the lock whenever the page is hidden; it comes back with the page.
    visibility?.onVisible(() => {
      if (this.counter.held && (this.sentinel === null || this.sentinel.released)) void this.requestScreen();
    });
  }

  async acquire(tag: string): Promise<void> {
    const failure = this.scriptedFailure;
    if (failure !== null) {
      this.scriptedFailure = null;
      throw failure;
    }
    if (this.counter.add(tag).lock) await this.requestScreen();
  }

  async release(tag: string): Promise<void> {
    if (!this.counter.remove(tag).lock) return;
    const sentinel = this.sentinel;
    this.sentinel = null;
    try {
      await sentinel?.release();
    } catch {
      // Already released by the browser.
    }
  }

  isHeld(): boolean {
    return this.counter.held;
  }

  /** The tags held now, with how often each. */
  holds(): ReadonlyMap<string, number> {
    return this.counter.entries();
  }

  /** Whether the browser's screen lock is on now. */
  get screenLocked(): boolean {
    return this.sentinel !== null && !this.sentinel.released;
  }

  /** The next acquire fails with `error` and counts nothing, as a device that refuses the flag does. */
  failNextAcquire(error: Error): void {
    this.scriptedFailure = error;
  }

  private async requestScreen(): Promise<void> {
    if (this.screen === null) return;
    try {
      const sentinel = await this.screen.request('screen');
      // Everything may have been released while the browser answered.
      if (this.counter.held && !this.screenLocked) this.sentinel = sentinel;
      else await sentinel.release();
    } catch {
      // Refused: the holds stay counted, the screen may sleep.
    }
  }
}
