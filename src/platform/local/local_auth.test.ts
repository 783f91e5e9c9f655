/*
 * Drives LocalAuth over in-memory persistence and checks which account a sign-in yields, what is
 * stored and what listeners hear. A reload is played by building a second LocalAuth on the same
 * persistence, since the saved uid is read only in the constructor. A new listener gets its first
 * value from a promise job, so the tests must yield before they can see it.
 */
import { LocalAuth } from './local_auth';
import { MemoryPersistence } from './local_persistence';
import { HeldPersistence } from './local_persistence_test_kit';

describe('LocalAuth', () => {
  it('keeps the uid across a reload, tells listeners of changes, and forgets it on sign-out', async () => {
    const persistence = new MemoryPersistence();
    const first = new LocalAuth({ persistence });
    const changes: (string | null)[] = [];
    first.onUserChanged((user) => changes.push(user?.uid ?? null));
    const user = await first.signInAnonymously();
    expect(user).toEqual({ uid: expect.stringMatching(/^[0-9a-f-]{36}$/), isAnonymous: true });
    // The held user is returned before createAccount is reached; a second account would carry
    // another random uid and fail this.
    expect(await first.signInAnonymously()).toEqual(user);

    expect(new LocalAuth({ persistence }).currentUser()).toEqual(user);
    await first.signOut();
    expect(new LocalAuth({ persistence }).currentUser()).toBeNull();
    await Promise.resolve();
    // The listener hears the signed-out start before the account is stored, then each change.
    expect(changes).toEqual([null, user.uid, null]);
  });

  it('gives a new listener the current user first', async () => {
    const auth = new LocalAuth({ persistence: new MemoryPersistence(), newUid: () => 'u1' });
    await auth.signInAnonymously();
    const listener = jest.fn();
    auth.onUserChanged(listener);
    // Registering only queues the first call, so the listener stays silent until the await below
    // lets the promise job run.
    expect(listener).not.toHaveBeenCalled();
    await Promise.resolve();
    expect(listener).toHaveBeenCalledWith({ uid: 'u1', isAnonymous: true });
  });

  it('tells listeners nothing when signing out while signed out', async () => {
    const auth = new LocalAuth({ persistence: new MemoryPersistence(), newUid: () => 'u1' });
    const changes: (string | null)[] = [];
    auth.onUserChanged((user) => changes.push(user?.uid ?? null));
    // Lets the queued null arrive first, so a signOut that wrongly notified would show as a second
    // null in the list.
    await Promise.resolve();
    await auth.signOut();
    await auth.signInAnonymously();
    await auth.signOut();
    await auth.signOut();
    expect(changes).toEqual([null, 'u1', null]);
  });

  it('fails the next N sign-ins when told to', async () => {
    const auth = new LocalAuth({ persistence: new MemoryPersistence(), newUid: () => 'u1' });
    // Each failing call takes one off the count before it throws: 2, then 1, then 0, so the third
    // call makes the account.
    auth.failNextSignIns(2);
    await expect(auth.signInAnonymously()).rejects.toMatchObject({ code: 'auth/network-request-failed' });
    await expect(auth.signInAnonymously()).rejects.toThrow();
    await expect(auth.signInAnonymously()).resolves.toEqual({ uid: 'u1', isAnonymous: true });
  });

  it('makes one account for sign-ins at the same time, and none when it cannot be stored', async () => {
    let made = 0;
    const persistence = new HeldPersistence();
    const auth = new LocalAuth({ persistence, newUid: () => `u${++made}` });
    const failing = auth.signInAnonymously();
    // The write is already pending here, because signInAnonymously runs synchronously up to it.
    // The uid u1 was drawn for this attempt and is lost, which is why the next account is u2.
    persistence.settleNext(new Error('QuotaExceededError'));
    await expect(failing).rejects.toThrow('QuotaExceededError');
    expect(auth.currentUser()).toBeNull();

    // The second call finds the first one's creating promise and returns it, so newUid runs once,
    // one settled write serves both, and both get the same object.
    const both = Promise.all([auth.signInAnonymously(), auth.signInAnonymously()]);
    persistence.settleNext();
    const [first, second] = await both;
    expect(first).toEqual({ uid: 'u2', isAnonymous: true });
    expect(second).toBe(first);
    expect(persistence.read('auth.uid')).toBe('u2');
  });
});
