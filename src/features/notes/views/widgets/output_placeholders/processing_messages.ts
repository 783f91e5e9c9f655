/*
 * Supplies the placeholder views with their words and with the arithmetic for turning through
 * them. A view draws a starting place with `randomIndex`, moves on with `nextIndex` and uses the
 * result to pick from the list `processingMessages` returns for its output kind. The functions
 * keep no state, so the caller holds the index and passes in the list length. Kind names for the
 * no-data line come from a separate switch that does not use the localizations.
 */
import type { AppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { NoteOutputType } from '../../../models/note_output_type';

/** The messages shown in turn while an output of this kind is being made. */
export function processingMessages(l10n: AppLocalizations, outputType: NoteOutputType): readonly string[] {
  // The lists hold three or four entries, so callers must take the length from the result. Each
  // call reads the localizations again, which lets a kept index show the same step in another
  // language.
  switch (outputType) {
    case NoteOutputType.summary:
      return [
        l10n.noteOutput_analyzingContent,
        l10n.noteOutput_generatingSummary,
        l10n.noteOutput_extractingKeyPoints,
        l10n.noteOutput_almostThere,
      ];
    case NoteOutputType.transcript:
      return [
        l10n.noteOutput_transcribingContent,
        l10n.noteOutput_convertingContentToText,
        l10n.noteOutput_processingContent,
        l10n.noteOutput_almostThere,
      ];
    case NoteOutputType.flashcards:
      return [l10n.noteOutput_creatingFlashcards, l10n.noteOutput_generatingQuestions, l10n.noteOutput_almostThere];
    case NoteOutputType.quiz:
      return [l10n.noteOutput_creatingQuiz, l10n.noteOutput_generatingQuestions, l10n.noteOutput_almostThere];
    case NoteOutputType.email:
      return [l10n.noteOutput_creaingEmail, l10n.noteOutput_composingEmail, l10n.noteOutput_almostThere];
    case NoteOutputType.keynotes:
      return [l10n.noteOutput_creatingKeynotes, l10n.noteOutput_generatingImportantPoints, l10n.noteOutput_almostThere];
    case NoteOutputType.todolist:
      return [l10n.noteOutput_creatingTodolist, l10n.noteOutput_generatingTasks, l10n.noteOutput_almostThere];
    case NoteOutputType.diarization:
      return [
        l10n.noteOutput_creatingDiarization,
        l10n.noteOutput_identifyingSpeakers,
        l10n.noteOutput_processingAudio,
        l10n.noteOutput_almostThere,
      ];
    // Assigning to `never` makes the type check fail when a kind is added without a case above.
    default: {
      const unreachable: never = outputType;
      return unreachable;
    }
  }
}

/** The place after `index` in a list of `length`, the first after the last. */
export function nextIndex(index: number, length: number): number {
  // Without the empty-list case, `% 0` would give NaN, which would then stay in the caller's
  // index. In a list of four, 3 leads to (3 + 1) % 4 = 0.
  return length === 0 ? 0 : (index + 1) % length;
}

/** A uniformly chosen place in a list of `length`; `random` gives [0, 1). */
export function randomIndex(length: number, random: () => number = Math.random): number {
  // For length 4 a draw of 0.6 gives floor(2.4) = 2. The upper bound keeps even a `random` that
  // returns exactly 1 on the last place, and for an empty list both parts come to 0, never -1.
  return Math.min(Math.floor(random() * length), Math.max(length - 1, 0));
}

/** The name a no-output line gives a kind: its own lower-case identifier, never a translated word. */
export function outputTypeName(outputType: NoteOutputType): string {
  // Spelled out case by case so the displayed word does not depend on the value the enum stores;
  // changing a stored key leaves the text alone.
  switch (outputType) {
    case NoteOutputType.summary:
      return 'summary';
    case NoteOutputType.transcript:
      return 'transcript';
    case NoteOutputType.flashcards:
      return 'flashcards';
    case NoteOutputType.quiz:
      return 'quiz';
    case NoteOutputType.email:
      return 'email';
    case NoteOutputType.keynotes:
      return 'keynotes';
    case NoteOutputType.todolist:
      return 'todolist';
    case NoteOutputType.diarization:
      return 'diarization';
    default: {
      const unreachable: never = outputType;
      return unreachable;
    }
  }
}
