/*
 * Checks that each start callable first marks its output slot as processing and then fills it one
 * timer step later from the note's transcript. The tests run on fake timers, so a slot changes
 * only when a test advances the clock, and the time between start and finish can be used for a
 * stop, a restart or an edit. Results are read back through the app's Note model, which means a
 * payload must suit the app's reader as well as be stored.
 */
import { Note } from '../../../features/notes/models/note';
import type { BaseOutputData } from '../../../features/notes/models/base_output_data';
import { NoteOutputType } from '../../../features/notes/models/note_output_type';
import { createBackendKit } from './backend_test_kit';
import type { BackendKit } from './backend_test_kit';
import { LOCAL_SPEAKER, noTextMessage } from './generation_handlers';

const STEP_MS = 1000;
const TEXT =
  'The launch moves to May. Marketing must send the new budget today. ' +
  'Sales should review the launch plan next week. The launch event needs a bigger venue.';

let kit: BackendKit;

beforeEach(async () => {
  // Fake timers have to be in place before the kit is built, so that the delays the backend
  // schedules follow the clock the tests advance.
  jest.useFakeTimers();
  kit = await createBackendKit({ stepMs: STEP_MS });
});

afterEach(() => {
  kit.backend.stop();
  jest.useRealTimers();
});

async function noteOf(noteId: string): Promise<Note> {
  return Note.fromFirestore(await kit.store.getDocument(`notes/${noteId}`));
}

async function processedTextNote(): Promise<string> {
  const noteId = String((await kit.call('createNote', { type: 'text', content: TEXT, lang: 'en' })).noteId);
  // The generators need transcript segments, so the new note gets three steps to finish its own
  // processing before any output is asked for.
  await jest.advanceTimersByTimeAsync(3 * STEP_MS);
  return noteId;
}

async function generate(name: string, kind: NoteOutputType, noteId: string): Promise<BaseOutputData> {
  await kit.call(name, { noteId });
  // The call replies only after the slot has been marked, so the processing state is visible
  // without moving the clock. One step later the slot must have left it.
  expect((await noteOf(noteId)).outputs[kind]?.state).toBe('PROCESSING');
  await jest.advanceTimersByTimeAsync(STEP_MS);
  const slot = (await noteOf(noteId)).outputs[kind];
  if (slot === undefined) throw new Error(`no ${kind} slot`);
  return slot;
}

