import type { JsonMap } from '../../utils/json_fields';
import { StatusResponse, readStatus } from './firebase_function_response';

/** The answer of a transcription-language change; the factory knows it though no method returns it. */
export class UpdateTranscriptionLanguageResponse extends StatusResponse {
  static readonly kindName = 'UpdateTranscriptionLanguageResponse';

  static fromJson(json: JsonMap): UpdateTranscriptionLanguageResponse {
    return new UpdateTranscriptionLanguageResponse(readStatus(json));
  }
}
