/*
 * Drives the note callables through a test kit: a request goes in by callable name, and the checks
 * look at the reply, the refusal or the note read back from the store. Before each test a note
 * `n1` is stored with a German transcript and a two-speaker breakdown, and the update tests edit
 * that note. `kit.failure` yields the error of a refused call, so that its code and message can be
 * compared. Most reads pass through `Note.fromFirestore`, so what a handler writes must also be
 * readable by the app's own model.
 */
import { Note } from '../../../features/notes/models/note';
import { serverTimestamp } from '../../ports/document_store';
import { createBackendKit } from './backend_test_kit';
import type { BackendKit } from './backend_test_kit';
import { WEB_URL_BASE } from './note_handlers';

/**
 * Replaced before each test, so helpers must read it when they are called and not keep an older
 * kit.
 */
let kit: BackendKit;

/**
 * A completed output slot in its stored form, with `data` as the payload; the times are server
 * timestamps, as in a real write.
 */
const slot = (data: Record<string, unknown>) => ({
  data,
  state: 'COMPLETED',
  created_at: serverTimestamp(),
  updated_at: serverTimestamp(),
});

// The old error text is there to be cleared by the state test. No summary, email or to-do slot is
// given, so edits of those start without a payload and must find the language elsewhere in the
// note.
beforeEach(async () => {
  kit = await createBackendKit();
  await kit.putNote('n1', {
    title: 'Planning',
    error: 'Old failure',
    outputs: {
      TRANSCRIPT: slot({ language: 'de', segments: [{ start: 0, end: 2, text: 'Hallo.' }] }),
      DIARIZATION: slot({
        language: 'de',
        segments: [
          { speaker: 'SPEAKER_1', text: 'Hallo.', start: 0, end: 1 },
          { speaker: 'SPEAKER_2', text: 'Ja.', start: 1, end: 2 },
        ],
      }),
    },
  });
});

// Without the stop, timers and listeners of one test could still run during the next.
afterEach(() => kit.backend.stop());

/**
 * Reads the store again at each call, so an assertion after a second update sees that update and
 * not an earlier copy.
 */
async function note(): Promise<Note> {
  return Note.fromFirestore(await kit.store.getDocument('notes/n1'));
}

describe('createNote', () => {
  // Each request has one bad key and is otherwise good enough to reach that key's check, so the
  // message must name it. The `javascript:` address parses as a URL and is refused for its scheme;
  // the podcast row has a good `audioUrl`, so that the date is what fails.
  it.each([
    [{ type: 'image', localPath: 'file:///a.png' }, '"type"'],
    [{ type: 'text', content: '   ' }, '"content"'],
    [{ type: 'youtube_video_link', videoUrl: 'javascript:alert(1)' }, '"videoUrl"'],
    [{ type: 'podcast_episode', audioUrl: 'https://a.example/x.mp3', publishDate: 'last week' }, '"publishDate"'],
    [{ type: 'document', localPath: 'file:///a.pdf', size: -1 }, '"size"'],
    [{ type: 'text', content: 'Hi.', lang: 7 }, '"lang"'],
  ])('refuses %j, naming %s', async (request, key) => {
    const failure = await kit.failure('createNote', request);
    expect([failure.code, failure.message]).toEqual(['invalid-argument', expect.stringContaining(key)]);
  });

  // The request tries to name another owner and sends a fractional size: the stored owner must
  // still be the caller, and 1234.9 must become 1234.
  it('stores the source in its stored form and the caller as the owner, whatever the request says', async () => {
    const reply = await kit.call('createNote', {
      type: 'document',
      localPath: 'file:///local/documents/report.pdf',
      contentType: 'application/pdf',
      fileName: 'report.pdf',
      size: 1234.9,
      user_id: 'someone-else',
    });
    const stored = Note.fromFirestore(await kit.store.getDocument(`notes/${String(reply.noteId)}`));
    expect(stored.userId).toBe(kit.uid);
    expect(stored.state).toBe('UPLOADING');
    // `toEqual` compares keys and values but not key order, so the place of `type` is not checked
    // here.
    expect(stored.input.toJson()).toEqual({
      local_path: 'file:///local/documents/report.pdf',
      contentType: 'application/pdf',
      size: 1234,
      file_name: 'report.pdf',
      type: 'document',
    });
  });
});

