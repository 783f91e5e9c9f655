import { wakeLockTag } from '../ports/wake_lock';
import { LocalWakeLock } from './local_wake_lock';
import type { PageVisibility, ScreenWakeLock } from './local_wake_lock';

/** A browser lock that can refuse, and that the "browser" can drop as it does on hiding a page. */
function fakeScreen(options: { refuse?: boolean } = {}) {
  const sentinels: { released: boolean; release(): Promise<void> }[] = [];
  const screen: ScreenWakeLock = {
    request: async () => {
      if (options.refuse === true) throw new DOMException('Not allowed', 'NotAllowedError');
      const sentinel = {
        released: false,
        release: async () => {
          sentinel.released = true;
        },
      };
      sentinels.push(sentinel);
      return sentinel;
    },
  };
  // Counts grants not yet released, so a lock requested twice by mistake would show as 2.
  const active = () => sentinels.filter((sentinel) => !sentinel.released).length;
  return { screen, sentinels, active };
}

function fakeVisibility() {
  let listener: (() => void) | null = null;
  // Keeps just the latest listener, which is enough because LocalWakeLock registers one, in its
  // constructor.
  const visibility: PageVisibility = { isVisible: () => true, onVisible: (next) => (listener = next) };
  return { visibility, show: () => listener?.() };
}

describe('LocalWakeLock', () => {
  it('stays held until every holder released its own tag', async () => {
    const { screen, active } = fakeScreen();
    const lock = new LocalWakeLock({ screen, visibility: null });
    const upload = wakeLockTag('upload');
    const recording = wakeLockTag('recording');
    expect(upload).not.toBe(recording);

    await lock.acquire(upload);
    await lock.acquire(recording);
    await lock.release(upload);
    expect(lock.isHeld()).toBe(true);
    // Two tags are held by now, yet they share one sentinel.
    expect(active()).toBe(1);

    await lock.release(recording);
    expect(lock.isHeld()).toBe(false);
    expect(active()).toBe(0);
  });

  it('counts a tag acquired twice as two holds, and ignores releases of tags not held', async () => {
    const lock = new LocalWakeLock({ screen: null, visibility: null });
    await lock.acquire('a');
    await lock.acquire('a');
    await lock.release('never-held');
    await lock.release('a');
    // Two acquires less one matching release leave 1; the release of the unknown tag took nothing
    // away.
    expect(lock.holds()).toEqual(new Map([['a', 1]]));
    await lock.release('a');
    await lock.release('a');
    expect(lock.isHeld()).toBe(false);
    expect(lock.holds().size).toBe(0);
  });

  it('keeps counting when the browser refuses the screen lock, without failing', async () => {
    const { screen } = fakeScreen({ refuse: true });
    const lock = new LocalWakeLock({ screen, visibility: null });
    // The refusal is caught inside the lock, so acquire resolves while the hold stays counted.
    await expect(lock.acquire('a')).resolves.toBeUndefined();
    expect(lock.isHeld()).toBe(true);
    expect(lock.screenLocked).toBe(false);
    await expect(lock.release('a')).resolves.toBeUndefined();
    expect(lock.isHeld()).toBe(false);
  });

  it('asks the browser again when the page comes back while still held', async () => {
    const { screen, sentinels, active } = fakeScreen();
    const { visibility, show } = fakeVisibility();
    const lock = new LocalWakeLock({ screen, visibility });
    await lock.acquire('a');
    // The browser drops the lock when the page is hidden.
    sentinels[0]!.released = true;
    show();
    // The visibility listener starts its request without handing back the promise, so the test
    // yields to let the new sentinel be stored.
    await Promise.resolve();
    await Promise.resolve();
    expect(active()).toBe(1);
    expect(lock.screenLocked).toBe(true);

    await lock.release('a');
    // With no holds left, a returning page must not request the lock.
    show();
    await Promise.resolve();
    expect(active()).toBe(0);
  });

  it('fails one scripted acquire without counting it', async () => {
    const lock = new LocalWakeLock({ screen: null, visibility: null });
    lock.failNextAcquire(new Error('wake lock unavailable'));
    await expect(lock.acquire('a')).rejects.toThrow('wake lock unavailable');
    expect(lock.isHeld()).toBe(false);
    // The scripted error was cleared as it was thrown, so this acquire counts.
    await lock.acquire('a');
    expect(lock.isHeld()).toBe(true);
  });
});
