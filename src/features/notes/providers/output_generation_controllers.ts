/*
 * Starts the extra outputs of a note on demand and tells, from the state stored in the note, how
 * far an output has come. A constant table pairs an output slot with its backend call and error
 * texts; a concrete controller hands one row to the shared base class and re-exposes the base's
 * protected checks under its own names. A start request runs through startGeneration into
 * runBackendStep, which refreshes the single note on success and reports and rethrows on failure.
 * Renaming a speaker enters at runBackendStep directly. The checks read only the Note passed in,
 * so an answer is as fresh as that note.
 */
import { AppException, currentStack, stackOf } from '../../../core/exception/app_exception';
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import type { FirebaseFunctionsService, UpdateSpeakerNameArgs } from '../../../core/firebase/firebase_functions_service';
import type { NoteOperationResponse } from '../../../core/firebase/responses/note_operation_response';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { recordError } from '../../../core/utils/record_error';
import type { Note } from '../models/note';
import { NoteOutputState } from '../models/note_output_state';
import { NoteOutputType } from '../models/note_output_type';
import { isSampleNote, isSampleNoteId } from '../models/note_predicates';
import { singleNoteProvider } from './single_note';

/** One extra output the user asks for: where it lands, how it is started, and how a failure reads. */
export interface OutputGeneration {
  readonly slot: NoteOutputType;
  /**
   * Takes the service as an argument, so the table can be a plain constant; the service is looked
   * up only when a request is made.
   */
  readonly call: (functions: FirebaseFunctionsService, noteId: string) => Promise<NoteOperationResponse>;
  /**
   * Used only when a refused reply has a null or undefined error; other error text in the reply
   * wins.
   */
  readonly fallbackError: string;
  /**
   * Goes to the crash report alone; the caller sees the thrown error instead.
   */
  readonly reportContext: string;
  /** The start operation's name, as the crash report's "operation". */
  readonly operation: string;
}

/** The six members differ only in these values. */
export const OUTPUT_GENERATIONS = {
  todolist: {
    slot: NoteOutputType.todolist,
    call: (functions, noteId) => functions.startTodolistGeneration(noteId),
    fallbackError: 'Failed to start todolist generation',
    reportContext: 'Todolist generation failed',
    operation: 'startTodolistGeneration',
  },
  quiz: {
    slot: NoteOutputType.quiz,
    call: (functions, noteId) => functions.startQuizGeneration(noteId),
    fallbackError: 'Failed to start quiz generation',
    reportContext: 'Quiz generation failed',
    operation: 'startQuizGeneration',
  },
  email: {
    slot: NoteOutputType.email,
    call: (functions, noteId) => functions.startEmailGeneration(noteId),
    fallbackError: 'Failed to start email generation',
    reportContext: 'Email generation failed',
    operation: 'startEmailGeneration',
  },
  keynotes: {
    slot: NoteOutputType.keynotes,
    // The client calls "startKeynoteGeneration", the backend's singular name.
    call: (functions, noteId) => functions.startKeynotesGeneration(noteId),
    fallbackError: 'Failed to start keynotes generation',
    reportContext: 'Keynotes generation failed',
    operation: 'startKeynotesGeneration',
  },
  flashcards: {
    slot: NoteOutputType.flashcards,
    // The slot is plural here while the backend call is singular, so neither name can be derived
    // from the other.
    call: (functions, noteId) => functions.startFlashcardGeneration(noteId),
    fallbackError: 'Failed to start flashcard generation',
    reportContext: 'Flashcard generation failed',
    operation: 'startFlashcardGeneration',
  },
  diarization: {
    slot: NoteOutputType.diarization,
    call: (functions, noteId) => functions.startDiarizationGeneration(noteId),
    fallbackError: 'Failed to start diarization generation',
    reportContext: 'Diarization generation failed',
    operation: 'startDiarizationGeneration',
  },
} as const satisfies Readonly<Record<string, OutputGeneration>>;

/**
 * One backend request with its failure texts. The noteId here decides the sample check and which
 * cached note is refreshed, so it must be the same note that call works on.
 */
interface BackendStep {
  readonly noteId: string;
  readonly call: (functions: FirebaseFunctionsService) => Promise<NoteOperationResponse>;
  readonly fallbackError: string;
  readonly reportContext: string;
  /**
   * Passed to the crash report unchanged, so whoever builds the step decides what leaves the app;
   * keep user-written text out of it.
   */
  readonly reportData: Readonly<Record<string, unknown>>;
}

