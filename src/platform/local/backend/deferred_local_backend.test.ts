/*
 * Tests DeferredLocalBackend with its code held back, so each test decides when a load succeeds or
 * fails. Calls go through the real callable transport, and documents, sign-in and uploads use the
 * local implementations, which lets a test look at stored results as well as replies. Timers are
 * real here: short waits give pending promises and processing steps time to run, and also show
 * that something has not happened.
 */
import { lazyModule } from '../../../core/utils/lazy_module';
import { CallableError } from '../../ports/callable_functions';
import { Query, serverTimestamp } from '../../ports/document_store';
import { LocalAuth } from '../local_auth';
import { LocalCallableTransport } from '../local_callable_transport';
import { LocalDocumentStore } from '../local_document_store';
import { LocalFileSystem } from '../local_file_system';
import { LocalObjectStorage } from '../local_object_storage';
import { MemoryPersistence } from '../local_persistence';
import { COMMON_KEYS } from './backend_test_kit';
import { DeferredLocalBackend, LOCAL_CALLABLE_NAMES } from './deferred_local_backend';
import type { BackendCode } from './deferred_local_backend';
import * as backendModule from './local_backend';
import { CloudNeeded } from './processing_pipeline';

/**
 * Short enough for whole processing runs in real time; waits and clock moves are given as
 * multiples of it.
 */
const STEP_MS = 5;

