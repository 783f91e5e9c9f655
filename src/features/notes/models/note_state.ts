import { decodeStoredEnum } from '../../../core/utils/json_fields';

import { NoteState, noteStateValues } from '../../../core/utils/stored_vocabulary';

export { NoteState, noteStateValues };

/** Strict: a missing or unknown text fails with an argument error. */
export function noteStateFromJson(value: unknown): NoteState {
  return decodeStoredEnum(noteStateValues, value);
}
