/*
 * Converts the reply to a verification request from a map to a typed object and back. The
 * constructor turns absent texts into null, and `fields` is the one source for equality, printing
 * and `toJson`, which leaves the nulls out.
 */
import type { JsonMap } from '../../utils/json_fields';
import { FirebaseFunctionResponse, optionalText, readStatus, responseJson } from './firebase_function_response';

export interface EmailVerificationResponseFields {
  readonly success: boolean;
  readonly message?: string | null;
  readonly error?: string | null;
}

/** The answer of "requestEmailVerification". */
export class EmailVerificationResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'EmailVerificationResponse';
  readonly success: boolean;
  readonly message: string | null;
  readonly error: string | null;

  constructor(fields: EmailVerificationResponseFields) {
    super();
    this.success = fields.success;
    this.message = fields.message ?? null;
    this.error = fields.error ?? null;
  }

  static fromJson(json: JsonMap): EmailVerificationResponse {
    const { success, error } = readStatus(json);
    return new EmailVerificationResponse({ success, message: optionalText(json, 'message'), error });
  }

  /**
   * A field missing from this object would be ignored by `equals` and absent from both output
   * forms; its place sets the printed and written order.
   */
  protected fields(): EmailVerificationResponseFields {
    return { success: this.success, message: this.message, error: this.error };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}
