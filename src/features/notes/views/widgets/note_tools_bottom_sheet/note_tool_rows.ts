/*
 * Describes the rows of the note tools sheet as data. `noteToolRows` decides which rows a note
 * gets, from its outputs and the feature gates, and `GENERATING_TOOLS` gives each row except the
 * transcript its title, its output slot, the page it opens and a way to generate the output. The
 * controllers behind those outputs use differing method names, which the table wraps into one
 * `ToolGeneration` shape, so a row needs no case for each tool. Nothing here renders or keeps
 * state; controllers are read from the container passed in.
 */
import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import type { ProviderContainer } from '../../../../../core/providers/provider_container';
import type { PushOptions } from '../../../../../presentation/routing/navigation_service';
import { Routes } from '../../../../../presentation/routing/routes';
import type { AppRoute } from '../../../../../presentation/routing/routes';
import { NoteToolItem } from '../../../../logging/note_tool_item';
import type { Note } from '../../../models/note';
import { NoteExtensions } from '../../../models/note_extensions';
import { NoteOutputState } from '../../../models/note_output_state';
import { NoteOutputType } from '../../../models/note_output_type';
import { NoteUtils } from '../../../models/note_utils';
import {
  diarizationGenerationControllerProvider,
  emailGenerationControllerProvider,
  flashcardGenerationControllerProvider,
  keynotesGenerationControllerProvider,
  quizGenerationControllerProvider,
  todolistGenerationControllerProvider,
} from '../../../providers/output_generation_controllers';

export const NOTE_TOOLS_SOURCE = 'note_tools_bottom_sheet';

/**
 * Gate keys under the same member names as `NoteToolGateValues`, which carries the values. Quiz
 * and flashcards have no key, because their rows are added for every note.
 */
export const NoteToolGates = {
  email: 'is_note_email_enabled',
  keynotes: 'is_note_keynotes_enabled',
  todolist: 'is_note_todolist_enabled',
  diarization: 'speaker_diarization_enabled',
} as const;

/** The gates the sheet reads on every render, each off by default. */
export interface NoteToolGateValues {
  readonly email: boolean;
  readonly keynotes: boolean;
  readonly todolist: boolean;
  readonly diarization: boolean;
}

/** One output's controller as a row asks it, whatever the controller names its members. */
export interface ToolGeneration {
  isReady(note: Note): boolean;
  needsGeneration(note: Note): boolean;
  isGenerating(note: Note): boolean;
  /**
   * Takes only the id, unlike the three questions above, which look at the note itself.
   */
  start(noteId: string): Promise<void>;
}

/**
 * Route and options together, everything a push needs, so any tool's page can be opened in the
 * same way.
 */
export interface Destination {
  readonly route: AppRoute;
  readonly options: PushOptions;
}

export interface GeneratingTool {
  readonly id: GeneratingToolId;
  readonly item: NoteToolItem;
  /**
   * The key in `note.outputs` under which this tool's result is held.
   */
  readonly slot: NoteOutputType;
  readonly emoji: string;
  readonly title: (l10n: AppLocalizations) => string;
  /**
   * A function of the container, because the table is built when the module loads and no container
   * is at hand then.
   */
  readonly generation: (container: ProviderContainer) => ToolGeneration;
  /** The context of the row's own report when a start fails. */
  readonly errorContext: string;
  /**
   * Repeats, as plain text, the name of the controller method that `start` calls; renaming the
   * method does not update it.
   */
  readonly operation: string;
  readonly destination: (note: Note) => Destination;
  readonly testID?: string;
}

/**
 * Each key equals its value, so an id taken from here also serves as the key into
 * `GENERATING_TOOLS`.
 */
export const GeneratingToolId = {
  email: 'email',
  keynotes: 'keynotes',
  todolist: 'todolist',
  diarization: 'diarization',
  quiz: 'quiz',
  flashcards: 'flashcards',
} as const;
/**
 * Shares its name with the constant above: TypeScript keeps types and values apart, and this one
 * resolves to the union of the six ids.
 */
