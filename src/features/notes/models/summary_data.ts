/*
 * Holds the summary text and its optional language as an immutable value. Reading and writing JSON
 * use the same two keys, and the remaining methods work from one plain snapshot of the fields.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalString, putIfPresent, requiredString } from '../../../core/utils/json_fields';
import { modelText } from './value_text';

export interface SummaryDataFields {
  readonly language?: string | undefined;
  readonly summary: string;
}

/** The summary payload of a note. */
export class SummaryData implements SummaryDataFields {
  readonly language: string | undefined;
  readonly summary: string;

  constructor(fields: SummaryDataFields) {
    this.language = fields.language;
    this.summary = fields.summary;
  }

  /**
   * The summary is read as required and the language as optional, matching the field types.
   */
  static fromJson(json: JsonMap): SummaryData {
    return new SummaryData({ language: optionalString(json, 'language'), summary: requiredString(json, 'summary') });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Added before the summary, so a present language comes first in the serialised key order.
    putIfPresent(out, 'language', this.language);
    out.summary = this.summary;
    return out;
  }

  /**
   * Passing only a new summary keeps the language; passing language as undefined removes it.
   */
  copyWith(changes: Partial<SummaryDataFields>): SummaryData {
    return new SummaryData({ ...this.fields(), ...changes });
  }

  /**
   * Compares field contents, so two separately built summaries with the same text and language are
   * equal.
   */
  equals(other: unknown): boolean {
    return other instanceof SummaryData && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('SummaryData', this.fields());
  }

  private fields(): SummaryDataFields {
    return { language: this.language, summary: this.summary };
  }
}
