import { decodeStoredEnum } from './json_fields';

/** The processing state of a note; each member's value is its stored text. */
export const NoteState = {
  processing: 'PROCESSING',
  uploading: 'UPLOADING',
  completed: 'COMPLETED',
  error: 'ERROR',
  archived: 'ARCHIVED',
} as const;
export type NoteState = (typeof NoteState)[keyof typeof NoteState];

export const noteStateValues: readonly NoteState[] = Object.values(NoteState);

/** Strict: a missing or unknown text fails with an argument error. */
export function noteStateFromJson(value: unknown): NoteState {
  return decodeStoredEnum(noteStateValues, value);
}
