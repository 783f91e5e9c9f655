/*
 * Holds a transcript as an immutable value: an ordered list of segments with an optional language.
 * fromJson turns each stored segment into a TranscriptionSegment, and toJson turns them back in
 * the same order. The word count that decides whether a summary is worthwhile reads these
 * segments.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { mapItem, optionalString, putIfPresent, requiredList } from '../../../core/utils/json_fields';
import { TranscriptionSegment } from './transcription_segment';
import { modelText } from './value_text';

export interface TranscriptionDataFields {
  readonly language?: string | undefined;
  readonly segments: readonly TranscriptionSegment[];
}

/** The transcript payload of a note. */
export class TranscriptionData implements TranscriptionDataFields {
  readonly language: string | undefined;
  readonly segments: readonly TranscriptionSegment[];

  constructor(fields: TranscriptionDataFields) {
    this.language = fields.language;
    // Segments keep the order they were given in; nothing here sorts them by time.
    this.segments = Object.freeze([...fields.segments]);
  }

  /**
   * An absent language is accepted, but segments are read as required.
   */
  static fromJson(json: JsonMap): TranscriptionData {
    return new TranscriptionData({
      language: optionalString(json, 'language'),
      segments: requiredList(json, 'segments', mapItem(TranscriptionSegment.fromJson)),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putIfPresent(out, 'language', this.language);
    out.segments = this.segments.map((segment) => segment.toJson());
    return out;
  }

  /**
   * Replacing the segments swaps the whole list, so to change one segment pass a new array
   * containing the changed piece.
   */
  copyWith(changes: Partial<TranscriptionDataFields>): TranscriptionData {
    return new TranscriptionData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof TranscriptionData && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('TranscriptionData', this.fields());
  }

  /**
   * Returns the frozen array itself, which is fine to share because its elements cannot be
   * replaced.
   */
  private fields(): TranscriptionDataFields {
    return { language: this.language, segments: this.segments };
  }
}
