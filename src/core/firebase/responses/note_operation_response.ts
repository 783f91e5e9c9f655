import type { JsonMap } from '../../utils/json_fields';
import { StatusResponse, readStatus } from './firebase_function_response';

/** The answer of every note operation (state, title, outputs, folder moves, generations). */
export class NoteOperationResponse extends StatusResponse {
  static readonly kindName = 'NoteOperationResponse';

  static fromJson(json: JsonMap): NoteOperationResponse {
    return new NoteOperationResponse(readStatus(json));
  }
}