/**
 * Answers whether a note's output needs asking for, is being made or is ready, and asks the backend
 * for it. The output itself arrives through the note's live document; no state is kept here.
 */
export abstract class OutputGenerationController extends Notifier<void> {
  constructor(protected readonly generation: OutputGeneration) {
    super();
  }

  /**
   * Watches no other provider, so nothing here triggers a rebuild; the methods do all the work on
   * request.
   */
  build(): void {
    return undefined;
  }

  /** Absent or failed, and not the built-in sample. */
  protected needsGeneration(note: Note): boolean {
    // Comes before the slot is read, because a sample note without this output would otherwise
    // look as if it needed generating, and runBackendStep refuses samples anyway.
    if (isSampleNote(note)) return false;
    const state = this.slotState(note);
    // A failed output counts as needed so the user can try again. For example, a note with no quiz
    // entry gives undefined and so true, while a quiz in processing gives false.
    return state === undefined || state === NoteOutputState.error;
  }

  /**
   * The initial state counts as busy too: an entry that exists but has not begun processing must
   * not be offered for generation again.
   */
  protected isSlotGenerating(note: Note): boolean {
    const state = this.slotState(note);
    return state === NoteOutputState.processing || state === NoteOutputState.initial;
  }

  /**
   * The state sets of the three checks do not overlap, so at most one of them is true for a given
   * note. All three are false for a sample note without this output.
   */
  protected isSlotReady(note: Note): boolean {
    return this.slotState(note) === NoteOutputState.completed;
  }

  /**
   * Does not look at the slot's state, so a caller that wants to avoid a repeat request asks
   * needsGeneration first. The promise settles with the backend's reply to the start request, not
   * with the finished output.
   */
  protected startGeneration(noteId: string): Promise<void> {
    const { call, fallbackError, reportContext, operation } = this.generation;
    return this.runBackendStep({
      noteId,
      call: (functions) => call(functions, noteId),
      fallbackError,
      reportContext,
      reportData: { noteId, operation },
    });
  }

  /**
   * A sample id returns at once. Otherwise a reply other than success fails with its error text (or
   * the fallback); success reads the note afresh. Every failure is reported, then raised.
   */
  protected async runBackendStep(step: BackendStep): Promise<void> {
    // Resolves like a success, but with no call, no refresh and no report, so the caller cannot
    // tell the two apart.
    if (isSampleNoteId(step.noteId)) return;
    try {
      // The service is read inside the try, so a failure to obtain it is reported in the same way
      // as a failed call.
      const response = await step.call(this.read(firebaseFunctionsProvider));
      // Anything but a literal true counts as refusal, a missing flag included. A reply of success
      // false with error "Quota reached" throws that text; without an error, a quiz start throws
      // "Failed to start quiz generation". Throwing inside the try sends refusals and rejected
      // calls through one catch, so a failure is reported once here.
      if (response.success !== true) throw new AppException(response.error ?? step.fallbackError);
      // Reached only after success; a failed request leaves the cached note as it was.
      this.ref.container.invalidate(singleNoteProvider(step.noteId));
    } catch (error) {
      // A thrown value need not carry a stack, in which case the stack at this point is reported
      // instead. The same error object is then rethrown, so the caller can still tell its type.
      recordError(error, stackOf(error) ?? currentStack(), { context: step.reportContext, additionalData: step.reportData });
      throw error;
    }
  }

  /**
   * Gives undefined when the note has no entry for this slot, which needsGeneration treats as
   * absent and the other two checks as false.
   */
  private slotState(note: Note): NoteOutputState | undefined {
    return note.outputs[this.generation.slot]?.state;
  }
}

/**
 * Like its siblings below, adds only names and a table row; a change to what counts as needed,
 * busy or ready belongs in the base class, where it reaches all of them.
 */
export class TodolistGenerationController extends OutputGenerationController {
  constructor() {
    super(OUTPUT_GENERATIONS.todolist);
  }

  needsTodolistGeneration(note: Note): boolean {
    return this.needsGeneration(note);
  }

  isGenerating(note: Note): boolean {
    return this.isSlotGenerating(note);
  }

  isTodolistReady(note: Note): boolean {
    return this.isSlotReady(note);
  }

  startTodolistGeneration(noteId: string): Promise<void> {
    return this.startGeneration(noteId);
  }
}

export class QuizGenerationController extends OutputGenerationController {
  constructor() {
    super(OUTPUT_GENERATIONS.quiz);
  }