export type GeneratingToolId = (typeof GeneratingToolId)[keyof typeof GeneratingToolId];

/**
 * Takes the route first and the note later, so the table can name the page before any note is
 * known. Only the id goes along, whereas `byExtra` also hands over the note object.
 */
const byId = (route: AppRoute) => (note: Note) => ({ route, options: { params: { id: note.id } } });
// The page takes the note as it is, and its id too, so its address names the note and survives a reload.
const byExtra = (route: AppRoute) => (note: Note) => ({ route, options: { params: { id: note.id }, extra: note } });

/**
 * `Record` demands an entry for every id, so a new id without one does not compile.
 * `Object.freeze` guards the outer table only; the entries rely on their `readonly` types. A new
 * tool must also be pushed in `noteToolRows`, as an entry here adds no row by itself.
 */
export const GENERATING_TOOLS: Readonly<Record<GeneratingToolId, GeneratingTool>> = Object.freeze({
  email: {
    id: GeneratingToolId.email,
    item: NoteToolItem.email,
    slot: NoteOutputType.email,
    emoji: '✉️',
    title: (l10n) => l10n.email,
    generation: (container) => {
      const controller = container.read(emailGenerationControllerProvider.notifier);
      // The arrow functions call each method on `controller`, so `this` stays right; passing the
      // bare methods would lose it.
      return {
        isReady: (note) => controller.isEmailReady(note),
        needsGeneration: (note) => controller.needsEmailGeneration(note),
        isGenerating: (note) => controller.isGenerating(note),
        start: (noteId) => controller.startEmailGeneration(noteId),
      };
    },
    errorContext: 'Email generation failed from Note Tools',
    operation: 'startEmailGeneration',
    destination: byId(Routes.email),
  },
  keynotes: {
    id: GeneratingToolId.keynotes,
    item: NoteToolItem.keynotes,
    slot: NoteOutputType.keynotes,
    emoji: '🖋️',
    title: (l10n) => l10n.keynotes,
    generation: (container) => {
      const controller = container.read(keynotesGenerationControllerProvider.notifier);
      return {
        isReady: (note) => controller.isKeynotesReady(note),
        needsGeneration: (note) => controller.needsKeynotesGeneration(note),
        // This controller names the output in its method, where the email one says just
        // `isGenerating`; the wrapper hides such differences from the row.
        isGenerating: (note) => controller.isGeneratingKeynotes(note),
        start: (noteId) => controller.startKeynotesGeneration(noteId),
      };
    },
    errorContext: 'Keynotes generation failed from Note Tools',
    operation: 'startKeynotesGeneration',
    destination: byId(Routes.keynotes),
  },
  todolist: {
    id: GeneratingToolId.todolist,
    item: NoteToolItem.todolist,
    slot: NoteOutputType.todolist,
    emoji: '📝',
    title: (l10n) => l10n.todolist,
    generation: (container) => {
      const controller = container.read(todolistGenerationControllerProvider.notifier);
      return {
        isReady: (note) => controller.isTodolistReady(note),
        needsGeneration: (note) => controller.needsTodolistGeneration(note),
        isGenerating: (note) => controller.isGenerating(note),
        start: (noteId) => controller.startTodolistGeneration(noteId),
      };
    },
    errorContext: 'Todolist generation failed from Note Tools',
    operation: 'startTodolistGeneration',
    destination: byId(Routes.todolist),
  },
  diarization: {
    id: GeneratingToolId.diarization,
    item: NoteToolItem.diarization,
    slot: NoteOutputType.diarization,
    emoji: '🎙️',
    title: (l10n) => l10n.diarization,
    generation: (container) => {
      const controller = container.read(diarizationGenerationControllerProvider.notifier);
      return {
        isReady: (note) => controller.isDiarizationReady(note),
        needsGeneration: (note) => controller.needsDiarizationGeneration(note),
        isGenerating: (note) => controller.isGeneratingDiarization(note),
        start: (noteId) => controller.startDiarizationGeneration(noteId),
      };
    },
    errorContext: 'Diarization generation failed from Note Tools',
    operation: 'startDiarizationGeneration',
    destination: byId(Routes.diarization),
  },
  quiz: {
    id: GeneratingToolId.quiz,
    item: NoteToolItem.quiz,
    slot: NoteOutputType.quiz,
    emoji: '🤔',
    title: (l10n) => l10n.quiz,
    generation: (container) => {
      const controller = container.read(quizGenerationControllerProvider.notifier);
      return {
        isReady: (note) => controller.isQuizReady(note),
        needsGeneration: (note) => controller.needsQuizGeneration(note),
        isGenerating: (note) => controller.isGenerating(note),
        start: (noteId) => controller.startQuizGeneration(noteId),
      };
    },
    errorContext: 'Quiz generation failed from Note Tools',
    operation: 'startQuizGeneration',
    destination: byExtra(Routes.quiz),
    testID: 'note-tools-quiz-button',
  },
  flashcards: {
    id: GeneratingToolId.flashcards,
    item: NoteToolItem.flashcards,
    slot: NoteOutputType.flashcards,
    // Without a variation selector, as the row has always shown it.
    emoji: '\u2049',
    title: (l10n) => l10n.flashcards,
    generation: (container) => {
      const controller = container.read(flashcardGenerationControllerProvider.notifier);
      return {
        isReady: (note) => controller.isFlashcardsReady(note),
        // Singular in this controller's generation methods but plural in `isFlashcardsReady`, so
        // the names cannot be derived from one another.
        needsGeneration: (note) => controller.needsFlashcardGeneration(note),
        isGenerating: (note) => controller.isGenerating(note),
        start: (noteId) => controller.startFlashcardGeneration(noteId),
      };
    },
    errorContext: 'Flashcard generation failed from Note Tools',
    operation: 'startFlashcardGeneration',
    destination: byExtra(Routes.flashcards),
    testID: 'note-tools-flashcards-button',
  },
});

