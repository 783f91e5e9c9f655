import type { JsonMap } from '../../utils/json_fields';
import { StatusResponse, readStatus } from './firebase_function_response';

/** The answer of an account migration; the factory knows it though no method returns it. */
export class MigrationResponse extends StatusResponse {
  static readonly kindName = 'MigrationResponse';

  static fromJson(json: JsonMap): MigrationResponse {
    return new MigrationResponse(readStatus(json));
  }
}
