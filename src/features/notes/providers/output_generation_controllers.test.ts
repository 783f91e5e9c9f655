/*
 * Holds six generation controllers to one shared set of cases, from the to-do list to diarization.
 * A table maps each controller's own method names onto a common interface, so the same questions,
 * refusals and starts run against each of them. The questions about a slot's state use notes built
 * in memory, while the start cases go through a signed-in app and its local backend. A last group
 * covers the speaker rename, which only the diarization controller offers.
 */
import { captureCrashReports } from '../../../../test/crash_reports';
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { AsyncValue } from '../../../core/providers/async_value';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { createLocalTestConsole } from '../../../platform/local/test_console/local_test_console';
import type { Note } from '../models/note';
import { NoteOutputState } from '../models/note_output_state';
import { NoteOutputType } from '../models/note_output_type';
import { makeNote, makeSlot } from '../models/note_test_fixtures';
import {
  diarizationGenerationControllerProvider,
  emailGenerationControllerProvider,
  flashcardGenerationControllerProvider,
  keynotesGenerationControllerProvider,
  quizGenerationControllerProvider,
  todolistGenerationControllerProvider,
} from './output_generation_controllers';
import { singleNoteProvider } from './single_note';

/** One member as a screen calls it, with what its failures should read. */
interface Member {
  /**
   * Fills $name in the title of the describe block, so a failing case shows which controller it
   * belongs to.
   */
  readonly name: string;
  readonly slot: NoteOutputType;
  /**
   * The backend function's name, which can differ from the controller's method: keynotes calls
   * 'startKeynoteGeneration' from startKeynotesGeneration.
   */
  readonly callable: string;
  /**
   * The message of the thrown error when the backend refuses without giving a text.
   */
  readonly fallback: string;
  /**
   * The reason under which a refused start is reported, whatever text the backend gave.
   */
  readonly context: string;
  /**
   * Follows the controller's method name, not the callable's, as the keynotes row shows.
   */
  readonly operation: string;
  /**
   * The three questions are answered from the note handed in, while start takes only an id and
   * goes to the backend.
   */
  needs(container: ProviderContainer, note: Note): boolean;
  generating(container: ProviderContainer, note: Note): boolean;
  ready(container: ProviderContainer, note: Note): boolean;
  start(container: ProviderContainer, noteId: string): Promise<void>;
}

/**
 * A new generation controller gets the whole suite by adding a row here. Each function reads its
 * notifier from the container it is given, so the rows hold no state between tests.
 */
