import type { JsonMap } from '../../utils/json_fields';
import { optionalNumber } from '../../utils/json_fields';
import { FirebaseFunctionResponse, optionalText, readStatus, responseJson } from './firebase_function_response';

export interface GetR2UploadUrlResponseFields {
  readonly success: boolean;
  readonly error?: string | null;
  readonly uploadUrl?: string | null;
  readonly r2Path?: string | null;
  /** Seconds the upload address stays valid. */
  readonly expiresIn?: number | null;
}

/** The answer of "getR2UploadUrl": where to put the file and the path of the stored object. */
export class GetR2UploadUrlResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'GetR2UploadUrlResponse';
  readonly success: boolean;
  readonly error: string | null;
  readonly uploadUrl: string | null;
  readonly r2Path: string | null;
  readonly expiresIn: number | null;

  constructor(fields: GetR2UploadUrlResponseFields) {
    super();
    this.success = fields.success;
    this.error = fields.error ?? null;
    this.uploadUrl = fields.uploadUrl ?? null;
    this.r2Path = fields.r2Path ?? null;
    this.expiresIn = fields.expiresIn ?? null;
  }

  static fromJson(json: JsonMap): GetR2UploadUrlResponse {
    // The backend may send the lifetime as a decimal (600.0); it is whole seconds here.
    const expiresIn = optionalNumber(json, 'expiresIn');
    return new GetR2UploadUrlResponse({
      ...readStatus(json),
      uploadUrl: optionalText(json, 'uploadUrl'),
      r2Path: optionalText(json, 'r2Path'),
      expiresIn: expiresIn === undefined ? null : Math.trunc(expiresIn),
    });
  }

  protected fields(): GetR2UploadUrlResponseFields {
    return { success: this.success, error: this.error, uploadUrl: this.uploadUrl, r2Path: this.r2Path, expiresIn: this.expiresIn };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}
