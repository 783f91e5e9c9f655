/*
 * Proves that backend calls write only the fields they mean to change, by slipping a rival write
 * in between a call's read and its own write. A test registers the rival change on the store,
 * makes a call through the kit, then checks that both the call's result and the rival's field are
 * stored. The document store, the kit and the fake clock are rebuilt for each test. Processing
 * steps move only when a test advances that clock.
 */
import { Folder } from '../../../features/notes/models/folder';
import { Note } from '../../../features/notes/models/note';
import { serverTimestamp, Timestamp } from '../../ports/document_store';
import type { DocumentData, SetOptions } from '../../ports/document_store';
import { LocalDocumentStore } from '../local_document_store';
import { createBackendKit } from './backend_test_kit';
import type { BackendKit } from './backend_test_kit';

const STEP_MS = 1000;

/** A document store in which another writer's change lands between the backend's read of a document and its write. */
class InterleavedStore extends LocalDocumentStore {
  /**
   * Holds one change at a time: registering another before the first has landed replaces it.
   */
  private pending: { readonly path: string; readonly fields: DocumentData } | null = null;

  /** The next write to `path` is preceded by this change, as if another device had just made it. */
  landBeforeNextWrite(path: string, fields: DocumentData): void {
    this.pending = { path, fields };
  }

  /**
   * Also true when nothing was registered, so it tells something only after a call to
   * landBeforeNextWrite.
   */
  get landed(): boolean {
    return this.pending === null;
  }

  override async setDocument(path: string, data: DocumentData, options?: SetOptions): Promise<void> {
    // Whole-document writes are intercepted too, so a backend that replaced the document with an
    // older copy would wipe out the rival change and fail the test.
    await this.landPending(path);
    return super.setDocument(path, data, options);
  }

  override async updateDocument(path: string, data: DocumentData): Promise<void> {
    await this.landPending(path);
    return super.updateDocument(path, data);
  }

  private async landPending(path: string): Promise<void> {
    const pending = this.pending;
    // A write to another document leaves the change waiting for its own path.
    if (pending === null || pending.path !== path) return;
    // Emptied before the await, so a second write that arrives meanwhile cannot land the same
    // change twice. The write below goes through super, which keeps it from entering this hook
    // again.
    this.pending = null;
    await super.updateDocument(pending.path, pending.fields);
  }
}

const completed = (data: Record<string, unknown>) => ({
  data,
  state: 'COMPLETED',
  created_at: serverTimestamp(),
  updated_at: serverTimestamp(),
});

/** Another output that the cloud finishes while the backend is busy with the note. */
const FLASHCARDS = completed({ flashcards: [{ front: 'Launch month?', back: 'May', topic: 'Launch' }], language: 'en' });

let store: InterleavedStore;
let kit: BackendKit;

beforeEach(async () => {
  // Fake timers come first, so every step the backend schedules waits on them. That is why
  // startKeynoteGeneration can be seen in PROCESSING: nothing ends its step.
  jest.useFakeTimers();
  store = new InterleavedStore();
  kit = await createBackendKit({ stepMs: STEP_MS, store });
  await kit.putNote('n1', {
    title: 'Planning',
    outputs: {
      TRANSCRIPT: completed({ language: 'en', segments: [{ start: 0, end: 2, text: 'We must send the budget today.' }] }),
      DIARIZATION: completed({ language: 'en', segments: [{ speaker: 'SPEAKER_1', text: 'We must send the budget.', start: 0, end: 2 }] }),
    },
  });
  await kit.putFolder('f1', { name: 'Work' });
});

afterEach(() => {
  // Stopping clears the waiting timeouts while the fake timers that made them are still installed.
  kit.backend.stop();
  jest.useRealTimers();
});

async function noteOf(noteId: string): Promise<Note> {
  return Note.fromFirestore(await kit.store.getDocument(`notes/${noteId}`));
}

