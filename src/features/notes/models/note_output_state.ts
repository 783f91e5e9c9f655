import { decodeStoredEnum } from '../../../core/utils/json_fields';

import { NoteOutputState, noteOutputStateValues } from '../../../core/utils/stored_vocabulary';

export { NoteOutputState, noteOutputStateValues };

/** A missing state reads as initial; an unknown text fails with an argument error. */
export function noteOutputStateFromJson(value: unknown): NoteOutputState {
  if (value === null || value === undefined) return NoteOutputState.initial;
  return decodeStoredEnum(noteOutputStateValues, value);
}
