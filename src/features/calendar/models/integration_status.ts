import { decodeStoredEnum } from '../../../core/utils/json_fields';

/** The state of a connected calendar account; the wire value is the member's name. */
export const IntegrationStatus = {
  pending: 'pending',
  processing: 'processing',
  active: 'active',
  revoked: 'revoked',
  failed: 'failed',
  expired: 'expired',
} as const;
export type IntegrationStatus = (typeof IntegrationStatus)[keyof typeof IntegrationStatus];

export const integrationStatusValues: readonly IntegrationStatus[] = Object.values(IntegrationStatus);

/** Strict: only the exact member names are accepted ("ACTIVE" fails with an argument error). */
export function integrationStatusFromJson(value: unknown): IntegrationStatus {
  return decodeStoredEnum(integrationStatusValues, value);
}
