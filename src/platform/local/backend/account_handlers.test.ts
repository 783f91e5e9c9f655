/*
 * Exercises the account calls through a backend kit that is created afresh for each test and
 * stopped after it. The usage tests compare hand-worked figures with the answer, then check that a
 * reloaded store gives the same figures without reading whole notes, by recording the paths read
 * from persistence. The remaining tests cover what the e-mail and attribution calls write to the
 * user's document, and that a refused address writes nothing.
 */
import { FirebaseFunctionResponseFactory } from '../../../core/firebase/firebase_function_response_factory';
import { UsageStatsResponse } from '../../../features/stats/models/usage_stats_response';
import { Query, serverTimestamp, Timestamp } from '../../ports/document_store';
import { LocalDocumentStore } from '../local_document_store';
import { MemoryDocuments, MemoryPersistence } from '../local_persistence';
import { EMAIL_VERIFICATION_MESSAGE, usageFiguresOf } from './account_handlers';
import { createBackendKit } from './backend_test_kit';
import type { BackendKit } from './backend_test_kit';

let kit: BackendKit;

beforeEach(async () => {
  kit = await createBackendKit();
});

afterEach(() => kit.backend.stop());

const completed = (data: Record<string, unknown>) => ({
  data,
  state: 'COMPLETED',
  created_at: serverTimestamp(),
  updated_at: serverTimestamp(),
});
/** Ten words take 2.4 s to read. */
const TEN_WORD_SUMMARY = completed({ summary: 'one two three four five six seven eight nine ten' });

/**
 * Parses the raw reply into the response model, so the assertions also cover the field names the
 * app reads. The user defaults to the one signed in on the given kit.
 */
async function usageStats(on: BackendKit = kit, userId: string = on.uid): Promise<UsageStatsResponse> {
  return FirebaseFunctionResponseFactory.createSuccessResponse(UsageStatsResponse, await on.call('getUsageStats', { userId }));
}

/** Stored documents that count the whole texts read. */
class CountingDocuments extends MemoryDocuments {
  reads: string[] = [];

  override async read(path: string): Promise<string | null> {
    // Recorded before the read is passed on, so reads of absent paths are noted as well.
    this.reads.push(path);
    return super.read(path);
  }
}

/**
 * Numbers the words to give an exact count: words(3, 'a') is "a0 a1 a2".
 */
const words = (count: number, word: string) => Array.from({ length: count }, (_, at) => `${word}${at}`).join(' ');
/** A long note as users keep them: a transcript of many segments and a summary of `summaryWords` words. */
const longNote = (index: number, summaryWords: number) => ({
  created_at: new Timestamp(1_700_000_000 + index * 60, 0),
  outputs: {
    TRANSCRIPT: completed({
      segments: Array.from({ length: 40 }, (_, at) => ({ start: at * 15, end: at * 15 + 15 + index, text: words(50, 'spoken') })),
    }),
    ...(index % 4 === 3 ? {} : { SUMMARY: completed({ summary: words(summaryWords, 'summary') }) }),
  },
});

