/*
 * Follows notes through processing on the local backend, from creation to a finished, failed or
 * abandoned state. Tests call the backend through the kit, move a fake clock on by whole steps and
 * read the note back from the store. Text notes and links start at once, while media and document
 * notes wait in UPLOADING until an object arrives under the path of their user and note. Later
 * groups cover reloads in the middle of a run and reprocessing that has to keep the user's edits.
 */
import { Note } from '../../../features/notes/models/note';
import { NoteOutputType } from '../../../features/notes/models/note_output_type';
import { isNoteError, isNoteInProgress } from '../../../features/notes/models/note_predicates';
import type { DocumentSnapshot } from '../../ports/document_store';
import { createBackendKit, OTHER_USER } from './backend_test_kit';
import type { BackendKit } from './backend_test_kit';
import { CloudNeeded, ProcessingFailure } from './processing_pipeline';

/**
 * The kit gets this as its step length. A text note shows both slots processing after one step,
 * its transcript after two and its summary after three, so `3 * STEP_MS` covers a whole run.
 */
const STEP_MS = 1000;
/**
 * Three sentences, one ending in an exclamation mark, so splitting is tested on both marks. The
 * first one also supplies the expected title.
 */
const TEXT = 'The launch moves to May. Marketing needs the new budget by Friday! Sales will review the launch plan next week.';

let kit: BackendKit;

beforeEach(async () => {
  // Comes before the kit is made, so that timers the backend sets belong to the fake clock.
  jest.useFakeTimers();
  kit = await createBackendKit({ stepMs: STEP_MS });
});

afterEach(() => {
  // Stopped while the fake clock is still in place, so that pending steps are cleared from the
  // clock that holds them.
  kit.backend.stop();
  jest.useRealTimers();
});

/**
 * Moves no time on, so the caller gets the id of a note that has not had its first step.
 */
async function createNote(request: Record<string, unknown>): Promise<string> {
  const reply = await kit.call('createNote', request);
  return String(reply.noteId);
}

/**
 * Reads the note as it is now, through the app's own model. A result does not follow later steps,
 * so read again after moving the clock.
 */
async function noteOf(noteId: string): Promise<Note> {
  return Note.fromFirestore(await kit.store.getDocument(`notes/${noteId}`));
}

/** Uploads under fake timers: the upload's steps run as time advances. */
async function uploadAndRun(path: string, text: string, ms: number): Promise<void> {
  // Not awaited yet: the upload waits for timers that only the next line moves, so awaiting it
  // here would hang.
  const done = kit.upload(path, new TextEncoder().encode(text));
  // Enough for the upload to settle and small beside a step of 1000 ms; `ms` is counted from after
  // it.
  await jest.advanceTimersByTimeAsync(50);
  await done;
  await jest.advanceTimersByTimeAsync(ms);
}

