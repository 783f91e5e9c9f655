import type { JsonMap } from '../../utils/json_fields';
import { StatusResponse, readStatus } from './firebase_function_response';

/** The answer of renaming or deleting a folder. */
export class FolderOperationResponse extends StatusResponse {
  static readonly kindName = 'FolderOperationResponse';

  static fromJson(json: JsonMap): FolderOperationResponse {
    return new FolderOperationResponse(readStatus(json));
  }
}
