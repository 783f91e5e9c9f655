import { devLog } from '../../../core/logging/dev_log';
import { notePath } from './backend_documents';
import { SUCCESS } from './backend_handler';
import type { BackendCall, BackendContext, BackendHandler, HandlerTable, Reply } from './backend_handler';
import { slotChange } from './output_slots';
import type { FieldChanges } from './backend_documents';
import { languageOf, SlotKind, slotOf, SlotState, summaryTextOf, transcriptOf } from './stored_shapes';
import type { StoredData } from './stored_shapes';
import { clozeItems, emailDraft, informativeSentences, keynotesMarkdown, quizItems, titleFrom, todoSuggestions } from './text_rules';

const LOG_NAME = 'LocalBackend';

/** The one speaker a local breakdown knows: telling voices apart needs the audio. */
export const LOCAL_SPEAKER = 'SPEAKER_1';

/** What an output is made from: the note's finished transcript, split into its sentences. */
interface Source {
  readonly note: StoredData;
  readonly sentences: readonly string[];
  readonly language: string;
  readonly title: string;
}

interface Generation {
  readonly kind: SlotKind;
  /** Names the output in the error of a note without text ("… to make key notes from."). */
  readonly what: string;
  /** The payload, or null when the text gives nothing to make it from. */
  readonly payload: (source: Source) => Readonly<Record<string, unknown>> | null;
}

function sourceOf(note: StoredData): Source | null {
  const segments = transcriptOf(note)?.segments ?? [];
  const sentences = segments.map((segment) => segment.text.trim()).filter((text) => text !== '');
  if (sentences.length === 0) return null;
  const title = typeof note.title === 'string' && note.title.trim() !== '' ? note.title.trim() : titleFrom(sentences);
  return { note, sentences, language: languageOf(note), title };
}

/** The summary's bullet lines, or the note's key sentences when it has no summary. */
function keyPoints(source: Source): string[] {
  const summary = summaryTextOf(source.note) ?? '';
  const lines = summary
    .split('\n')
    .filter((line) => line.startsWith('- '))
    .map((line) => line.slice(2).trim());
  return lines.length > 0 ? lines : informativeSentences(source.sentences, 5);
}

const keynotes: Generation = {
  kind: SlotKind.keynotes,
  what: 'key notes',
  payload: ({ sentences, language }) => ({ content: keynotesMarkdown(sentences), language }),
};

const todolist: Generation = {
  kind: SlotKind.todolist,
  what: 'a to-do list',
  payload: ({ sentences, language }) => ({
    todo_items: todoSuggestions(sentences).map((todo, index) => ({
      id: `todo_${index + 1}`,
      task: todo.task,
      completed: false,
      priority: todo.priority,
    })),
    language,
  }),
};

const email: Generation = {
  kind: SlotKind.email,
  what: 'an e-mail',
  payload: (source) => {
    const draft = emailDraft(source.title, keyPoints(source));
    return { subject: draft.subject, body: draft.body, recipients: [], language: source.language };
  },
};

const quiz: Generation = {
  kind: SlotKind.quiz,
  what: 'a quiz',
  payload: ({ sentences, language }) => {
    const questions = quizItems(clozeItems(sentences), sentences);
    if (questions.length === 0) return null;
    return {
      quiz_questions: questions.map((item) => ({
        question: item.question,
        options: [...item.options],
        correct_answer: item.correctAnswer,
        explanation: item.explanation,
      })),
      language,
    };
  },
};

const flashcards: Generation = {
  kind: SlotKind.flashcards,
  what: 'flashcards',
  payload: ({ sentences, language, title }) => {
    const items = clozeItems(sentences);
    if (items.length === 0) return null;
    return { flashcards: items.map((item) => ({ front: item.prompt, back: item.answer, topic: title })), language };
  },
};

const diarization: Generation = {
  kind: SlotKind.diarization,
  what: 'a speaker breakdown',
  payload: ({ note, language }) => ({
    segments: (transcriptOf(note)?.segments ?? []).map((segment) => ({
      speaker: LOCAL_SPEAKER,
      text: segment.text,
      start: segment.start,
      end: segment.end,
    })),
    language,
  }),
};

export function noTextMessage(what: string): string {
  return `This note has no transcript text to make ${what} from.`;
}

/** The slot's outcome from the note as it is when the step comes; a slot changed meanwhile is left alone. */
function finished(generation: Generation, note: StoredData): FieldChanges | null {
  if (slotOf(note, generation.kind)?.state !== SlotState.processing) return null;
  const source = sourceOf(note);
  const data = source === null ? null : generation.payload(source);
  if (data === null) return slotChange(note, generation.kind, { state: SlotState.error, error: noTextMessage(generation.what) });
  return slotChange(note, generation.kind, { state: SlotState.completed, data });
}

async function complete(context: BackendContext, generation: Generation, noteId: string): Promise<void> {
  await context.timers.step();
  await context.documents.edit(notePath(noteId), (note) => (note === null ? null : finished(generation, note)));
}

function completeLater(context: BackendContext, generation: Generation, noteId: string): void {
  complete(context, generation, noteId).catch((error: unknown) => devLog('Generating an output failed', { name: LOG_NAME, error }));
}

/** Marks the slot as processing at once and fills it one step later. */
function starter(generation: Generation): BackendHandler {
  return async (context: BackendContext, { request, caller }: BackendCall): Promise<Reply> => {
    const noteId = request.text('noteId');
    await context.documents.editOwnedNote(caller, noteId, (note) => slotChange(note, generation.kind, { state: SlotState.processing }));
    completeLater(context, generation, noteId);
    return SUCCESS;
  };
}

const GENERATIONS: readonly Generation[] = [keynotes, todolist, email, quiz, flashcards, diarization];

/**
 * Slots left processing by an earlier run (a reload of the page) are filled now; the app offers no
 * new start for a slot that is still processing, so they would wait forever.
 */
export async function resumeInterruptedGenerations(context: BackendContext): Promise<void> {
  for (const generation of GENERATIONS) {
    const interrupted = await context.documents.notesWithSlotInState(generation.kind, SlotState.processing);
    for (const snapshot of interrupted) completeLater(context, generation, snapshot.id);
  }
}

export const generationHandlers: HandlerTable = {
  startKeynoteGeneration: starter(keynotes),
  startTodolistGeneration: starter(todolist),
  startEmailGeneration: starter(email),
  startQuizGeneration: starter(quiz),
  startFlashcardGeneration: starter(flashcards),
  startDiarizationGeneration: starter(diarization),
};
