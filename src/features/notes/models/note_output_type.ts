import { decodeStoredEnum } from '../../../core/utils/json_fields';

import { NoteOutputType, noteOutputTypeValues } from '../../../core/utils/stored_vocabulary';

export { NoteOutputType, noteOutputTypeValues };

/** Strict: an unknown key fails with an argument error. */
export function noteOutputTypeFromJson(value: unknown): NoteOutputType {
  return decodeStoredEnum(noteOutputTypeValues, value);
}
