/*
 * Reads and writes the answer that starts a calendar connection, carrying the address of the page
 * to open along with the call's status. fromJson checks the raw values and passes them to the
 * constructor, and toJson writes back what fields() gathers.
 */
import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalString } from '../../../core/utils/json_fields';
import {
  FirebaseFunctionResponse,
  optionalText,
  readStatus,
  responseJson,
} from '../../../core/firebase/responses/firebase_function_response';

export interface CalendarAuthInitiateResponseFields {
  /** The provider's authorisation page. */
  readonly authUrl?: string | null;
  readonly success: boolean;
  readonly error?: string | null;
}

/** The answer of "calendarAuthInitiate". */
export class CalendarAuthInitiateResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'CalendarAuthInitiateResponse';
  readonly authUrl: string | null;
  readonly success: boolean;
  readonly error: string | null;

  constructor(fields: CalendarAuthInitiateResponseFields) {
    super();
    // Undefined and null both end up as null, so readers have a single absent value to test for.
    this.authUrl = fields.authUrl ?? null;
    this.success = fields.success;
    this.error = fields.error ?? null;
  }

  static fromJson(json: JsonMap): CalendarAuthInitiateResponse {
    // "integrationId" is checked to be text but not kept: the connection finishes through a deep link.
    optionalString(json, 'integrationId');
    return new CalendarAuthInitiateResponse({ authUrl: optionalText(json, 'authUrl'), ...readStatus(json) });
  }

  /**
   * Supplies toJson with its values; "integrationId" is not among them, so a response read from
   * JSON and written again no longer has it.
   */
  protected fields(): CalendarAuthInitiateResponseFields {
    return { authUrl: this.authUrl, success: this.success, error: this.error };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}
