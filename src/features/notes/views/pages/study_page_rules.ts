import type { BaseOutputData } from '../../models/base_output_data';
import type { Flashcard } from '../../models/flashcard';
import type { Note } from '../../models/note';
import type { NoteOutputState } from '../../models/note_output_state';
import { NoteOutputType } from '../../models/note_output_type';
import type { QuizQuestion } from '../../models/quiz_question';
import type { FlashcardGenerationController, QuizGenerationController } from '../../providers/output_generation_controllers';

/** What the quiz or flashcards page shows under its app bar, the first rule that holds winning. */
export type StudyPageBody<T> =
  | { readonly kind: 'generate' }
  | { readonly kind: 'processing' }
  | { readonly kind: 'content'; readonly items: readonly T[] }
  | { readonly kind: 'noOutput'; readonly slot: BaseOutputData | undefined };

/** A payload read that throws on a malformed map counts as none. */
function decodeOrNone<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

interface BodyFacts<T> {
  readonly needsGeneration: boolean;
  readonly generating: boolean;
  readonly slot: BaseOutputData | undefined;
  readonly items: (slot: BaseOutputData) => readonly T[] | undefined;
}

function studyBodyOf<T>({ needsGeneration, generating, slot, items }: BodyFacts<T>): StudyPageBody<T> {
  if (needsGeneration) return { kind: 'generate' };
  if (generating) return { kind: 'processing' };
  const decoded = slot === undefined ? undefined : decodeOrNone(() => items(slot));
  if (decoded !== undefined) return { kind: 'content', items: decoded };
  return { kind: 'noOutput', slot };
}

export function quizPageBodyOf(note: Note, controller: QuizGenerationController): StudyPageBody<QuizQuestion> {
  return studyBodyOf({
    needsGeneration: controller.needsQuizGeneration(note),
    generating: controller.isGenerating(note),
    slot: note.outputs[NoteOutputType.quiz],
    items: (slot) => slot.quizData?.quizQuestions,
  });
}

/** While a start the page made is pending, the generate view gives way to the processing view. */
export function flashcardsPageBodyOf(note: Note, controller: FlashcardGenerationController, starting: boolean): StudyPageBody<Flashcard> {
  return studyBodyOf({
    needsGeneration: controller.needsFlashcardGeneration(note) && !starting,
    generating: controller.isGenerating(note) || starting,
    slot: note.outputs[NoteOutputType.flashcards],
    items: (slot) => slot.flashcardData?.flashcards,
  });
}

/** The flashcards slot's state as the starting flag watches it; an absent slot is a value of its own. */
export function flashcardsSlotState(note: Note): NoteOutputState | 'absent' {
  return note.outputs[NoteOutputType.flashcards]?.state ?? 'absent';
}
