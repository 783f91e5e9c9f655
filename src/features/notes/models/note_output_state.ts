import { decodeStoredEnum } from './json_fields';

/** The state of one output slot; each member's value is its stored text. */
export const NoteOutputState = {
  initial: 'INITIAL',
  processing: 'PROCESSING',
  completed: 'COMPLETED',
  error: 'ERROR',
} as const;
export type NoteOutputState = (typeof NoteOutputState)[keyof typeof NoteOutputState];

export const noteOutputStateValues: readonly NoteOutputState[] = Object.values(NoteOutputState);

/** A missing state reads as initial; an unknown text fails with an argument error. */
export function noteOutputStateFromJson(value: unknown): NoteOutputState {
  if (value === null || value === undefined) return NoteOutputState.initial;
  return decodeStoredEnum(noteOutputStateValues, value);
}
