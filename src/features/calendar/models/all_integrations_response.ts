/*
 * Turns the backend's JSON answer into an immutable list of integrations with a success flag and
 * an error text, and back into JSON. Reading goes through fromJson to the constructor, which
 * settles absent values; writing goes through fields().
 */
import type { JsonMap } from '../../../core/utils/json_fields';
import {
  FirebaseFunctionResponse,
  optionalRecordList,
  readStatus,
  responseJson,
} from '../../../core/firebase/responses/firebase_function_response';
import { Integration } from './integration';

export interface AllIntegrationsResponseFields {
  readonly integrations?: readonly Integration[];
  readonly success: boolean;
  readonly error?: string | null;
}

/**
 * The answer of "getAllIntegrations": the user's connected calendar accounts. One unreadable
 * integration fails the whole read.
 */
export class AllIntegrationsResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'AllIntegrationsResponse';
  readonly integrations: readonly Integration[];
  readonly success: boolean;
  readonly error: string | null;

  constructor(fields: AllIntegrationsResponseFields) {
    super();
    // Copied before freezing, so the caller's own array stays changeable and later changes to it
    // don't reach this response. An absent list becomes an empty one.
    this.integrations = Object.freeze([...(fields.integrations ?? [])]);
    this.success = fields.success;
    this.error = fields.error ?? null;
  }

  static fromJson(json: JsonMap): AllIntegrationsResponse {
    return new AllIntegrationsResponse({
      integrations: optionalRecordList(json, 'integrations', Integration.fromJson),
      ...readStatus(json),
    });
  }

  /**
   * toJson writes from this object, so a new property must be added here too or it is lost.
   */
  protected fields(): AllIntegrationsResponseFields {
    return { integrations: this.integrations, success: this.success, error: this.error };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}
