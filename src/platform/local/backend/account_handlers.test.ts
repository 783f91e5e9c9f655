import { FirebaseFunctionResponseFactory } from '../../../core/firebase/firebase_function_response_factory';
import { UsageStatsResponse } from '../../../features/stats/models/usage_stats_response';
import { serverTimestamp } from '../../ports/document_store';
import { EMAIL_VERIFICATION_MESSAGE } from './account_handlers';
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

async function usageStats(): Promise<UsageStatsResponse> {
  return FirebaseFunctionResponseFactory.createSuccessResponse(UsageStatsResponse, await kit.call('getUsageStats', { userId: kit.uid }));
}

describe('getUsageStats', () => {
  it('counts every note and adds the time of the summarised ones', async () => {
    await kit.putNote('episode', {
      input: { external_path: 'https://media.example.com/a.mp3', title: 'Ep', duration: 1800, type: 'podcast_episode' },
      outputs: { SUMMARY: TEN_WORD_SUMMARY },
    });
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
    await kit.putNote('unsummarised', { outputs: { TRANSCRIPT: completed({ segments: [{ start: 0, end: 900, text: 'c' }] }) } });
    await kit.putNote('deleted', { state: 'ARCHIVED' });

    const stats = await usageStats();
    expect(stats.success).toBe(true);
    expect(stats.notesCreated).toBe(4);
    expect(stats.contentSummarized).toBeCloseTo(1860 / 3600, 6);
    expect(stats.timeSaved).toBeCloseTo((1860 - 2 * 2.4) / 3600, 6);
    expect(stats.efficiency).toBeCloseTo((1860 - 4.8) / 1860, 6);
  });

  it('answers zeros for a user without notes', async () => {
    const stats = await usageStats();
    expect([stats.notesCreated, stats.contentSummarized, stats.timeSaved, stats.efficiency]).toEqual([0, 0, 0, 0]);
  });
});

describe('requestEmailVerification', () => {
  it("records the address as unverified in the user's document, keeping its other fields", async () => {
    await kit.store.setDocument(`users/${kit.uid}`, { fcmToken: 'token-1', email_verified: true });
    expect(await kit.call('requestEmailVerification', { email: ' ann@example.com ' })).toEqual({
      success: true,
      message: EMAIL_VERIFICATION_MESSAGE,
    });
    expect(await kit.data(`users/${kit.uid}`)).toEqual({ fcmToken: 'token-1', email: 'ann@example.com', email_verified: false });
  });

  it.each(['ann', 'ann@', '@example.com', 'ann@example', 'a b@example.com', `${'a'.repeat(250)}@example.com`])(
    'refuses %j and writes nothing',
    async (email) => {
      expect((await kit.failure('requestEmailVerification', { email })).code).toBe('invalid-argument');
      expect(await kit.data(`users/${kit.uid}`)).toBeUndefined();
    },
  );
});

it("updateAppsflyerUID stores the attribution id in the user's document", async () => {
  await kit.call('updateAppsflyerUID', { appsflyerUID: 'af-123' });
  expect(await kit.data(`users/${kit.uid}`)).toEqual({ appsflyer_uid: 'af-123' });
});
