/*
 * Turns a reply map into an answer holding only the status; equality, text form and map form are
 * inherited from `StatusResponse`.
 */
import type { JsonMap } from '../../utils/json_fields';
import { StatusResponse, readStatus } from './firebase_function_response';

/** The answer of confirming a finished object-storage upload. */
export class CompleteR2UploadResponse extends StatusResponse {
  static readonly kindName = 'CompleteR2UploadResponse';

  static fromJson(json: JsonMap): CompleteR2UploadResponse {
    return new CompleteR2UploadResponse(readStatus(json));
  }
}
