import { NoteOutputState, NoteOutputType, NoteState } from '../../../../../core/utils/stored_vocabulary';
import { UploadProgress, UploadState } from '../../../../recording/models/upload_progress';
import type { Note, NoteFields } from '../../../models/note';
import { makeNote, makeSlot } from '../../../models/note_test_fixtures';

/** A note whose summary and transcript are done: neither in progress nor in error. */
export function doneNote(fields: Partial<NoteFields> = {}): Note {
  return makeNote({
    title: 'Weekly sync',
    outputs: {
      [NoteOutputType.summary]: makeSlot(NoteOutputState.completed),
      [NoteOutputType.transcript]: makeSlot(NoteOutputState.completed),
    },
    ...fields,
  });
}

/** Listed as completed while its outputs are still being made, as the backend keeps it. */
export function processingNote(fields: Partial<NoteFields> = {}): Note {
  return makeNote({ outputs: { [NoteOutputType.transcript]: makeSlot(NoteOutputState.processing) }, ...fields });
}

export function failedNote(fields: Partial<NoteFields> = {}): Note {
  return makeNote({ state: NoteState.error, error: 'Transcription failed', ...fields });
}

/** A running upload entry, with a speed when given. */
export function runningUpload(fields: { bytesTransferred: number; totalBytes: number; speed?: number }): UploadProgress {
  return new UploadProgress({
    bytesTransferred: fields.bytesTransferred,
    totalBytes: fields.totalBytes,
    state: UploadState.running,
    lastChangedAt: new Date(0),
    ...(fields.speed !== undefined ? { uploadSpeedBytesPerSecond: fields.speed } : {}),
  });
}
