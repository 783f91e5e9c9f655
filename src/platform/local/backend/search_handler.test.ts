import { FirebaseFunctionResponseFactory } from '../../../core/firebase/firebase_function_response_factory';
import { SearchNotesResponse } from '../../../core/firebase/responses/search_notes_response';
import { Note } from '../../../features/notes/models/note';
import { serverTimestamp, Timestamp } from '../../ports/document_store';
import { createBackendKit, OTHER_USER } from './backend_test_kit';
import type { BackendKit } from './backend_test_kit';

let kit: BackendKit;
let clock = 0;

beforeEach(async () => {
  kit = await createBackendKit();
  clock = Date.parse('2025-03-01T10:00:00Z');
});

afterEach(() => kit.backend.stop());

/** Each note one minute newer than the one before. */
async function put(id: string, fields: Record<string, unknown>): Promise<void> {
  clock += 60_000;
  await kit.putNote(id, { created_at: Timestamp.fromMillis(clock), ...fields });
}

const completed = (data: Record<string, unknown>) => ({
  data,
  state: 'COMPLETED',
  created_at: serverTimestamp(),
  updated_at: serverTimestamp(),
});

async function search(request: Record<string, unknown>): Promise<SearchNotesResponse> {
  return FirebaseFunctionResponseFactory.createSuccessResponse(
    SearchNotesResponse,
    await kit.call('searchNotes', { limit: 20, offset: 0, ...request }),
  );
}

const idsOf = (response: SearchNotesResponse): string[] => response.notes.map((map) => Note.fromJson(map).id);

it('pages through the matches, newest first, 20 at a time', async () => {
  for (let index = 1; index <= 25; index += 1) await put(`n${String(index).padStart(2, '0')}`, { title: `Meeting ${index}` });
  const first = await search({ query: 'meeting', offset: 0 });
  expect([first.notes.length, first.total, first.hasMore]).toEqual([20, 25, true]);
  expect(idsOf(first).slice(0, 2)).toEqual(['n25', 'n24']);
  const second = await search({ query: 'meeting', offset: 20 });
  expect([idsOf(second), second.total, second.hasMore]).toEqual([['n05', 'n04', 'n03', 'n02', 'n01'], 25, false]);
  expect((await search({ query: 'meeting', offset: 40 })).notes).toEqual([]);
});

it("finds the text in the title, the summary or the transcript, whatever its case, among the caller's live notes only", async () => {
  await put('byTitle', { title: 'ROADMAP review' });
  await put('bySummary', { outputs: { SUMMARY: completed({ summary: '# Q3\n\n- The roadmap slips.' }) } });
  await put('byTranscript', { outputs: { TRANSCRIPT: completed({ segments: [{ start: 0, end: 1, text: 'About the Roadmap.' }] }) } });
  await put('unrelated', { title: 'Groceries' });
  await put('deleted', { title: 'Roadmap', state: 'ARCHIVED' });
  await put('theirs', { title: 'Roadmap', user_id: OTHER_USER });
  const found = await search({ query: '  roadmap ' });
  expect(idsOf(found)).toEqual(['byTranscript', 'bySummary', 'byTitle']);
  expect(found.total).toBe(3);
});

describe('type filters', () => {
  beforeEach(async () => {
    await put('recording', { input: { local_path: 'file:///local/documents/recording_1700000000123.m4a', type: 'audio_recording' } });
    await put('importedAudio', { input: { local_path: 'file:///local/tmp/interview.mp3', type: 'audio_recording' } });
    await put('video', { input: { local_path: 'file:///x/clip.mp4', contentType: 'video/mp4', type: 'document' } });
    await put('image', { input: { local_path: 'file:///x/board.png', contentType: 'image/png', type: 'document' } });
    await put('pdf', { input: { local_path: 'file:///x/report.pdf', contentType: 'application/pdf', type: 'document' } });
    await put('text', {});
    await put('youtube', { input: { video_url: 'https://www.youtube.com/watch?v=abcdefghijk', type: 'youtube_video_link' } });
    await put('podcast', { input: { external_path: 'https://media.example.com/a.mp3', title: 'Ep', type: 'podcast_episode' } });
  });

  it.each([
    [['audio_recording'], ['recording']],
    [['audio_video'], ['video', 'importedAudio']],
    [['image'], ['image']],
    [['document'], ['pdf']],
    [
      ['text', 'youtube_video_link'],
      ['youtube', 'text'],
    ],
    [['podcast_episode'], ['podcast']],
  ])('%j with an empty query finds %j', async (types, ids) => {
    expect(idsOf(await search({ query: '', types }))).toEqual(ids);
  });

  it('refuses a type it does not know', async () => {
    const failure = await kit.failure('searchNotes', { query: '', types: ['video'], limit: 20, offset: 0 });
    expect([failure.code, failure.message]).toEqual(['invalid-argument', expect.stringContaining('"types[0]"')]);
  });
});
