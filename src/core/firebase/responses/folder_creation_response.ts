/*
 * Holds the result of creating a folder as a typed, read-only object and converts it from and to
 * JSON. `fromJson` reads the status and the two optional texts and hands them to the constructor,
 * which settles missing values. On the way out, `toJson` passes what `fields` collects to the
 * shared `responseJson`.
 */
import type { JsonMap } from '../../utils/json_fields';
import { FirebaseFunctionResponse, optionalText, readStatus, responseJson } from './firebase_function_response';

export interface FolderCreationResponseFields {
  readonly success: boolean;
  readonly error?: string | null;
  readonly errorCode?: string | null;
  readonly folderId?: string | null;
}

/**
 * The answer of "createFolder". A failed call keeps the callable's error code, so the folder
 * feature can tell a duplicate or invalid name from other failures.
 */
export class FolderCreationResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'FolderCreationResponse';
  readonly success: boolean;
  readonly error: string | null;
  readonly errorCode: string | null;
  readonly folderId: string | null;

  constructor(fields: FolderCreationResponseFields) {
    super();
    this.success = fields.success;
    // An absent value and null both end up as null, while an empty text stays an empty text.
    this.error = fields.error ?? null;
    this.errorCode = fields.errorCode ?? null;
    this.folderId = fields.folderId ?? null;
  }

  static fromJson(json: JsonMap): FolderCreationResponse {
    return new FolderCreationResponse({
      ...readStatus(json),
      errorCode: optionalText(json, 'errorCode'),
      folderId: optionalText(json, 'folderId'),
    });
  }

  /**
   * A field added to the class must be listed here too, or `toJson` leaves it out.
   */
  protected fields(): FolderCreationResponseFields {
    return { success: this.success, error: this.error, errorCode: this.errorCode, folderId: this.folderId };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}
