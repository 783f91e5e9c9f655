import type { AsyncValue } from '../../../../core/providers/async_value';
import { NoteOutputType } from '../../../../core/utils/stored_vocabulary';
import type { BaseOutputData } from '../../models/base_output_data';
import type { EmailData } from '../../models/email_data';
import type { KeynotesData } from '../../models/keynotes_data';
import type { Note } from '../../models/note';
import { NoteExtensions } from '../../models/note_extensions';
import { isSampleNote } from '../../models/note_predicates';
import type { TodolistItem } from '../../models/todolist_item';
import { isSlotProcessing } from './note_detail_page_rules';

export const EDIT_TRANSCRIPT_GATE = 'is_edit_transcript_enabled';
export const SPEAKER_DIARIZATION_GATE = 'speaker_diarization_enabled';
export const TODOLIST_REORDERING_GATE = 'is_note_todolist_reordering_enabled';

/** A payload read that throws on a malformed map; a throw counts as no payload. */
function decodeOrNone<T>(read: () => T | undefined): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}

/**
 * A page opened with its note shows a sample note as given, else the live note, falling back to
 * the given one while the live note loads or when its stream fails.
 */
export function shownNoteOf(given: Note, live: AsyncValue<Note> | undefined): Note {
  if (isSampleNote(given) || live === undefined) return given;
  return live.status === 'data' ? live.value : given;
}

/** What an output page shows under its app bar; the slot travels so that a failed one can tell why. */
export type OutputBody<T> =
  | { readonly kind: 'processing' }
  | { readonly kind: 'noOutput'; readonly slot: BaseOutputData | undefined }
  | { readonly kind: 'content'; readonly data: T };

export interface OutputPageState<T> {
  /** The app bar's edit and share actions (and the to-do page's plus): only for a settled, readable payload. */
  readonly showActions: boolean;
  readonly body: OutputBody<T>;
}

/** Processing is asked before data; an absent slot or one whose payload does not decode shows no output. */
export function outputPageStateOf<T>(
  slot: BaseOutputData | undefined,
  decode: (slot: BaseOutputData) => T | undefined,
): OutputPageState<T> {
  if (isSlotProcessing(slot)) return { showActions: false, body: { kind: 'processing' } };
  const data = slot === undefined ? undefined : decodeOrNone(() => decode(slot));
  if (data === undefined) return { showActions: false, body: { kind: 'noOutput', slot } };
  return { showActions: true, body: { kind: 'content', data } };
}

export function emailPageStateOf(note: Note): OutputPageState<EmailData> {
  return outputPageStateOf(note.outputs[NoteOutputType.email], (slot) => slot.emailData);
}

export function keynotesPageStateOf(note: Note): OutputPageState<KeynotesData> {
  return outputPageStateOf(note.outputs[NoteOutputType.keynotes], (slot) => slot.keynotesData);
}

export function todolistPageStateOf(note: Note): OutputPageState<readonly TodolistItem[]> {
  return outputPageStateOf(note.outputs[NoteOutputType.todolist], (slot) => slot.todolistData?.items);
}

export interface TranscriptPageGates {
  readonly editTranscript: boolean;
  readonly speakerDiarization: boolean;
}

export interface TranscriptPageState {
  readonly showEdit: boolean;
  readonly showSpeakerButton: boolean;
  readonly body: OutputBody<BaseOutputData>;
}

/**
 * Processing is asked before data, as on the other output pages. The edit button needs segments to
 * edit and a stored note to save them to, so a sample note never offers it.
 */
export function transcriptPageStateOf(note: Note, gates: TranscriptPageGates): TranscriptPageState {
  const slot = note.outputs[NoteOutputType.transcript];
  const processing = isSlotProcessing(slot);
  const transcript = slot === undefined ? undefined : decodeOrNone(() => slot.transcriptionData);
  const segments = transcript?.segments.length ?? 0;
  // A payload that cannot be read shows the no-output view, as on the other output pages.
  const body: OutputBody<BaseOutputData> = processing
    ? { kind: 'processing' }
    : slot === undefined || transcript === undefined
      ? { kind: 'noOutput', slot }
      : { kind: 'content', data: slot };
  return {
    showEdit: gates.editTranscript && segments > 0 && !processing && !isSampleNote(note),
    showSpeakerButton: gates.speakerDiarization && NoteExtensions.isDiarizationEnabledForInput(note),
    body,
  };
}