describe('getUsageStats', () => {
  it('counts every note and adds the time of the summarised ones', async () => {
    await kit.putNote('episode', {
      input: { external_path: 'https://media.example.com/a.mp3', title: 'Ep', duration: 1800, type: 'podcast_episode' },
      outputs: { SUMMARY: TEN_WORD_SUMMARY },
    });
    // Has no duration of its own, so its length comes from the transcript: the last segment ends
    // at 60 s.
    await kit.putNote('typed', {
      outputs: {
        TRANSCRIPT: completed({
          segments: [
            { start: 0, end: 12, text: 'a' },
            { start: 12, end: 60, text: 'b' },
          ],
        }),
        SUMMARY: TEN_WORD_SUMMARY,
      },
    });
    // Counts as a created note, but its 900 s stay out of the times because it has no summary.
    await kit.putNote('unsummarised', { outputs: { TRANSCRIPT: completed({ segments: [{ start: 0, end: 900, text: 'c' }] }) } });
    await kit.putNote('deleted', { state: 'ARCHIVED' });

    const stats = await usageStats();
    expect(stats.success).toBe(true);
    // All four stored notes count, the archived one included.
    expect(stats.notesCreated).toBe(4);
    // 1800 s of the episode plus 60 s of the typed note make 1860 s, given in hours.
    expect(stats.contentSummarized).toBeCloseTo(1860 / 3600, 6);
    // Each of the two summaries costs 2.4 s of reading, so 1860 - 4.8 = 1855.2 s are saved.
    expect(stats.timeSaved).toBeCloseTo((1860 - 2 * 2.4) / 3600, 6);
    expect(stats.efficiency).toBeCloseTo((1860 - 4.8) / 1860, 6);
  });

  it('answers after a reload from what the store keeps of each note, reading none whole, with the same figures', async () => {
    // Both kits use this one persistence, so the second store stands for a reload: it has the
    // stored documents but nothing the first store held in memory.
    const documents = new CountingDocuments();
    const persistence = new MemoryPersistence(documents);
    const first = await createBackendKit({ store: new LocalDocumentStore({ persistence }) });
    const count = 24;
    for (let index = 0; index < count; index++) await first.putNote(`long${index}`, longNote(index, 100 + index));
    await first.putNote('episode', {
      input: { external_path: 'https://media.example.com/a.mp3', title: 'Ep', duration: 1800, type: 'podcast_episode' },
      outputs: { SUMMARY: completed({ summary: words(300, 'summary') }) },
    });
    await first.putNote('archived', { ...longNote(99, 50), state: 'ARCHIVED' });
    first.backend.stop();
    // A note stored by a store that kept no usage beside it, as an older version did.
    await new LocalDocumentStore({ persistence }).setDocument('notes/older', {
      ...longNote(50, 80),
      user_id: first.uid,
      state: 'COMPLETED',
    });

    const reloaded = new LocalDocumentStore({ persistence });
    const second = await createBackendKit({ store: reloaded });
    // The call refuses figures of another user, so the new kit has to sign in as the owner of the
    // notes.
    await second.signInAs(first.uid);
    const figures = async () => {
      const stats = await usageStats(second, first.uid);
      return [stats.notesCreated, stats.contentSummarized, stats.timeSaved, stats.efficiency];
    };
    /** The figures worked out from every note read whole. */
    const wholeFigures = async () => {
      const notes = await reloaded.getQuery(Query.collection('notes').where('user_id', '==', first.uid).orderBy('created_at', 'desc'));
      const whole = usageFiguresOf(notes.docs.map((doc) => doc.data() ?? {}));
      return [whole.notesCreated, whole.contentSummarized, whole.timeSaved, whole.efficiency];
    };

    documents.reads = [];
    const answered = await figures();
    // Only the note without kept usage has to be read whole, and only once: the second call below
    // reads nothing at all.
    expect(documents.reads).toEqual(['notes/older']);
    documents.reads = [];
    expect(await figures()).toEqual(answered);
    expect(documents.reads).toEqual([]);
    // The 24 long notes plus the episode, the archived note and the older one make 27.
    expect(answered[0]).toBe(count + 3);
    expect(answered).toEqual(await wholeFigures());

    // Changed summaries change the figures as a whole read works them out, and still read no note.
    await reloaded.updateDocument('notes/long1', { 'outputs.SUMMARY.data.summary': words(2000, 'longer') });
    // Index 3 is one of those built without a summary (3 % 4 === 3), so this note now adds its
    // time for the first time, while long1 only gets a longer summary and long2 disappears.
    await reloaded.updateDocument('notes/long3', { 'outputs.SUMMARY': completed({ summary: words(10, 'new') }) });
    await reloaded.deleteDocument('notes/long2');
    // Cleared after the writes and checked before wholeFigures runs, so that only the reads of
    // getUsageStats itself are judged.
    documents.reads = [];
    const changed = await figures();
    expect(documents.reads).toEqual([]);
    expect(changed).not.toEqual(answered);
    expect(changed).toEqual(await wholeFigures());
    second.backend.stop();
  });

  it('answers zeros for a user without notes', async () => {
    const stats = await usageStats();
    // Efficiency has to be 0 here too, although there is no content time to divide by.
    expect([stats.notesCreated, stats.contentSummarized, stats.timeSaved, stats.efficiency]).toEqual([0, 0, 0, 0]);
  });
});

describe('requestEmailVerification', () => {
  it("records the address as unverified in the user's document, keeping its other fields", async () => {
    // Starts out as verified, to show that a new request takes that mark back while the unrelated
    // token stays.
    await kit.store.setDocument(`users/${kit.uid}`, { fcmToken: 'token-1', email_verified: true });
    expect(await kit.call('requestEmailVerification', { email: ' ann@example.com ' })).toEqual({
      success: true,
      message: EMAIL_VERIFICATION_MESSAGE,
    });
    expect(await kit.data(`users/${kit.uid}`)).toEqual({ fcmToken: 'token-1', email: 'ann@example.com', email_verified: false });
  });

  // The last address is well formed but has 262 characters (250 + 12), so it fails on length
  // alone; "ann@example" fails because its domain has no dot.
  it.each(['ann', 'ann@', '@example.com', 'ann@example', 'a b@example.com', `${'a'.repeat(250)}@example.com`])(
    'refuses %j and writes nothing',
    async (email) => {
      expect((await kit.failure('requestEmailVerification', { email })).code).toBe('invalid-argument');
      // The user's document does not exist beforehand, so undefined shows that the refusal came
      // before any write.
      expect(await kit.data(`users/${kit.uid}`)).toBeUndefined();
    },
  );
});

it("updateAppsflyerUID stores the attribution id in the user's document", async () => {
  await kit.call('updateAppsflyerUID', { appsflyerUID: 'af-123' });
  expect(await kit.data(`users/${kit.uid}`)).toEqual({ appsflyer_uid: 'af-123' });
});