describe('a text note', () => {
  it('goes through its states, seen live in the store, and ends with a transcript and a summary', async () => {
    const seen: Note[] = [];
    const noteId = await createNote({ type: 'text', content: TEXT, lang: 'en', noteTitle: null, isMeetingRecording: null });
    // Watching starts before the clock moves, so the first snapshot still shows the note without
    // any slots.
    const stop = kit.store.watchDocument(`notes/${noteId}`, {
      next: (snapshot: DocumentSnapshot) => seen.push(Note.fromFirestore(snapshot)),
    });
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    stop();

    // One string per snapshot, with '-' for a slot that does not exist yet. Comparing the full
    // list also rules out extra writes in between.
    const states = seen.map((note) => [note.state, note.outputs.TRANSCRIPT?.state ?? '-', note.outputs.SUMMARY?.state ?? '-'].join('/'));
    // The note itself is COMPLETED after the first step, while both slots are still being made.
    // Its state alone therefore does not say that the outputs are ready.
    expect(states).toEqual([
      'PROCESSING/-/-',
      'COMPLETED/PROCESSING/PROCESSING',
      'COMPLETED/COMPLETED/PROCESSING',
      'COMPLETED/COMPLETED/COMPLETED',
    ]);
    const note = seen[seen.length - 1] as Note;
    const segments = note.outputs.TRANSCRIPT?.transcriptionData?.segments ?? [];
    expect(segments.map((segment) => segment.text)).toEqual([
      'The launch moves to May.',
      'Marketing needs the new budget by Friday!',
      'Sales will review the launch plan next week.',
    ]);
    // Segments have to follow each other without gaps: the first starts at 0, and each later one
    // starts where the one before ended.
    segments.forEach((segment, index) => {
      expect(segment.end).toBeGreaterThan(segment.start);
      expect(segment.start).toBe(index === 0 ? 0 : segments[index - 1]?.end);
    });
    // The first sentence without its full stop; the bullet in the summary below keeps the stop.
    expect(note.title).toBe('The launch moves to May');
    expect(note.outputs.SUMMARY?.summaryData?.summary).toMatch(/^# The launch moves to May\n\n- The launch moves to May\./);
    expect(note.folderId).toBeUndefined();
    expect(isNoteInProgress(note)).toBe(false);
    // The store holds an explicit null here, which the model above reads as undefined.
    expect((await kit.data(`notes/${noteId}`))?.folder_id).toBeNull();
  });

  it('keeps the title it was given', async () => {
    // The blanks around the title must go, and the summary's heading must use this title in place
    // of the first sentence.
    const noteId = await createNote({ type: 'text', content: TEXT, noteTitle: '  Weekly sync ' });
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    const note = await noteOf(noteId);
    expect(note.title).toBe('Weekly sync');
    expect(note.outputs.SUMMARY?.summaryData?.summary.startsWith('# Weekly sync\n')).toBe(true);
  });

  it('carries on after a reload that cut it off, and stops for good when the backend stops', async () => {
    const noteId = await createNote({ type: 'text', content: TEXT });
    await jest.advanceTimersByTimeAsync(STEP_MS);
    kit.backend.stop();
    // Stopping has to cancel the pending step as well, since a timer left behind would still write
    // to the note.
    expect(jest.getTimerCount()).toBe(0);
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    // Three steps' worth of time has passed without a backend, and the transcript is where the
    // first step left it.
    expect((await noteOf(noteId)).outputs.TRANSCRIPT?.state).toBe('PROCESSING');

    kit.reload();
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    expect((await noteOf(noteId)).state).toBe('COMPLETED');
  });

  it('stops when the note is deleted while it is processed', async () => {
    const noteId = await createNote({ type: 'text', content: TEXT });
    await jest.advanceTimersByTimeAsync(STEP_MS);
    // Archived after the first step, when both slots are marked as processing and neither output
    // is made.
    await kit.call('archiveNote', { noteId });
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    const note = await noteOf(noteId);
    expect(note.state).toBe('ARCHIVED');
    // The slot stays as it was at the moment of archiving: the run ends without finishing it or
    // marking it as failed.
    expect(note.outputs.SUMMARY?.state).toBe('PROCESSING');
  });
});

describe('a note listed while processed', () => {
  const slotStates = (note: Note): string[] => [note.state, note.outputs.TRANSCRIPT?.state ?? '-', note.outputs.SUMMARY?.state ?? '-'];

  // The three points at which a run can be cut off, at 0, 1000 and 2000 ms. The next backend has
  // only the stored note to tell it how far the run got.
  it.each([
    ['created, before its first step', 0],
    ['listed with both slots processing', STEP_MS],
    ['listed with its transcript made', 2 * STEP_MS],
  ])('cut off by a reload when %s, is finished by the next backend', async (_when, ms) => {
    const noteId = await createNote({ type: 'text', content: TEXT });
    await jest.advanceTimersByTimeAsync(ms);
    kit.reload();
    // A full run's time after the reload, which is enough even for the note that had not had its
    // first step.
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    const note = await noteOf(noteId);
    expect(slotStates(note)).toEqual(['COMPLETED', 'COMPLETED', 'COMPLETED']);
    expect(note.title).toBe('The launch moves to May');
  });

  // Notes that a new backend must not pick up. Two of them still have a summary marked PROCESSING,
  // so a slot in that state is not reason enough to resume: the note's own state counts too.
  it.each([
    ['a finished note', { outputs: { SUMMARY: { state: 'COMPLETED', data: { summary: '# Kept' } } } }, ['COMPLETED', '-', 'COMPLETED']],
    [
      'a failed note',
      { state: 'ERROR', error: 'Upload failed', outputs: { SUMMARY: { state: 'PROCESSING' } } },
      ['ERROR', '-', 'PROCESSING'],
    ],
    ['a deleted note', { state: 'ARCHIVED', outputs: { SUMMARY: { state: 'PROCESSING' } } }, ['ARCHIVED', '-', 'PROCESSING']],
  ])('leaves %s alone on a reload', async (_which, fields, expected) => {
    // Put straight into the store and not created by a call, so the reload is what could start
    // work on it.
    await kit.putNote('stored', fields);
    kit.reload();
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    expect(slotStates(await noteOf('stored'))).toEqual(expected);
  });

  it('stops when the note is set to another state while it is processed', async () => {
    const noteId = await createNote({ type: 'text', content: TEXT });
    await jest.advanceTimersByTimeAsync(STEP_MS);
    await kit.call('updateNoteState', { noteId, state: 'ERROR', error: 'Stopped by the user' });
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    const note = await noteOf(noteId);
    // The user's state and message survive, and both slots stay as the first step left them. A
    // step that still ran would have changed them.
    expect([...slotStates(note), note.error]).toEqual(['ERROR', 'PROCESSING', 'PROCESSING', 'Stopped by the user']);
  });
});

describe('a media note', () => {
  it('waits for its upload, then fails its outputs with a message that the cloud is needed', async () => {
    const noteId = await createNote({ type: 'audio_recording', localPath: 'file:///local/documents/recording_1700000000123.m4a' });
    // Longer than a whole run, which shows that time alone does not start a media note.
    await jest.advanceTimersByTimeAsync(5 * STEP_MS);
    expect((await noteOf(noteId)).state).toBe('UPLOADING');

    // The file name differs from the one in `localPath`. The upload belongs to the note through
    // the user and note folders in its path, whatever the file is called.
    const path = `raw-audio-uploads/${kit.uid}/${noteId}/recording_1700000000999.m4a`;
    await uploadAndRun(path, 'audio bytes', 3 * STEP_MS);

    const note = await noteOf(noteId);
    expect(note.state).toBe('ERROR');
    expect(note.error).toBe(CloudNeeded.transcription);
    expect(note.outputs.TRANSCRIPT?.error).toBe(CloudNeeded.transcription);
    expect(note.outputs.SUMMARY?.state).toBe('ERROR');
    // The check of `kind` narrows the input type. For another kind the expression is false, which
    // is not the path, so the test would fail.
    expect(note.input.kind === 'audioRecording' && note.input.externalPath).toBe(path);
    expect(isNoteError(note)).toBe(true);
  });

  it("ignores an upload under another user's folder", async () => {
    const noteId = await createNote({ type: 'audio_recording', localPath: 'file:///local/documents/clip.mp3' });
    // The storage refuses the write, as the cloud's storage rules do.
    const upload = kit.upload(`raw-audio-uploads/${OTHER_USER}/${noteId}/clip.mp3`, new TextEncoder().encode('audio bytes'));
    // The refusal arrives without the clock being moved, unlike an accepted upload, which needs
    // `uploadAndRun`.
    await expect(upload).rejects.toMatchObject({ code: 'permission-denied' });
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    expect((await noteOf(noteId)).state).toBe('UPLOADING');
  });

  it("is not processed by another user's object under the owner's path", async () => {
    const noteId = await createNote({ type: 'audio_recording', localPath: 'file:///local/documents/clip.mp3' });
    await kit.signInAs(OTHER_USER);
    // Stored as if the storage had let the write through: the pipeline must not trust the path alone.
    const info = await kit.storage.store({
      path: `raw-audio-uploads/${kit.uid}/${noteId}/clip.mp3`,
      bytes: new Uint8Array(3),
      metadata: undefined,
    });
    // Announced by hand after the direct `store`, so that the note is left alone because of the
    // object's owner and not for want of news about it.
    kit.storage.announceFinalized(info);
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    const note = await noteOf(noteId);
    expect(note.state).toBe('UPLOADING');
    // A different input kind would give false here, which is not undefined, so this checks the
    // kind as well.
    expect(note.input.kind === 'audioRecording' && note.input.externalPath).toBeUndefined();
  });

  it('refuses to confirm an upload path that was not handed out for the note', async () => {
    const noteId = await createNote({ type: 'audio_recording', localPath: 'file:///local/documents/clip.mp3' });
    const request = { noteId, fileSize: 3, contentType: 'audio/mpeg', isYoutubeUpload: false };
    // Each path breaks one rule: another user's folder, a step out of the note's folder with '..',
    // and the prefix that belongs to document uploads.
    for (const r2Path of [
      `r2-uploads/${OTHER_USER}/${noteId}/clip.mp3`,
      `r2-uploads/${kit.uid}/${noteId}/../x/clip.mp3`,
      `document-uploads/${kit.uid}/${noteId}/a`,
    ]) {
      expect((await kit.failure('completeR2Upload', { ...request, r2Path })).code).toBe('permission-denied');
    }
  });

  it('is processed again when a retry sets it back to uploading', async () => {
    const noteId = await createNote({ type: 'audio_recording', localPath: 'file:///local/documents/clip.mp3' });
    await uploadAndRun(`raw-audio-uploads/${kit.uid}/${noteId}/clip.mp3`, 'audio', 3 * STEP_MS);
    // Nothing is uploaded again, so the second run has to find the object from the first one.
    await kit.call('updateNoteState', { noteId, state: 'UPLOADING', error: null });
    await jest.advanceTimersByTimeAsync(STEP_MS);
    const restarted = await noteOf(noteId);
    // The restart clears the old error at once, before the new run has reached a result.
    expect([restarted.state, restarted.outputs.TRANSCRIPT?.state, restarted.error]).toEqual(['COMPLETED', 'PROCESSING', undefined]);
    await jest.advanceTimersByTimeAsync(2 * STEP_MS);
    // The recording still needs the cloud, so the second run ends as the first did.
    expect((await noteOf(noteId)).state).toBe('ERROR');
  });
});

describe('a document note', () => {
  // `size` is 120 whatever bytes are uploaded later, so these tests do not depend on the two
  // agreeing.
  const document = (contentType: string, fileName: string): Record<string, unknown> => ({
    type: 'document',
    localPath: `file:///local/documents/${fileName}`,
    contentType,
    fileName,
    size: 120,
  });

  it('made from a text file is transcribed and summarised from the uploaded bytes', async () => {
    const noteId = await createNote(document('text/plain', 'minutes.txt'));
    expect((await noteOf(noteId)).state).toBe('UPLOADING');
    // The text starts with a byte order mark, as some editors write it. The first segment below
    // must come out without it.
    await uploadAndRun(`document-uploads/${kit.uid}/${noteId}/minutes.txt`, `\uFEFF${TEXT}`, 3 * STEP_MS);
    const note = await noteOf(noteId);
    expect(note.state).toBe('COMPLETED');
    expect(note.outputs.TRANSCRIPT?.transcriptionData?.segments[0]?.text).toBe('The launch moves to May.');
  });

  // The 'scan.jpg' row has a type that says nothing, so its file name has to show that it is an
  // image. The last row is a readable type with no text in it.
  it.each([
    ['application/pdf', 'report.pdf', CloudNeeded.pdf],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'report.docx', CloudNeeded.word],
    ['image/png', 'board.png', CloudNeeded.image],
    ['application/octet-stream', 'scan.jpg', CloudNeeded.image],
    ['text/plain', 'empty.txt', ProcessingFailure.noText],
  ])('of type %s (%s) ends in error: %s', async (contentType, fileName, message) => {
    const noteId = await createNote(document(contentType, fileName));
    // The same blank content goes up for each row, so the differing messages come from the type
    // and name and not from the bytes.
    await uploadAndRun(`document-uploads/${kit.uid}/${noteId}/${fileName}`, ' \n ', 3 * STEP_MS);
    const note = await noteOf(noteId);
    expect([note.state, note.outputs[NoteOutputType.transcript]?.error, note.outputs[NoteOutputType.summary]?.error]).toEqual([
      'ERROR',
      message,
      message,
    ]);
  });
});