describe('note updates', () => {
  // The first call sends an error text with a state that isn't the error state: that text is
  // dropped and the old one, "Old failure", goes too. The last call shows that a state outside the
  // stored ones is refused.
  it('updateNoteState sets the state, keeping an error text only for the error state', async () => {
    await kit.call('updateNoteState', { noteId: 'n1', state: 'COMPLETED', error: 'ignored' });
    expect([(await note()).state, (await note()).error]).toEqual(['COMPLETED', undefined]);
    await kit.call('updateNoteState', { noteId: 'n1', state: 'ERROR', error: 'Upload failed: timeout' });
    expect([(await note()).state, (await note()).error]).toEqual(['ERROR', 'Upload failed: timeout']);
    expect((await kit.failure('updateNoteState', { noteId: 'n1', state: 'DELETED', error: null })).code).toBe('invalid-argument');
  });

  it('updateNoteTitle trims the title and clears it when none is left', async () => {
    await kit.call('updateNoteTitle', { noteId: 'n1', title: '  Launch plan ' });
    expect((await note()).title).toBe('Launch plan');
    await kit.call('updateNoteTitle', { noteId: 'n1', title: null });
    // Cleared as null: an update names fields, and every reader takes null for no title.
    expect(await kit.data('notes/n1')).toHaveProperty('title', null);
    // The model reads the stored null as no title at all.
    expect((await note()).title).toBeUndefined();
  });

  // The summary and email slots don't exist yet, so their "de" can't come from an earlier payload:
  // it is the note's own language.
  it('payload edits complete the slot and keep the language of the note', async () => {
    await kit.call('updateNoteSummary', { noteId: 'n1', summary: '# Neu' });
    await kit.call('updateNoteEmail', { noteId: 'n1', subject: 'S', body: 'B', recipients: ['a@example.com'] });
    await kit.call('updateNoteTodolist', { noteId: 'n1', todo_items: [{ id: 't1', task: 'Call', completed: true, priority: 'high' }] });
    const { outputs } = await note();
    expect(outputs.SUMMARY?.summaryData).toMatchObject({ summary: '# Neu', language: 'de' });
    expect(outputs.EMAIL?.emailData).toMatchObject({ subject: 'S', body: 'B', recipients: ['a@example.com'], language: 'de' });
    expect(outputs.TODOLIST?.todolistData?.items.map((item) => item.toJson())).toEqual([
      { id: 't1', task: 'Call', completed: true, priority: 'high' },
    ]);
    expect([outputs.SUMMARY?.state, outputs.EMAIL?.state, outputs.TODOLIST?.state]).toEqual(['COMPLETED', 'COMPLETED', 'COMPLETED']);
  });

  // Faults inside a list are reported with the position of the item, such as `"segments[0]"` for a
  // segment that starts at 3 and ends at 1. The first row lacks `completed`, which a to-do item
  // must have.
  it.each([
    ['updateNoteTodolist', { todo_items: [{ id: 't1', task: 'Call' }] }, '"todo_items[0]"'],
    ['updateNoteTranscript', { segments: [{ start: 3, end: 1, text: 'x' }] }, '"segments[0]"'],
    ['updateNoteTranscript', { segments: ['x'] }, '"segments[0]"'],
    ['updateNoteEmail', { subject: 'S', body: 'B', recipients: [1] }, '"recipients[0]"'],
  ])('%s refuses %j, naming %s', async (name, request, key) => {
    const failure = await kit.failure(name, { noteId: 'n1', ...request });
    expect([failure.code, failure.message]).toEqual(['invalid-argument', expect.stringContaining(key)]);
  });

  // The first turn belongs to SPEAKER_1 and must stay without a name.
  it('updateSpeakerName names every turn of that speaker and only those', async () => {
    await kit.call('updateSpeakerName', { noteId: 'n1', speakerId: 'SPEAKER_2', speakerName: 'Ben' });
    const segments = (await note()).outputs.DIARIZATION?.diarizationData?.segments ?? [];
    expect(segments.map((segment) => segment.speakerName)).toEqual([undefined, 'Ben']);
  });

  // The request itself is fine here; it is the note's content that rules the rename out, hence
  // `failed-precondition` and not `invalid-argument`.
  it('updateSpeakerName fails clearly for a note without a speaker breakdown', async () => {
    await kit.putNote('plain');
    expect((await kit.failure('updateSpeakerName', { noteId: 'plain', speakerId: 'SPEAKER_1', speakerName: 'Ann' })).code).toBe(
      'failed-precondition',
    );
  });

  it('updateTranscriptionLanguage accepts the language the note is in and refuses to pretend a translation', async () => {
    await expect(kit.call('updateTranscriptionLanguage', { noteId: 'n1', language: 'de' })).resolves.toEqual({ success: true });
    const failure = await kit.failure('updateTranscriptionLanguage', { noteId: 'n1', language: 'fr' });
    expect([failure.code, failure.message]).toEqual(['failed-precondition', expect.stringContaining('cloud backend')]);
    // The refused call must leave the transcript in its old language.
    expect((await note()).outputs.TRANSCRIPT?.transcriptionData?.language).toBe('de');
  });

  // The two calls run one after the other, so the favourite flag must outlive the archiving, and
  // the title both.
  it('archiveNote and setNoteFavoriteStatus change only their field', async () => {
    await kit.call('setNoteFavoriteStatus', { noteId: 'n1', isFavorite: true });
    await kit.call('archiveNote', { noteId: 'n1' });
    const archived = await note();
    expect([archived.state, archived.isFavorite, archived.title]).toEqual(['ARCHIVED', true, 'Planning']);
  });

  // The id `n1` has no characters that need escaping, so it appears in the link as it is.
  it('webUrlCreate answers a link that names the note', async () => {
    expect(await kit.call('webUrlCreate', { userId: kit.uid, noteId: 'n1' })).toEqual({ url: `${WEB_URL_BASE}n1`, success: true });
  });
});
