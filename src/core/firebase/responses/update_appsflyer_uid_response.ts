import type { JsonMap } from '../../utils/json_fields';
import { StatusResponse, readStatus } from './firebase_function_response';

/** The answer of storing the attribution id on the user. */
export class UpdateAppsflyerUIDResponse extends StatusResponse {
  static readonly kindName = 'UpdateAppsflyerUIDResponse';

  static fromJson(json: JsonMap): UpdateAppsflyerUIDResponse {
    return new UpdateAppsflyerUIDResponse(readStatus(json));
  }
}
