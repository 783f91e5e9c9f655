import { NoteOutputState } from './note_output_state';
import { NoteOutputType } from './note_output_type';
import type { Note } from './note';
import { NoteState } from './note_state';

const SAMPLE_NOTE_ID_PREFIXES = ['sample_note_id', 'sampleNoteId'] as const;
const MIN_SUMMARY_WORDS = 20;

function slotState(note: Note, kind: NoteOutputType): NoteOutputState | undefined {
  return note.outputs[kind]?.state;
}

/** The note failed, or its summary or transcript did. */
export function isNoteError(note: Note): boolean {
  return (
    note.state === NoteState.error ||
    slotState(note, NoteOutputType.summary) === NoteOutputState.error ||
    slotState(note, NoteOutputType.transcript) === NoteOutputState.error
  );
}

/**
 * Done only when the note is completed with both a completed summary and a completed transcript;
 * every other state that is not an error, archived included, counts as in progress.
 */
export function isNoteInProgress(note: Note): boolean {
  if (isNoteError(note)) return false;
  const done =
    note.state === NoteState.completed &&
    slotState(note, NoteOutputType.summary) === NoteOutputState.completed &&
    slotState(note, NoteOutputType.transcript) === NoteOutputState.completed;
  return !done;
}

/** The built-in sample notes live only in the app and never reach the backend. */
export function isSampleNoteId(noteId: string): boolean {
  return SAMPLE_NOTE_ID_PREFIXES.some((prefix) => noteId.startsWith(prefix));
}

export function isSampleNote(note: Note): boolean {
  return isSampleNoteId(note.id);
}

/**
 * Fewer than 20 transcript words (or no transcript) is too little to summarise. Words are the
 * pieces of each segment's trimmed text split at single spaces. A malformed transcript throws.
 */
export function isSummaryTooShort(note: Note): boolean {
  const transcript = note.outputs[NoteOutputType.transcript]?.transcriptionData;
  if (transcript === undefined) return true;
  const words = transcript.segments.reduce((count, segment) => count + segment.text.trim().split(' ').length, 0);
  return words < MIN_SUMMARY_WORDS;
}