describe('notes from links', () => {
  it('a podcast episode is summarised from its description', async () => {
    const noteId = await createNote({
      type: 'podcast_episode',
      audioUrl: 'https://media.parlova.example.com/sample/a.mp3',
      noteTitle: 'Compost basics',
      description: '<p>Mix green scraps with <b>brown</b> leaves.</p><p>Turn the heap every week.</p>',
      podcastTitle: 'The Garden Hour',
      author: null,
      duration: 1800,
      imageUrl: null,
      publishDate: '2025-02-24T08:00:00Z',
    });
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    const note = await noteOf(noteId);
    expect(note.state).toBe('COMPLETED');
    // The closing paragraph tags separate the sentences, while the bold tags vanish without
    // splitting the words around them.
    expect(note.outputs.TRANSCRIPT?.transcriptionData?.segments.map((segment) => segment.text)).toEqual([
      'Mix green scraps with brown leaves.',
      'Turn the heap every week.',
    ]);
    // The request gives seconds and the model holds milliseconds: 1800 becomes 1,800,000.
    expect(note.input.kind === 'podcastEpisode' && note.input.duration).toBe(1_800_000);
  });

  // The episode here has no description, so there is no text to work from and only its audio is
  // left, which needs transcription.
  it.each([
    [
      { type: 'podcast_episode', audioUrl: 'https://media.parlova.example.com/sample/b.mp3', noteTitle: 'No notes' },
      CloudNeeded.transcription,
    ],
    [
      { type: 'youtube_video_link', videoUrl: 'https://www.youtube.com/watch?v=abcdefghijk', useAudioOnlyStreams: false },
      CloudNeeded.youtube,
    ],
  ])('%j needs the cloud', async (request, message) => {
    const noteId = await createNote(request);
    await jest.advanceTimersByTimeAsync(3 * STEP_MS);
    expect((await noteOf(noteId)).error).toBe(message);
  });
});

