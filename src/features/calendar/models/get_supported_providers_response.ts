/*
 * Reads the providers answer from JSON into a response with a frozen list and writes it back. The
 * status part goes through the shared reader, and the fields method supplies the values for the
 * JSON.
 */
import type { JsonMap } from '../../../core/utils/json_fields';
import {
  FirebaseFunctionResponse,
  optionalRecordList,
  readStatus,
  responseJson,
} from '../../../core/firebase/responses/firebase_function_response';
import { CalendarProvider } from './calendar_provider';

export interface GetSupportedProvidersResponseFields {
  readonly providers?: readonly CalendarProvider[];
  readonly error?: string | null;
  readonly success: boolean;
}

/** The answer of "getSupportedProviders": the calendar services that can be connected. */
export class GetSupportedProvidersResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'GetSupportedProvidersResponse';
  readonly providers: readonly CalendarProvider[];
  readonly error: string | null;
  readonly success: boolean;

  constructor(fields: GetSupportedProvidersResponseFields) {
    super();
    // The copy is frozen, not the array passed in, so its owner can go on changing it without
    // affecting this response. No list at all becomes an empty one.
    this.providers = Object.freeze([...(fields.providers ?? [])]);
    this.error = fields.error ?? null;
    this.success = fields.success;
  }

  /**
   * The status is read first and strictly: an answer without "success" throws before its providers
   * are looked at.
   */
  static fromJson(json: JsonMap): GetSupportedProvidersResponse {
    const { success, error } = readStatus(json);
    return new GetSupportedProvidersResponse({
      providers: optionalRecordList(json, 'providers', CalendarProvider.fromJson),
      error,
      success,
    });
  }

  protected fields(): GetSupportedProvidersResponseFields {
    return { providers: this.providers, error: this.error, success: this.success };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}