  needsQuizGeneration(note: Note): boolean {
    return this.needsGeneration(note);
  }

  isGenerating(note: Note): boolean {
    return this.isSlotGenerating(note);
  }

  isQuizReady(note: Note): boolean {
    return this.isSlotReady(note);
  }

  startQuizGeneration(noteId: string): Promise<void> {
    return this.startGeneration(noteId);
  }
}

export class EmailGenerationController extends OutputGenerationController {
  constructor() {
    super(OUTPUT_GENERATIONS.email);
  }

  needsEmailGeneration(note: Note): boolean {
    return this.needsGeneration(note);
  }

  isGenerating(note: Note): boolean {
    return this.isSlotGenerating(note);
  }

  isEmailReady(note: Note): boolean {
    return this.isSlotReady(note);
  }

  startEmailGeneration(noteId: string): Promise<void> {
    return this.startGeneration(noteId);
  }
}

export class KeynotesGenerationController extends OutputGenerationController {
  constructor() {
    super(OUTPUT_GENERATIONS.keynotes);
  }

  needsKeynotesGeneration(note: Note): boolean {
    return this.needsGeneration(note);
  }

  isGeneratingKeynotes(note: Note): boolean {
    return this.isSlotGenerating(note);
  }

  isKeynotesReady(note: Note): boolean {
    return this.isSlotReady(note);
  }

  startKeynotesGeneration(noteId: string): Promise<void> {
    return this.startGeneration(noteId);
  }
}

export class FlashcardGenerationController extends OutputGenerationController {
  constructor() {
    super(OUTPUT_GENERATIONS.flashcards);
  }

  needsFlashcardGeneration(note: Note): boolean {
    return this.needsGeneration(note);
  }

  isGenerating(note: Note): boolean {
    return this.isSlotGenerating(note);
  }

  isFlashcardsReady(note: Note): boolean {
    return this.isSlotReady(note);
  }

  startFlashcardGeneration(noteId: string): Promise<void> {
    return this.startGeneration(noteId);
  }
}

/**
 * The one controller here with a second backend operation besides starting its output.
 */
export class DiarizationGenerationController extends OutputGenerationController {
  constructor() {
    super(OUTPUT_GENERATIONS.diarization);
  }

  needsDiarizationGeneration(note: Note): boolean {
    return this.needsGeneration(note);
  }

  isGeneratingDiarization(note: Note): boolean {
    return this.isSlotGenerating(note);
  }

  isDiarizationReady(note: Note): boolean {
    return this.isSlotReady(note);
  }

  startDiarizationGeneration(noteId: string): Promise<void> {
    return this.startGeneration(noteId);
  }

  /** Renames one speaker of the breakdown; the report leaves the typed name out, as user text. */
  updateSpeakerName({ noteId, speakerId, speakerName }: UpdateSpeakerNameArgs): Promise<void> {
    // Skips the generation row, whose call and texts concern starting, yet keeps the sample check,
    // the error handling and the refresh that makes the new name show up.
    return this.runBackendStep({
      noteId,
      call: (functions) => functions.updateSpeakerName({ noteId, speakerId, speakerName }),
      fallbackError: 'Failed to update speaker name',
      reportContext: 'Speaker name update failed',
      reportData: { noteId, speakerId, operation: 'updateSpeakerName' },
    });
  }
}

/**
 * Automatic disposal loses nothing, here or for the providers below: a controller holds only its
 * constant row, so a new instance gives the same answers.
 */
export const todolistGenerationControllerProvider = notifierProvider(
  'todolistGenerationControllerProvider',
  () => new TodolistGenerationController(),
  { autoDispose: true },
);

export const quizGenerationControllerProvider = notifierProvider('quizGenerationControllerProvider', () => new QuizGenerationController(), {
  autoDispose: true,
});

export const emailGenerationControllerProvider = notifierProvider(
  'emailGenerationControllerProvider',
  () => new EmailGenerationController(),
  {
    autoDispose: true,
  },
);

export const keynotesGenerationControllerProvider = notifierProvider(
  'keynotesGenerationControllerProvider',
  () => new KeynotesGenerationController(),
  { autoDispose: true },
);

export const flashcardGenerationControllerProvider = notifierProvider(
  'flashcardGenerationControllerProvider',
  () => new FlashcardGenerationController(),
  { autoDispose: true },
);

export const diarizationGenerationControllerProvider = notifierProvider(
  'diarizationGenerationControllerProvider',
  () => new DiarizationGenerationController(),
  { autoDispose: true },
);
