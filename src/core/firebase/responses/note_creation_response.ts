/*
 * Carries the result of creating a note between its JSON map and a typed, read-only object.
 * `fromJson` reads the map and calls the constructor, and `toJson` goes back through `fields` and
 * the shared `responseJson`.
 */
import type { JsonMap } from '../../utils/json_fields';
import { FirebaseFunctionResponse, optionalText, readStatus, responseJson } from './firebase_function_response';

export interface NoteCreationResponseFields {
  readonly success: boolean;
  readonly error?: string | null;
  readonly noteId?: string | null;
}

/** The answer of "createNote"; `noteId` is the new note's id. */
export class NoteCreationResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'NoteCreationResponse';
  readonly success: boolean;
  readonly error: string | null;
  readonly noteId: string | null;

  constructor(fields: NoteCreationResponseFields) {
    super();
    this.success = fields.success;
    this.error = fields.error ?? null;
    // `??` replaces only undefined and null, so readers have a single "no id" value to test for.
    this.noteId = fields.noteId ?? null;
  }

  static fromJson(json: JsonMap): NoteCreationResponse {
    return new NoteCreationResponse({ ...readStatus(json), noteId: optionalText(json, 'noteId') });
  }

  protected fields(): NoteCreationResponseFields {
    return { success: this.success, error: this.error, noteId: this.noteId };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}
