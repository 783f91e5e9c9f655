/*
 * Reads the meetings answer from JSON into a response with a frozen list and writes it back. The
 * constructor fills in what is absent, so readers get a list and an error that is text or null.
 */
import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalBool } from '../../../core/utils/json_fields';
import {
  FirebaseFunctionResponse,
  optionalRecordList,
  optionalText,
  responseJson,
} from '../../../core/firebase/responses/firebase_function_response';
import { CalendarEvent } from './calendar_event';

export interface GetCalendarEventsResponseFields {
  readonly events?: readonly CalendarEvent[];
  readonly success: boolean;
  readonly error?: string | null;
}

/** The answer of "getCalendarEvents": the user's upcoming meetings in the backend's order. */
export class GetCalendarEventsResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'GetCalendarEventsResponse';
  readonly events: readonly CalendarEvent[];
  readonly success: boolean;
  readonly error: string | null;

  constructor(fields: GetCalendarEventsResponseFields) {
    super();
    // Copying before freezing leaves the caller's array changeable and keeps later changes to it
    // out of this response; absent events become an empty list.
    this.events = Object.freeze([...(fields.events ?? [])]);
    this.success = fields.success;
    this.error = fields.error ?? null;
  }

  /**
   * A missing "success" reads as false here, so such an answer counts as failed even when it lists
   * events.
   */
  static fromJson(json: JsonMap): GetCalendarEventsResponse {
    return new GetCalendarEventsResponse({
      events: optionalRecordList(json, 'events', CalendarEvent.fromJson),
      success: optionalBool(json, 'success') ?? false,
      error: optionalText(json, 'error'),
    });
  }

  protected fields(): GetCalendarEventsResponseFields {
    return { events: this.events, success: this.success, error: this.error };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}
