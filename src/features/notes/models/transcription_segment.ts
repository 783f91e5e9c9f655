/*
 * Models a timed stretch of transcript text as an immutable value. The JSON keys match the
 * property names, so reading and writing need no renaming. TranscriptionData holds these objects
 * and calls their JSON methods for its own conversion.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { requiredNumber, requiredString } from '../../../core/utils/json_fields';
import { modelText } from './value_text';

export interface TranscriptionSegmentFields {
  /** Seconds from the start of the media. */
  readonly start: number;
  readonly end: number;
  readonly text: string;
}

/** One timed piece of a transcript. */
export class TranscriptionSegment implements TranscriptionSegmentFields {
  readonly start: number;
  readonly end: number;
  readonly text: string;

  /**
   * Stores the values as given: text is not trimmed, and start and end are not compared.
   */
  constructor(fields: TranscriptionSegmentFields) {
    this.start = fields.start;
    this.end = fields.end;
    this.text = fields.text;
  }

  static fromJson(json: JsonMap): TranscriptionSegment {
    return new TranscriptionSegment({
      start: requiredNumber(json, 'start'),
      end: requiredNumber(json, 'end'),
      text: requiredString(json, 'text'),
    });
  }

  toJson(): Record<string, unknown> {
    return { start: this.start, end: this.end, text: this.text };
  }

  /**
   * Moving only the end, as in copyWith({ end: 5 }), gives a new segment with the same start and
   * text.
   */
  copyWith(changes: Partial<TranscriptionSegmentFields>): TranscriptionSegment {
    return new TranscriptionSegment({ ...this.fields(), ...changes });
  }

  /**
   * Times count as well as text, so the same words at another position are a different segment.
   */
  equals(other: unknown): boolean {
    return other instanceof TranscriptionSegment && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('TranscriptionSegment', this.fields());
  }

  /**
   * A plain object that excludes the methods, so comparison and printing see only data.
   */
  private fields(): TranscriptionSegmentFields {
    return { start: this.start, end: this.end, text: this.text };
  }
}
