/*
 * Carries the reply to a link request between its map form and a typed, immutable object.
 * `fromJson` reads the map into the constructor, which turns absent values into null, and `fields`
 * then feeds equality, the text form and `toJson` alike.
 */
import type { JsonMap } from '../../utils/json_fields';
import { FirebaseFunctionResponse, optionalText, readStatus, responseJson } from './firebase_function_response';

export interface CreateWebUrlResponseFields {
  readonly url?: string | null;
  readonly success: boolean;
  readonly error?: string | null;
}

/** The answer of "webUrlCreate": the note's public link in `url`. */
export class CreateWebUrlResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'CreateWebUrlResponse';
  readonly url: string | null;
  readonly success: boolean;
  readonly error: string | null;

  constructor(fields: CreateWebUrlResponseFields) {
    super();
    this.url = fields.url ?? null;
    this.success = fields.success;
    this.error = fields.error ?? null;
  }

  static fromJson(json: JsonMap): CreateWebUrlResponse {
    return new CreateWebUrlResponse({ url: optionalText(json, 'url'), ...readStatus(json) });
  }

  /**
   * The order here is the order of the printed text and of the written keys, so `url` comes first.
   */
  protected fields(): CreateWebUrlResponseFields {
    return { url: this.url, success: this.success, error: this.error };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}