describe("the backend's writes change only their own fields", () => {
  // Each row gives the callable, its request besides noteId, how to read the result from the note,
  // and the expected value. The empty title must read back as undefined, not as an empty string.
  it.each([
    ['setNoteFavoriteStatus', { isFavorite: true }, (note: Note) => note.isFavorite, true],
    ['archiveNote', {}, (note: Note) => note.state, 'ARCHIVED'],
    ['updateNoteTitle', { title: 'Budget' }, (note: Note) => note.title, 'Budget'],
    ['updateNoteTitle', { title: '' }, (note: Note) => note.title, undefined],
    ['updateNoteState', { state: 'ERROR', error: 'Upload failed' }, (note: Note) => note.error, 'Upload failed'],
    ['updateNoteSummary', { summary: '# Budget' }, (note: Note) => note.outputs.SUMMARY?.summaryData?.summary, '# Budget'],
    ['updateNoteKeynote', { content: '- Budget' }, (note: Note) => note.outputs.KEYNOTE?.keynotesData?.content, '- Budget'],
    ['updateNoteEmail', { subject: 'S', body: 'B', recipients: [] }, (note: Note) => note.outputs.EMAIL?.emailData?.body, 'B'],
    [
      'updateNoteTodolist',
      { todo_items: [{ id: 't1', task: 'Send it', completed: true }] },
      (note: Note) => note.outputs.TODOLIST?.todolistData?.items[0]?.completed,
      true,
    ],
    [
      'updateNoteTranscript',
      { segments: [{ start: 0, end: 1, text: 'Send the budget.' }] },
      (note: Note) => note.outputs.TRANSCRIPT?.transcriptionData?.segments[0]?.text,
      'Send the budget.',
    ],
    [
      'updateSpeakerName',
      { speakerId: 'SPEAKER_1', speakerName: 'Ann' },
      (note: Note) => note.outputs.DIARIZATION?.diarizationData?.segments[0]?.speakerName,
      'Ann',
    ],
    ['moveNoteToFolder', { folderId: 'f1' }, (note: Note) => note.folderId, 'f1'],
    ['startKeynoteGeneration', {}, (note: Note) => note.outputs.KEYNOTE?.state, 'PROCESSING'],
  ])('%s %j', async (name, request, read, expected) => {
    // The dotted path adds one entry to the outputs map. A call that wrote back the whole map from
    // its earlier read would drop FLASHCARDS, and the last assertion would fail.
    store.landBeforeNextWrite('notes/n1', { 'outputs.FLASHCARDS': FLASHCARDS });
    await kit.call(name, { noteId: 'n1', ...request });
    // Guards against an empty pass: if the call never wrote to the note, the change would still be
    // pending.
    expect(store.landed).toBe(true);
    const note = await noteOf('n1');
    expect(read(note)).toEqual(expected);
    expect(note.outputs.FLASHCARDS?.flashcardData?.flashcards[0]?.back).toBe('May');
  });

  it('removeNoteFromFolder', async () => {
    // The move must finish before the change is registered, or the change would land ahead of the
    // move's write instead of the removal's.
    await kit.call('moveNoteToFolder', { noteId: 'n1', folderId: 'f1' });
    store.landBeforeNextWrite('notes/n1', { is_favorite: true });
    await kit.call('removeNoteFromFolder', { noteId: 'n1' });
    expect([store.landed, (await noteOf('n1')).folderId, (await noteOf('n1')).isFavorite]).toEqual([true, undefined, true]);
  });

  it('every step of processing and of a generation', async () => {
    const noteId = String(
      (await kit.call('createNote', { type: 'text', content: 'The launch moves to May. Sales will review it.' })).noteId,
    );
    const others = ['FLASHCARDS', 'QUIZ', 'EMAIL'] as const;
    for (const kind of others) {
      // Each round uses a different output, so the final check can tell whether any later step
      // lost one that landed earlier.
      store.landBeforeNextWrite(`notes/${noteId}`, { [`outputs.${kind}`]: completed({ language: 'en' }) });
      // Advancing by exactly one step length lets one step write, and the landed check then shows
      // that this step did touch the note.
      await jest.advanceTimersByTimeAsync(STEP_MS);
      expect(store.landed).toBe(true);
    }
    await kit.call('startKeynoteGeneration', { noteId });
    store.landBeforeNextWrite(`notes/${noteId}`, { is_favorite: true });
    await jest.advanceTimersByTimeAsync(STEP_MS);

    const note = await kit.data(`notes/${noteId}`);
    const outputs = note?.outputs as Record<string, { state: string }>;
    expect([note?.state, note?.is_favorite, outputs.KEYNOTE?.state]).toEqual(['COMPLETED', true, 'COMPLETED']);
    expect(others.map((kind) => outputs[kind]?.state)).toEqual(['COMPLETED', 'COMPLETED', 'COMPLETED']);
  });

  it('a rename does not bring back a folder deleted meanwhile, nor a deletion undo a rename', async () => {
    const deletedAt = Timestamp.fromDate(new Date('2025-03-01T10:00:00Z'));
    // The deletion arrives just before the rename's write, after any check made on the earlier
    // read, so the call still succeeds and the deletion date must survive it.
    store.landBeforeNextWrite('folders/f1', { deleted_at: deletedAt });
    await kit.call('updateFolderName', { folderId: 'f1', name: 'Office' });
    expect(Folder.fromFirestore(await kit.store.getDocument('folders/f1')).deletedAt).toEqual(deletedAt.toDate());

    // A fresh folder is needed because f1 is now deleted, and a deleted folder counts as not found
    // for its owner.
    await kit.putFolder('f2', { name: 'Home' });
    store.landBeforeNextWrite('folders/f2', { name: 'House' });
    await kit.call('deleteFolder', { folderId: 'f2' });
    const folder = Folder.fromFirestore(await kit.store.getDocument('folders/f2'));
    // The deletion time comes from the call itself, so only its type is checked, while the name
    // must be the rival's.
    expect([store.landed, folder.name, folder.deletedAt]).toEqual([true, 'House', expect.any(Date)]);
  });
});
