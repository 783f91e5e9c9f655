/*
 * Runs the in-process callable transport over a local auth port, from registering a handler to
 * what the caller gets back. Each test builds its own pair through `setUp`, so no account or
 * handler carries over. One test watches what crosses in both directions, the table checks how a
 * handler's failure reaches the caller, and the deadline block moves fake timers by hand to decide
 * whether the handler or the timeout settles first.
 */
import { CallableError } from '../ports/callable_functions';
import { LocalAuth } from './local_auth';
import { LocalCallableTransport } from './local_callable_transport';
import type { CallableContext } from './local_callable_transport';
import { MemoryPersistence } from './local_persistence';

function setUp(): { auth: LocalAuth; transport: LocalCallableTransport } {
  const auth = new LocalAuth({ persistence: new MemoryPersistence(), newUid: () => 'uid-1' });
  return { auth, transport: new LocalCallableTransport(auth) };
}

describe('LocalCallableTransport', () => {
  it('takes the uid from the signed-in account, not from the request, and copies both ways', async () => {
    const { auth, transport } = setUp();
    // Filled by the handler, so the test can compare what arrived with what was sent.
    const seen: { data: unknown; context: CallableContext }[] = [];
    const reply = { note: { id: 'n1' } };
    transport.register('createNote', async (data, context) => {
      seen.push({ data, context });
      return reply;
    });
    // Made before any sign-in: the context must hold null although the request names a uid.
    await transport.call('createNote', { uid: 'forged' }, 1000);
    await auth.signInAnonymously();
    const request = { uid: 'forged', nested: { list: [1] }, skipped: undefined };
    const answer = (await transport.call('createNote', request, 1000)) as typeof reply;

    expect(seen.map((s) => s.context.uid)).toEqual([null, 'uid-1']);
    // The member whose value is undefined has no JSON form, so it does not reach the handler.
    expect(seen[1]?.data).toEqual({ uid: 'forged', nested: { list: [1] } });
    expect(seen[1]?.data).not.toBe(request);
    expect(answer).toEqual(reply);
    // Changes the caller's copy; the object the handler returned must keep 'n1'.
    answer.note.id = 'changed';
    expect(reply.note.id).toBe('n1');
  });

  it.each<[string, () => Promise<unknown>, { code: string; message: string }]>([
    [
      'a backend error passes through',
      () => Promise.reject(new CallableError('invalid-argument', 'Bad note id')),
      { code: 'invalid-argument', message: 'Bad note id' },
    ],
    ['any other error is internal', () => Promise.reject(new Error('database exploded')), { code: 'internal', message: 'INTERNAL' }],
    [
      'a synchronous throw is internal',
      () => {
        // Thrown before any promise exists. The transport calls the handler inside its `try`, so
        // this takes the same path as a rejection.
        throw new TypeError('oops');
      },
      { code: 'internal', message: 'INTERNAL' },
    ],
  ])('maps failures: %s', async (_name, handler, expected) => {
    const { transport } = setUp();
    transport.register('fn', handler);
    // The rejection becomes a plain value, so its class and its fields can both be checked. A call
    // that resolved would fail the class check.
    const failure = await transport.call('fn', {}, 1000).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CallableError);
    expect(failure).toMatchObject(expected);
  });

  it('fails an unknown function with not-found', async () => {
    await expect(setUp().transport.call('nope', {}, 1000)).rejects.toMatchObject({ code: 'not-found' });
  });

  describe('deadline', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('fails with deadline-exceeded when the handler outlasts it, and answers within it otherwise', async () => {
      const { transport } = setUp();
      transport.register('slow', () => new Promise((resolve) => setTimeout(() => resolve({ late: true }), 5000)));
      // The catch is attached at once, because the rejection comes while the timers are being
      // advanced, before `slow` is awaited.
      const slow = transport.call('slow', {}, 3000).catch((error: unknown) => error);
      const quick = transport.call('slow', {}, 6000);
      await jest.advanceTimersByTimeAsync(3000);
      const failure = await slow;
      expect(failure).toBeInstanceOf(CallableError);
      expect(failure).toMatchObject({ code: 'deadline-exceeded', message: 'deadline-exceeded' });
      // Brings the clock to 5000 ms, where the handler answers: past the first call's 3000, within
      // the second's 6000.
      await jest.advanceTimersByTimeAsync(2000);
      await expect(quick).resolves.toEqual({ late: true });
      // At 5000 ms the second call's 6000 ms timer would still be pending had the transport not
      // cleared it after the answer.
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});