const MEMBERS: readonly Member[] = [
  {
    name: 'to-do list',
    slot: NoteOutputType.todolist,
    callable: 'startTodolistGeneration',
    fallback: 'Failed to start todolist generation',
    context: 'Todolist generation failed',
    operation: 'startTodolistGeneration',
    needs: (c, note) => c.read(todolistGenerationControllerProvider.notifier).needsTodolistGeneration(note),
    generating: (c, note) => c.read(todolistGenerationControllerProvider.notifier).isGenerating(note),
    ready: (c, note) => c.read(todolistGenerationControllerProvider.notifier).isTodolistReady(note),
    start: (c, id) => c.read(todolistGenerationControllerProvider.notifier).startTodolistGeneration(id),
  },
  {
    name: 'quiz',
    slot: NoteOutputType.quiz,
    callable: 'startQuizGeneration',
    fallback: 'Failed to start quiz generation',
    context: 'Quiz generation failed',
    operation: 'startQuizGeneration',
    needs: (c, note) => c.read(quizGenerationControllerProvider.notifier).needsQuizGeneration(note),
    generating: (c, note) => c.read(quizGenerationControllerProvider.notifier).isGenerating(note),
    ready: (c, note) => c.read(quizGenerationControllerProvider.notifier).isQuizReady(note),
    start: (c, id) => c.read(quizGenerationControllerProvider.notifier).startQuizGeneration(id),
  },
  {
    name: 'e-mail',
    slot: NoteOutputType.email,
    callable: 'startEmailGeneration',
    fallback: 'Failed to start email generation',
    context: 'Email generation failed',
    operation: 'startEmailGeneration',
    needs: (c, note) => c.read(emailGenerationControllerProvider.notifier).needsEmailGeneration(note),
    generating: (c, note) => c.read(emailGenerationControllerProvider.notifier).isGenerating(note),
    ready: (c, note) => c.read(emailGenerationControllerProvider.notifier).isEmailReady(note),
    start: (c, id) => c.read(emailGenerationControllerProvider.notifier).startEmailGeneration(id),
  },
  {
    name: 'keynotes',
    slot: NoteOutputType.keynotes,
    callable: 'startKeynoteGeneration',
    fallback: 'Failed to start keynotes generation',
    context: 'Keynotes generation failed',
    operation: 'startKeynotesGeneration',
    needs: (c, note) => c.read(keynotesGenerationControllerProvider.notifier).needsKeynotesGeneration(note),
    // Keynotes and diarization carry the output's name in this method, where the other four call
    // it isGenerating; the common interface hides the difference.
    generating: (c, note) => c.read(keynotesGenerationControllerProvider.notifier).isGeneratingKeynotes(note),
    ready: (c, note) => c.read(keynotesGenerationControllerProvider.notifier).isKeynotesReady(note),
    start: (c, id) => c.read(keynotesGenerationControllerProvider.notifier).startKeynotesGeneration(id),
  },
  {
    name: 'flashcards',
    slot: NoteOutputType.flashcards,
    callable: 'startFlashcardGeneration',
    fallback: 'Failed to start flashcard generation',
    context: 'Flashcard generation failed',
    operation: 'startFlashcardGeneration',
    needs: (c, note) => c.read(flashcardGenerationControllerProvider.notifier).needsFlashcardGeneration(note),
    generating: (c, note) => c.read(flashcardGenerationControllerProvider.notifier).isGenerating(note),
    ready: (c, note) => c.read(flashcardGenerationControllerProvider.notifier).isFlashcardsReady(note),
    start: (c, id) => c.read(flashcardGenerationControllerProvider.notifier).startFlashcardGeneration(id),
  },
  {
    name: 'diarization',
    slot: NoteOutputType.diarization,
    callable: 'startDiarizationGeneration',
    fallback: 'Failed to start diarization generation',
    context: 'Diarization generation failed',
    operation: 'startDiarizationGeneration',
    needs: (c, note) => c.read(diarizationGenerationControllerProvider.notifier).needsDiarizationGeneration(note),
    generating: (c, note) => c.read(diarizationGenerationControllerProvider.notifier).isGeneratingDiarization(note),
    ready: (c, note) => c.read(diarizationGenerationControllerProvider.notifier).isDiarizationReady(note),
    start: (c, id) => c.read(diarizationGenerationControllerProvider.notifier).startDiarizationGeneration(id),
  },
];

/** Each state of the member's slot (absent: never asked for) and what the three questions answer. */
const SLOT_CASES: readonly [NoteOutputState | 'absent', { needs: boolean; generating: boolean; ready: boolean }][] = [
  ['absent', { needs: true, generating: false, ready: false }],
  [NoteOutputState.initial, { needs: false, generating: true, ready: false }],
  [NoteOutputState.processing, { needs: false, generating: true, ready: false }],
  [NoteOutputState.completed, { needs: false, generating: false, ready: true }],
  [NoteOutputState.error, { needs: true, generating: false, ready: false }],
];

/**
 * The default id is an ordinary one; the sample cases pass their own, because the id alone changes
 * the answer to needs.
 */
function noteWith(member: Member, state: NoteOutputState | 'absent', id = 'note-1'): Note {
  // Another slot in the same state shows that each member reads only its own.
  const other = member.slot === NoteOutputType.quiz ? NoteOutputType.email : NoteOutputType.quiz;
  // The neighbour's state is picked to give other answers than the tested one. With the member's
  // slot processing, the neighbour is completed, so reading the wrong slot would answer ready
  // instead of generating.
  const otherState = state === NoteOutputState.completed ? NoteOutputState.error : NoteOutputState.completed;
  // For 'absent' the member's key is left out altogether, which is how a note looks before the
  // output was ever asked for.
  const outputs =
    state === 'absent' ? { [other]: makeSlot(otherState) } : { [member.slot]: makeSlot(state), [other]: makeSlot(otherState) };
  return makeNote({ id, outputs });
}

