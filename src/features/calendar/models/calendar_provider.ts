/*
 * Carries one provider entry between the backend's JSON and the app as a value with read-only
 * fields. The constructor takes a fields object and the private fields method hands the same shape
 * back, so copying, comparing and printing share one list of values. Reading requires all three
 * keys, and writing puts the same three keys back.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { requiredBool, requiredString } from '../../../core/utils/json_fields';
import { modelText } from '../../notes/models/value_text';

export interface CalendarProviderFields {
  /** Matched against `Integration.provider` and used to pick the provider's icon. */
  readonly provider: string;
  readonly displayName: string;
  /** False while the provider cannot be connected yet. */
  readonly isActive: boolean;
}

/** One calendar service the backend supports. */
export class CalendarProvider {
  readonly provider: string;
  readonly displayName: string;
  readonly isActive: boolean;

  constructor(fields: CalendarProviderFields) {
    this.provider = fields.provider;
    this.displayName = fields.displayName;
    this.isActive = fields.isActive;
  }

  static fromJson(json: JsonMap): CalendarProvider {
    return new CalendarProvider({
      provider: requiredString(json, 'provider'),
      displayName: requiredString(json, 'displayName'),
      isActive: requiredBool(json, 'isActive'),
    });
  }

  toJson(): Record<string, unknown> {
    return { provider: this.provider, displayName: this.displayName, isActive: this.isActive };
  }

  /**
   * The changes are spread last, so they win over the current values, and the receiver stays as it
   * was. With { isActive: true } only that flag differs in the copy.
   */
  copyWith(changes: Partial<CalendarProviderFields>): CalendarProvider {
    return new CalendarProvider({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof CalendarProvider && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('CalendarProvider', this.fields());
  }

  private fields(): CalendarProviderFields {
    return { provider: this.provider, displayName: this.displayName, isActive: this.isActive };
  }
}