/** The backend's code arriving when the test says so, or failing to; counts the loads asked for. */
function heldCode() {
  // One entry for each load started, holding the function that ends it; nothing arrives by itself.
  const arrivals: ((arrives: boolean) => void)[] = [];
  const code = lazyModule<BackendCode>(
    () => new Promise((resolve, reject) => arrivals.push((arrives) => (arrives ? resolve(backendModule) : reject(new Error('no chunk'))))),
  );
  return {
    code,
    loadsAsked: () => arrivals.length,
    /** Settles the latest load, then lets the work waiting for it run. */
    async settle(arrives: boolean) {
      // Does nothing when no load was asked for.
      arrivals[arrivals.length - 1]?.(arrives);
      // A timer fires after the promise callbacks already queued, so the waiting calls have been
      // started by the time this returns.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

async function parts() {
  let ids = 0;
  let nextUid = 'owner';
  // Reads nextUid at each sign-in, which is how signInAs chooses the user.
  const auth = new LocalAuth({ persistence: new MemoryPersistence(), newUid: () => nextUid });
  const documentStore = new LocalDocumentStore();
  const storage = new LocalObjectStorage({ fileSystem: new LocalFileSystem(), auth, chunkIntervalMs: 1 });
  const transport = new LocalCallableTransport(auth);
  await auth.signInAnonymously();
  const signInAs = async (uid: string) => {
    await auth.signOut();
    nextUid = uid;
    await auth.signInAnonymously();
  };
  return { auth, documentStore, objectStorage: storage, transport, stepMs: STEP_MS, newId: () => `id${++ids}`, signInAs };
}

type Parts = Awaited<ReturnType<typeof parts>>;

/**
 * Goes through the transport as the app's client does; a key in `data` wins over the same one in
 * COMMON_KEYS.
 */
const call = (p: Parts, name: string, data: Record<string, unknown> = {}) => p.transport.call(name, { ...COMMON_KEYS, ...data }, 30_000);

/**
 * A call that succeeds gives the text "null", so one list can hold both failed and answered calls.
 */
async function codeOf(promise: Promise<unknown>): Promise<string> {
  const error = await promise.then(
    () => null,
    (failure: unknown) => failure,
  );
  return error instanceof CallableError ? error.code : String(error);
}

describe('DeferredLocalBackend', () => {
  let p: Parts;
  let backend: DeferredLocalBackend | null = null;

  beforeEach(async () => {
    p = await parts();
  });

  // One test stops its backend itself; stopping again is harmless, as the first stop emptied the
  // list of cleanups.
  afterEach(() => backend?.stop());

  function start(held: ReturnType<typeof heldCode>): DeferredLocalBackend {
    backend = new DeferredLocalBackend(p, held.code);
    backend.start();
    return backend;
  }

  it('names exactly the callables the backend answers, and answers each from the start', () => {
    // Sorted because only the set of names must agree. A callable added to the backend but not to
    // the deferred list fails here.
    expect([...LOCAL_CALLABLE_NAMES].sort()).toEqual([...backendModule.LocalBackend.callableNames].sort());
    start(heldCode());
    expect(LOCAL_CALLABLE_NAMES.filter((name) => !p.transport.isRegistered(name))).toEqual([]);
  });

  it('has the calls made before its code arrives wait, then answers them in the order made, each with the answer scripted when it was made', async () => {
    const held = heldCode();
    const deferred = start(held);
    const first = call(p, 'createFolder', { folderName: 'One' });
    deferred.failNext('createFolder');
    // Takes the scripted failure as the call is made, so it needs no code and never reaches the
    // createFolder handler.
    const second = codeOf(call(p, 'createFolder', { folderName: 'Two' }));
    const third = call(p, 'createFolder', { folderName: 'Three' });
    const answered: string[] = [];
    void first.then(() => answered.push('first'));
    void third.then(() => answered.push('third'));
    // Needs no code, but is handled only after the calls made before it.
    void call(p, 'updateAppsflyerUID', { appsflyerUID: 'af-1' }).then(() => answered.push('account'));
    deferred.answerFailure('createFolder', 'Scripted after the calls');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two createFolder calls are waiting for the code, yet they share one load.
    expect(held.loadsAsked()).toBe(1);
    expect(answered).toEqual([]);
    expect((await p.documentStore.getQuery(Query.collection('folders'))).size).toBe(0);

    await held.settle(true);
    expect(await first).toMatchObject({ success: true, folderId: 'id1' });
    expect(await second).toBe('unavailable');
    // "id2" and not "id3": the scripted failure used up no id, and "One" was handled before
    // "Three".
    expect(await third).toMatchObject({ success: true, folderId: 'id2' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Sorted, so this shows only that all three were answered; the folder ids above show the
    // order.
    expect([...answered].sort()).toEqual(['account', 'first', 'third']);
    // The answer scripted after the calls is left for the next one.
    expect(await call(p, 'createFolder', { folderName: 'Four' })).toEqual({ success: false, error: 'Scripted after the calls' });
    expect(held.loadsAsked()).toBe(1);
  });

  it('answers the account and calendar calls of a start without loading its code', async () => {
    const held = heldCode();
    start(held);
    const replies = await Promise.all([
      call(p, 'updateAppsflyerUID', { appsflyerUID: 'af-1' }),
      call(p, 'getAllIntegrations', { userId: 'owner' }),
      call(p, 'getSupportedProviders'),
      call(p, 'getUsageStats', { userId: 'owner' }),
    ]);
    expect(replies.map((reply) => (reply as { success?: unknown }).success)).toEqual([true, true, true, true]);
    expect((await p.documentStore.getDocument('users/owner')).data()).toMatchObject({ appsflyer_uid: 'af-1' });
    // Leaves time for the search for interrupted notes that start() begins, which would ask for a
    // load if it found one.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(held.loadsAsked()).toBe(0);
  });

  it('fails the calls waiting for code that cannot load as unavailable, and loads it again for the next call', async () => {
    const held = heldCode();
    start(held);
    // The first call asks for the load; the second needs no code but queues behind it to keep its
    // turn.
    const waiting = [call(p, 'createFolder', { folderName: 'Lost' }), call(p, 'getSupportedProviders')].map(codeOf);
    await held.settle(false);
    // The call behind the failed ones needs no code: it is answered, in its turn.
    expect(await Promise.all(waiting)).toEqual(['unavailable', 'null']);

    const retried = call(p, 'createFolder', { folderName: 'Kept' });
    // Checked with no wait in between: the new call asks for a fresh load at once, as the failed
    // one is not kept.
    expect(held.loadsAsked()).toBe(2);
    await held.settle(true);
    expect(await retried).toMatchObject({ success: true });
    // "Lost" is absent: a call failed as unavailable is not tried again later.
    expect((await p.documentStore.getQuery(Query.collection('folders'))).docs.map((doc) => doc.data()?.name)).toEqual(['Kept']);
  });

  it('processes an upload that finished before its code arrived, as written by the user signed in at its finish', async () => {
    const held = heldCode();
    const deferred = start(held);
    // Written straight to the store, because createNote would itself ask for the code.
    await p.documentStore.setDocument('notes/n1', {
      id: 'n1',
      user_id: 'owner',
      state: 'UPLOADING',
      input: { type: 'audio_recording', local_path: 'file:///local/documents/clip.m4a' },
      outputs: {},
      created_at: serverTimestamp(),
      updated_at: serverTimestamp(),
    });
    const path = 'raw-audio-uploads/owner/n1/clip.m4a';
    // The finish is announced while "owner" is still signed in; the change of user on the next
    // line comes before the code arrives.
    p.objectStorage.announceFinalized(await p.objectStorage.store({ path, bytes: new Uint8Array(3), metadata: undefined }));
    await p.signInAs('someone-else');

    await held.settle(true);
    await deferred.advance(5 * STEP_MS);
    const note = (await p.documentStore.getDocument('notes/n1')).data();
    // ERROR is the expected end, since transcription needs the cloud. Reaching it, with the
    // upload's path on the note, shows that the upload was processed for the note's owner.
    expect(note).toMatchObject({ state: 'ERROR', error: CloudNeeded.transcription, input: { external_path: path } });
  });

  it.each([
    ['a note a reload cut off', true],
    ['nothing cut off', false],
  ])('at start, with %s, loads its code only to carry that note on', async (_case, cutOff) => {
    // A complete backend plays the session before the reload. It shares its parts with the
    // deferred one started below, so the note it leaves in the store is found again.
    const before = backendModule.installLocalBackend(p);
    const { noteId } = (await call(p, 'createNote', { type: 'text', content: 'The plan moves to May. Sales will review it.' })) as {
      noteId: string;
    };
    // Ten steps (50 ms) let the note finish; without them, stop() leaves it in the middle of
    // processing.
    if (!cutOff) await before.advance(10 * STEP_MS);
    before.stop();
    const held = heldCode();
    start(held);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(held.loadsAsked()).toBe(cutOff ? 1 : 0);
    if (!cutOff) return;

    await held.settle(true);
    // Waits in real time instead of calling advance(), so the resumed work has to go on by its own
    // timers.
    await new Promise((resolve) => setTimeout(resolve, 10 * STEP_MS));
    expect((await p.documentStore.getDocument(`notes/${noteId}`)).data()?.outputs).toMatchObject({ SUMMARY: { state: 'COMPLETED' } });
  });

  it('gives the test calendar accounts chosen, and once stopped answers nothing and starts nothing', async () => {
    const held = heldCode();
    const deferred = start(held);
    deferred.useCalendarFixture('active');
    // The fixture reaches the calendar accounts held by the deferred backend itself, so it works
    // while the code is still held back.
    expect(JSON.stringify(await call(p, 'getAllIntegrations', { userId: 'owner' }))).toContain('calendar.test@example.com');

    const waiting = call(p, 'createFolder', { folderName: 'Never' });
    deferred.stop();
    expect(LOCAL_CALLABLE_NAMES.some((name) => p.transport.isRegistered(name))).toBe(false);
    expect(await codeOf(call(p, 'createFolder', { folderName: 'Late' }))).toBe('not-found');
    // The load was asked for before the stop and arrives after it; the stopped object must not
    // start a backend from it.
    await held.settle(true);
    // The dropped call is neither answered nor failed, so awaiting it alone would stall the test;
    // the 20 ms timer wins the race instead.
    const settled = await Promise.race([
      waiting.then(() => 'answered'),
      new Promise((resolve) => setTimeout(() => resolve('waiting'), 20)),
    ]);
    expect(settled).toBe('waiting');
    expect((await p.documentStore.getQuery(Query.collection('folders'))).size).toBe(0);
  });
});