describe('output generation', () => {
  // The counters return undefined when the reader yields no payload, and that fails the comparison
  // with 0 just as an empty list does. Key notes and e-mails are text, so their items are the
  // lines starting with "- ".
  it.each([
    [
      'startKeynoteGeneration',
      NoteOutputType.keynotes,
      (slot: BaseOutputData) => slot.keynotesData?.content.split('\n').filter((line) => line.startsWith('- ')).length,
    ],
    ['startTodolistGeneration', NoteOutputType.todolist, (slot: BaseOutputData) => slot.todolistData?.items.length],
    [
      'startEmailGeneration',
      NoteOutputType.email,
      (slot: BaseOutputData) => slot.emailData?.body.split('\n').filter((line) => line.startsWith('- ')).length,
    ],
    ['startQuizGeneration', NoteOutputType.quiz, (slot: BaseOutputData) => slot.quizData?.quizQuestions.length],
    ['startFlashcardGeneration', NoteOutputType.flashcards, (slot: BaseOutputData) => slot.flashcardData?.flashcards.length],
    ['startDiarizationGeneration', NoteOutputType.diarization, (slot: BaseOutputData) => slot.diarizationData?.segments.length],
  ])('%s completes its slot with a payload its strict reader accepts', async (name, kind, countItems) => {
    const slot = await generate(name, kind, await processedTextNote());
    expect(slot.state).toBe('COMPLETED');
    expect(countItems(slot)).toBeGreaterThan(0);
  });

  it('derives each payload from the transcript', async () => {
    const noteId = await processedTextNote();
    const todos = (await generate('startTodolistGeneration', NoteOutputType.todolist, noteId)).todolistData?.items ?? [];
    // Two of the four sentences become tasks. Their ids count from 1, and the closing full stop is
    // dropped.
    expect(todos.map((item) => [item.id, item.task, item.priority, item.completed])).toEqual([
      ['todo_1', 'Marketing must send the new budget today', 'high', false],
      ['todo_2', 'Sales should review the launch plan next week', 'medium', false],
    ]);

    const quiz = (await generate('startQuizGeneration', NoteOutputType.quiz, noteId)).quizData?.quizQuestions ?? [];
    for (const question of quiz) {
      expect(question.options).toContain(question.correctAnswer);
      // Lowercasing before counting means that two options differing only in letter case count as
      // a duplicate.
      expect(new Set(question.options.map((option) => option.toLowerCase())).size).toBe(question.options.length);
      expect(question.question).toContain('_____');
      // The blank must really hide the answer: the question may not show it elsewhere in the
      // sentence.
      expect(question.question).not.toContain(question.correctAnswer);
    }

    const email = (await generate('startEmailGeneration', NoteOutputType.email, noteId)).emailData;
    // The request gave no title, so the subject has to come from the text, here its first
    // sentence.
    expect(email?.subject).toBe('Summary: The launch moves to May');
    expect(email?.body).toContain('- Marketing must send the new budget today.');
    expect(email?.recipients).toEqual([]);

    const transcript = (await noteOf(noteId)).outputs.TRANSCRIPT?.transcriptionData?.segments ?? [];
    const speakers = (await generate('startDiarizationGeneration', NoteOutputType.diarization, noteId)).diarizationData;
    expect(speakers?.language).toBe('en');
    // The breakdown copies the transcript segment by segment, with the same texts and times and
    // one speaker for all of them.
    expect(speakers?.segments.map((segment) => [segment.speaker, segment.text, segment.start, segment.end])).toEqual(
      transcript.map((segment) => [LOCAL_SPEAKER, segment.text, segment.start, segment.end]),
    );
  });

  it('ends the slot in error for a note without transcript text', async () => {
    // No audio is uploaded, so the note has no transcript. The start still succeeds, because the
    // text is looked at only when the step comes.
    const noteId = String((await kit.call('createNote', { type: 'audio_recording', localPath: 'file:///local/documents/a.m4a' })).noteId);
    const slot = await generate('startQuizGeneration', NoteOutputType.quiz, noteId);
    expect([slot.state, slot.error]).toEqual(['ERROR', noTextMessage('a quiz')]);
  });

  it('fills a slot left processing by an earlier run once the backend starts again', async () => {
    const noteId = await processedTextNote();
    await kit.call('startQuizGeneration', { noteId });
    // Stopping before the step is due leaves the slot processing, even after the clock passes that
    // moment.
    kit.backend.stop();
    await jest.advanceTimersByTimeAsync(STEP_MS);
    expect((await noteOf(noteId)).outputs.QUIZ?.state).toBe('PROCESSING');

    // The restarted backend finds the slot by its stored state alone, and needs one more step to
    // fill it.
    kit.reload();
    await jest.advanceTimersByTimeAsync(STEP_MS);
    const slot = (await noteOf(noteId)).outputs.QUIZ;
    expect(slot?.state).toBe('COMPLETED');
    expect(slot?.quizData?.quizQuestions.length).toBeGreaterThan(0);
  });

  it('lets a later edit of the slot stand', async () => {
    const noteId = await processedTextNote();
    await kit.call('startKeynoteGeneration', { noteId });
    // The edit lands between start and step and takes the slot out of processing. The late step
    // then finds a slot that is no longer its own and writes nothing.
    await kit.call('updateNoteKeynote', { noteId, content: 'My own notes' });
    await jest.advanceTimersByTimeAsync(STEP_MS);
    expect((await noteOf(noteId)).outputs.KEYNOTE?.keynotesData?.content).toBe('My own notes');
  });
});