/**
 * The start and rename cases need a user, while the questions about a note's slots do without one.
 */
async function signedInApp(): Promise<TestApp> {
  const app = await createTestApp();
  await app.container.read(authNotifierProvider.notifier).initialize();
  return app;
}

describe.each(MEMBERS)('the $name generation controller', (member) => {
  // An error counts as needing the output again, just as an absent slot does, and an initial slot
  // already counts as generating.
  it.each(SLOT_CASES)('with the slot %s answers needs, generating and ready as %o', async (state, expected) => {
    const app = await createTestApp();
    const note = noteWith(member, state);
    expect({
      needs: member.needs(app.container, note),
      generating: member.generating(app.container, note),
      ready: member.ready(app.container, note),
    }).toEqual(expected);
  });

  it('never asks for the output of a sample note, which still counts as generating', async () => {
    const app = await createTestApp();
    // Both spellings of a sample id are covered, one bare and one with a suffix, so the match
    // cannot be on a single fixed id.
    for (const id of ['sample_note_id', 'sampleNoteId_2']) {
      // Absent and error are the two states in which an ordinary note answers true, so false here
      // can only come from the id.
      expect(member.needs(app.container, noteWith(member, 'absent', id))).toBe(false);
      expect(member.needs(app.container, noteWith(member, NoteOutputState.error, id))).toBe(false);
      // The sample rule applies to needs alone; a processing slot is reported as it stands.
      expect(member.generating(app.container, noteWith(member, NoteOutputState.processing, id))).toBe(true);
    }
  });

  it('does nothing for a sample id', async () => {
    const app = await signedInApp();
    // The spy sits on the general entry point for backend functions, so a call under any name
    // would be noticed.
    const call = jest.spyOn(app.platform.functions, 'call');
    // Checking that the promise resolves shows that a sample id is passed over quietly and not
    // rejected.
    await expect(member.start(app.container, 'sample_note_id_7')).resolves.toBeUndefined();
    await expect(member.start(app.container, 'sampleNoteId')).resolves.toBeUndefined();
    expect(call).not.toHaveBeenCalled();
  });

  // The last column is the text expected from the backend; null means the member's own fallback
  // must appear.
  it.each<[string, Readonly<Record<string, unknown>>, string | null]>([
    ['without an error text fails with the fallback', { success: false }, null],
    ['with an error text fails with it', { success: false, error: 'quota' }, 'quota'],
  ])('a refused start %s, reported with the note and the operation', async (_case, reply, text) => {
    const app = await signedInApp();
    // Capturing starts before the call, so the report made during the refused start is caught.
    const crash = captureCrashReports();
    // A stand-in under the callable's own name: only the right name answers this way.
    app.platform.functions.register(member.callable, async () => reply);
    // The start must reject as well as report, so that the screen can show the message. No note n1
    // is seeded, since the registered function answers without looking at the request.
    await expect(member.start(app.container, 'n1')).rejects.toThrow(text ?? member.fallback);
    // The comparison is exact: one report, with the note id first and the operation second. A
    // second report or an extra detail would fail it.
    expect(crash.reports.map(({ report }) => [report.reason, report.information])).toEqual([
      [member.context, ['noteId: n1', `operation: ${member.operation}`]],
    ]);
  });

  it('starts the output and reads only that note afresh', async () => {
    const app = await signedInApp();
    // Two notes are seeded so that the second can show that a start leaves other notes alone.
    const [started = '', other = ''] = await createLocalTestConsole(app.platform).seedNotes({ count: 2 });
    const { container } = app;
    // Both notes are listened to and settled before the start, so their providers are live and
    // loaded when the notifiers are compared.
    container.listen(singleNoteProvider(started), () => undefined);
    container.listen(singleNoteProvider(other), () => undefined);
    await settle();
    // The notifier instances are kept as markers: reading a note afresh builds a new one, so
    // identity tells a reload from an ordinary update.
    const before = [container.read(singleNoteProvider(started).notifier), container.read(singleNoteProvider(other).notifier)];
    // Reads the current value at each call, because the note changes during the test. It can be
    // undefined while nothing is loaded, hence the assertions on its results.
    const live = (id: string): Note | undefined => AsyncValue.valueOf(container.read(singleNoteProvider(id)));
    expect(member.needs(container, live(started)!)).toBe(true);

    await member.start(container, started);
    await settle();
    // A different instance proves that the started note was rebuilt, and the same instance below
    // proves that the other was not.
    expect(container.read(singleNoteProvider(started).notifier)).not.toBe(before[0]);
    expect(container.read(singleNoteProvider(other).notifier)).toBe(before[1]);
    // The backend has accepted the start but not finished the output, so the slot must show as
    // under way.
    expect(member.generating(container, live(started)!)).toBe(true);

    // The local backend completes the output only once it is advanced, which keeps the generating
    // stage above stable without real waiting.
    await app.platform.backend.advance(30_000);
    await settle();
    // The pair reads generating, then ready: the finished output reaches the live note with no
    // further call to the controller.
    expect([member.generating(container, live(started)!), member.ready(container, live(started)!)]).toEqual([false, true]);
    // The other note still lacks the output, so the work was done for the started one only.
    expect(member.needs(container, live(other)!)).toBe(true);
  });
});