describe('reprocessing a note', () => {
  // Its first sentence differs from that of `TEXT`, so the transcript shows which upload was read.
  const MINUTES = 'The venue is booked for June. Catering needs the final guest list by Monday.';

  /** A processed text document with key notes and to-dos, which the user then edited. */
  async function editedDocumentNote(): Promise<string> {
    const noteId = await createNote({ type: 'document', localPath: 'file:///local/documents/minutes.txt', contentType: 'text/plain' });
    await uploadAndRun(`document-uploads/${kit.uid}/${noteId}/minutes.txt`, TEXT, 3 * STEP_MS);
    // Both generations start only after the three steps above, when the transcript exists, and one
    // more step finishes them.
    await kit.call('startKeynoteGeneration', { noteId });
    await kit.call('startTodolistGeneration', { noteId });
    await jest.advanceTimersByTimeAsync(STEP_MS);
    const todos = (await noteOf(noteId)).outputs.TODOLIST?.todolistData?.items ?? [];
    // Without any items the edit below would change nothing, and the later check for a ticked item
    // would have nothing to find.
    expect(todos.length).toBeGreaterThan(0);
    // Ticks only the first item, a mark that the last test looks for after reprocessing.
    await kit.call('updateNoteTodolist', {
      noteId,
      todo_items: todos.map((item, index) => ({ ...item.toJson(), completed: index === 0 })),
    });
    await kit.call('updateNoteKeynote', { noteId, content: '- My own key note' });
    await kit.call('updateNoteTitle', { noteId, title: 'Launch review' });
    return noteId;
  }

  // Each way of restarting returns the text that the new transcript should come from. Both stop
  // one step after the restart, when the two slots are marked as processing and not yet remade.
  it.each([
    [
      'set back to uploading',
      async (noteId: string) => {
        // No new upload here, so the stored bytes of the first one are read again.
        await kit.call('updateNoteState', { noteId, state: 'UPLOADING', error: null });
        await jest.advanceTimersByTimeAsync(STEP_MS);
        return TEXT;
      },
    ],
    [
      'retried with a new upload after an error',
      async (noteId: string) => {
        await kit.call('updateNoteState', { noteId, state: 'ERROR', error: 'Upload failed: timeout' });
        // A second file in the same note's folder. It must restart a note in ERROR and take the
        // place of the first file as the source.
        await uploadAndRun(`document-uploads/${kit.uid}/${noteId}/minutes-2.txt`, MINUTES, STEP_MS);
        return MINUTES;
      },
    ],
  ])('%s starts over only the transcript and summary', async (_how, reprocess) => {
    const noteId = await editedDocumentNote();
    const text = await reprocess(noteId);

    const restarted = await noteOf(noteId);
    expect([restarted.state, restarted.outputs.TRANSCRIPT?.state, restarted.outputs.SUMMARY?.state]).toEqual([
      'COMPLETED',
      'PROCESSING',
      'PROCESSING',
    ]);
    expect(restarted.error).toBeUndefined();
    await jest.advanceTimersByTimeAsync(2 * STEP_MS);

    const note = await noteOf(noteId);
    expect(note.state).toBe('COMPLETED');
    // The first sentence with its full stop. In `TEXT` the stop is at index 23, so the slice takes
    // 24 characters: 'The launch moves to May.'
    expect(note.outputs.TRANSCRIPT?.transcriptionData?.segments[0]?.text).toBe(text.slice(0, text.indexOf('.') + 1));
    // The title the user set stays, though a fresh run on an untitled note would take one from the
    // first sentence.
    expect(note.title).toBe('Launch review');
    expect(note.outputs.KEYNOTE?.keynotesData?.content).toBe('- My own key note');
    // The tick on the first item is still there, so the to-do list was neither cleared nor
    // generated again.
    expect(note.outputs.TODOLIST?.todolistData?.items.map((item) => item.completed)[0]).toBe(true);
  });
});
