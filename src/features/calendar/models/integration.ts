/*
 * Carries one account between the backend's JSON and the app as a value with read-only fields. The
 * constructor settles absent provider and email on null, and copying, comparing and printing all
 * go through the private fields method, so a new field has to be added there as well.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalString, putIfPresent, requiredString } from '../../../core/utils/json_fields';
import { modelText } from '../../notes/models/value_text';
import { integrationStatusFromJson } from './integration_status';
import type { IntegrationStatus } from './integration_status';

export interface IntegrationFields {
  readonly integrationId: string;
  /** The provider id: "google", "microsoft", "apple". */
  readonly provider?: string | null;
  readonly status: IntegrationStatus;
  /** The account's address, shown under its provider. */
  readonly email?: string | null;
}

/** One calendar account the user has connected. */
export class Integration {
  readonly integrationId: string;
  readonly provider: string | null;
  readonly status: IntegrationStatus;
  readonly email: string | null;

  constructor(fields: IntegrationFields) {
    this.integrationId = fields.integrationId;
    // Undefined and null both end as null, so an account built without a provider equals one built
    // with a null provider.
    this.provider = fields.provider ?? null;
    this.status = fields.status;
    this.email = fields.email ?? null;
  }

  /**
   * The id and the status are required, and the status must match a member name exactly: "active"
   * reads, "ACTIVE" throws.
   */
  static fromJson(json: JsonMap): Integration {
    return new Integration({
      integrationId: requiredString(json, 'integrationId'),
      provider: optionalString(json, 'provider') ?? null,
      status: integrationStatusFromJson(json.status),
      email: optionalString(json, 'email') ?? null,
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { integrationId: this.integrationId };
    putIfPresent(out, 'provider', this.provider);
    out.status = this.status;
    putIfPresent(out, 'email', this.email);
    return out;
  }

  /**
   * Passing null for provider or email clears it, since the changes are spread over the current
   * values; leaving the key out keeps the old one.
   */
  copyWith(changes: Partial<IntegrationFields>): Integration {
    return new Integration({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof Integration && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('Integration', this.fields());
  }

  private fields(): IntegrationFields {
    return { integrationId: this.integrationId, provider: this.provider, status: this.status, email: this.email };
  }
}