/**
 * Kept apart from `GeneratingToolId`, since the transcript row starts no generation and has no
 * entry in the table; a look-up there must rule it out first.
 */
export const TRANSCRIPT_ROW = 'transcript';
export type NoteToolRow = typeof TRANSCRIPT_ROW | GeneratingToolId;

/** The transcript row opens a finished transcript only; an image's text has its own view on the page. */
function hasTranscriptRow(note: Note): boolean {
  // A missing slot compares as not completed, so a note without a transcript gets no such row.
  return note.outputs[NoteOutputType.transcript]?.state === NoteOutputState.completed && !NoteUtils.isImageNote(note);
}

/** The sheet's rows for a note, top to bottom. */
export function noteToolRows(note: Note, gates: NoteToolGateValues): readonly NoteToolRow[] {
  // The order of the pushes is the order on the sheet. A recording with a completed transcript and
  // only the email gate on gives `transcript`, `email`, `quiz`, `flashcards`; an image with all
  // gates off gives the last two.
  const rows: NoteToolRow[] = [];
  if (hasTranscriptRow(note)) rows.push(TRANSCRIPT_ROW);
  if (gates.email) rows.push(GeneratingToolId.email);
  if (gates.keynotes) rows.push(GeneratingToolId.keynotes);
  if (gates.todolist) rows.push(GeneratingToolId.todolist);
  // Needs both: the gate turns the feature on, and the input check keeps the row off notes whose
  // input does not suit it.
  if (gates.diarization && NoteExtensions.isDiarizationEnabledForInput(note)) rows.push(GeneratingToolId.diarization);
  // Added without a condition, so the list is never empty.
  rows.push(GeneratingToolId.quiz, GeneratingToolId.flashcards);
  return rows;
}

/** An output that has shown up in the note: the page it opens shows its progress from here on. */
export function hasArrived(state: NoteOutputState | undefined): boolean {
  // A missing slot and any state not named here give false, so such an output does not count as
  // arrived.
  return state === NoteOutputState.initial || state === NoteOutputState.processing || state === NoteOutputState.completed;
}
