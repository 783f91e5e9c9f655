/*
 * Turns the answer of a disconnect call into a response with nothing beyond the common status,
 * which readStatus takes from the JSON.
 */
import type { JsonMap } from '../../../core/utils/json_fields';
import { StatusResponse, readStatus } from '../../../core/firebase/responses/firebase_function_response';

/** The answer of "disconnectIntegration". */
export class DisconnectCalendarResponse extends StatusResponse {
  static readonly kindName = 'DisconnectCalendarResponse';

  static fromJson(json: JsonMap): DisconnectCalendarResponse {
    return new DisconnectCalendarResponse(readStatus(json));
  }
}
