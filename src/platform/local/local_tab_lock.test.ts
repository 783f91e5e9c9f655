/*
 * Plays several tabs of one origin by sending requests to a single shared in-memory lock manager.
 * The holder learns of a loss through a rejected promise, after the new owner already has its
 * lock, so the tests let pending callbacks run before they check notices or freed names.
 */
import { takeTabLock } from './local_tab_lock';
import { FakeTabLocks } from './local_tab_lock_fake';

const NAME = 'parlova:local-platform';

function request(takeOver: boolean, onTakenOver: () => void = jest.fn()) {
  return { name: NAME, takeOver, onTakenOver };
}

/** Lets the lock manager's promise callbacks run. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
}

describe('takeTabLock', () => {
  it('gives the lock to exactly one of two tabs asking at once', async () => {
    const locks = new FakeTabLocks();
    // The fake records the first holder before its request call returns, so the second request
    // already finds the name taken and gets null.
    const [first, second] = await Promise.all([takeTabLock(locks, request(false)), takeTabLock(locks, request(false))]);
    expect([first !== null, second !== null]).toEqual([true, false]);
  });

  it('hands the lock over on a take-over and tells the holder once, at once', async () => {
    const locks = new FakeTabLocks();
    const lostFirst = jest.fn();
    const first = await takeTabLock(locks, request(false, lostFirst));
    expect(first).not.toBeNull();
    const lostSecond = jest.fn();
    const second = await takeTabLock(locks, request(true, lostSecond));
    expect(second).not.toBeNull();
    await settle();
    expect(lostFirst).toHaveBeenCalledTimes(1);
    // A plain request gives up on a held lock, so null shows that the second tab still owns it.
    expect(await takeTabLock(locks, request(false))).toBeNull();

    // And back: the first tab takes it over in turn.
    expect(await takeTabLock(locks, request(true))).not.toBeNull();
    await settle();
    expect(lostSecond).toHaveBeenCalledTimes(1);
    expect(lostFirst).toHaveBeenCalledTimes(1);
  });

  it('frees the lock on release without calling it a take-over', async () => {
    const locks = new FakeTabLocks();
    const lost = jest.fn();
    const held = await takeTabLock(locks, request(false, lost));
    // Releasing lets the lock callback finish, so the request resolves and the take-over notice is
    // skipped.
    held?.release();
    await settle();
    expect(locks.isHeld(NAME)).toBe(false);
    expect(await takeTabLock(locks, request(false))).not.toBeNull();
    expect(lost).not.toHaveBeenCalled();
  });

  it('runs as the only tab where the browser has no lock manager', async () => {
    expect(await takeTabLock(null, request(false))).not.toBeNull();
  });

  it('fails when the lock manager refuses the request', async () => {
    // Rejecting before the callback runs means nothing was granted, so the error reaches the
    // caller.
    const locks = { request: () => Promise.reject(new DOMException('The document is not fully active', 'InvalidStateError')) };
    await expect(takeTabLock(locks, request(false))).rejects.toThrow('not fully active');
  });
});
