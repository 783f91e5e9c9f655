import type { Note } from '../../../models/note';
import { NoteInputKind } from '../../../models/note_input';
import { isNoteError, isNoteInProgress } from '../../../models/note_predicates';
import { NoteOptionsMenuSource } from './note_options_menu_source';

export const RETRY_NOTE_ON_ERROR_GATE = 'retry_note_on_error';
/** On, the app bar's own translate button replaces the menu's entry. */
export const SHOW_TRANSLATE_IN_NOTE_TOOLS_GATE = 'show_translate_in_note_tools';

export const NoteMenuRow = {
  rename: 'rename',
  translate: 'translate',
  retry: 'retry',
  move: 'move',
  favorite: 'favorite',
  share: 'share',
  delete: 'delete',
} as const;
export type NoteMenuRow = (typeof NoteMenuRow)[keyof typeof NoteMenuRow];

/** A row, and whether a divider stands above it. */
export interface NoteMenuLine {
  readonly row: NoteMenuRow;
  readonly dividerAbove: boolean;
}

export interface NoteMenuConditions {
  readonly note: Note;
  readonly source: NoteOptionsMenuSource;
  readonly isRetryGateOn: boolean;
  readonly isTranslateInToolsGateOn: boolean;
}

/**
 * The menu's rows top down. An unfinished note (in progress or failed) offers only Delete, and
 * Retry before it when the retry gate is on and the note failed.
 */
export function noteMenuLines({ note, source, isRetryGateOn, isTranslateInToolsGateOn }: NoteMenuConditions): readonly NoteMenuLine[] {
  const isError = isNoteError(note);
  const isUnfinished = isNoteInProgress(note) || isError;
  const showRetry = isRetryGateOn && isError;
  const showTranslate = note.input.kind !== NoteInputKind.text && !isTranslateInToolsGateOn && source === NoteOptionsMenuSource.noteDetails;
  const lines: NoteMenuLine[] = [];
  const add = (row: NoteMenuRow, dividerAbove = false): void => {
    lines.push({ row, dividerAbove });
  };
  if (!isUnfinished) add(NoteMenuRow.rename);
  if (!isUnfinished && showTranslate) add(NoteMenuRow.translate);
  if (showRetry) add(NoteMenuRow.retry);
  if (!isUnfinished) {
    add(NoteMenuRow.move);
    add(NoteMenuRow.favorite);
    add(NoteMenuRow.share, true);
  }
  add(NoteMenuRow.delete, !isUnfinished || showRetry);
  return lines;
}