describe('DiarizationGenerationController.updateSpeakerName', () => {
  it('sends the rename and reads the note afresh', async () => {
    const app = await signedInApp();
    // Collects the requests, so that the test can check both what was sent and how often.
    const seen: Readonly<Record<string, unknown>>[] = [];
    app.platform.functions.register('updateSpeakerName', async (request) => {
      seen.push(request);
      return { success: true };
    });
    const [noteId = ''] = await createLocalTestConsole(app.platform).seedNotes({ count: 1 });
    app.container.listen(singleNoteProvider(noteId), () => undefined);
    // Taken before the rename, to be compared with the instance found afterwards.
    const before = app.container.read(singleNoteProvider(noteId).notifier);
    const controller = app.container.read(diarizationGenerationControllerProvider.notifier);
    await controller.updateSpeakerName({ noteId, speakerId: 'SPEAKER_1', speakerName: 'Ada' });
    // Further fields in the request are tolerated, but the list must hold exactly one request.
    expect(seen).toEqual([expect.objectContaining({ noteId, speakerId: 'SPEAKER_1', speakerName: 'Ada' })]);
    // A new instance means the note was read again, which the rename needs because its reply
    // carries nothing but success.
    expect(app.container.read(singleNoteProvider(noteId).notifier)).not.toBe(before);
  });

  it('fails with the fallback text and reports without the typed name', async () => {
    const app = await signedInApp();
    const crash = captureCrashReports();
    // Refuses without an error text, so the message below has to be the controller's own fallback.
    app.platform.functions.register('updateSpeakerName', async () => ({ success: false }));
    const controller = app.container.read(diarizationGenerationControllerProvider.notifier);
    await expect(controller.updateSpeakerName({ noteId: 'n1', speakerId: 'SPEAKER_1', speakerName: 'Ada' })).rejects.toThrow(
      'Failed to update speaker name',
    );
    // The exact list is what guards the rule: the speaker's id may be reported, but the name the
    // user typed must not, and adding it would fail the comparison.
    expect(crash.reports.map(({ report }) => [report.reason, report.information])).toEqual([
      ['Speaker name update failed', ['noteId: n1', 'speakerId: SPEAKER_1', 'operation: updateSpeakerName']],
    ]);
  });

  it('does nothing for a sample id', async () => {
    const app = await signedInApp();
    const call = jest.spyOn(app.platform.functions, 'call');
    const controller = app.container.read(diarizationGenerationControllerProvider.notifier);
    // The call must also resolve, as a rejection would fail the test at this await.
    await controller.updateSpeakerName({ noteId: 'sample_note_id', speakerId: 'SPEAKER_1', speakerName: 'Ada' });
    expect(call).not.toHaveBeenCalled();
  });
});
