/*
 * Holds the speaker turns of a transcript with their language as a read-only value that converts
 * to and from a JSON map. Decoding and writing a single turn is left to `DiarizationSegment`; the
 * list and the language are handled here.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import { DiarizationSegment } from './diarization_segment';
import type { JsonMap } from '../../../core/utils/json_fields';
import { mapItem, requiredList, requiredString } from '../../../core/utils/json_fields';
import { modelText } from './value_text';

export interface DiarizationDataFields {
  readonly segments: readonly DiarizationSegment[];
  readonly language: string;
}

/** The speaker-diarization payload of a note; unlike the others its language is required. */
export class DiarizationData implements DiarizationDataFields {
  readonly segments: readonly DiarizationSegment[];
  readonly language: string;

  constructor(fields: DiarizationDataFields) {
    // The array is copied first, so freezing does not lock the caller's array and later changes to
    // that array do not reach this object.
    this.segments = Object.freeze([...fields.segments]);
    this.language = fields.language;
  }

  /**
   * One malformed segment or a missing language fails the whole decode, which
   * `BaseOutputData.diarizationData` turns into undefined.
   */
  static fromJson(json: JsonMap): DiarizationData {
    return new DiarizationData({
      segments: requiredList(json, 'segments', mapItem(DiarizationSegment.fromJson)),
      language: requiredString(json, 'language'),
    });
  }

  toJson(): Record<string, unknown> {
    return { segments: this.segments.map((segment) => segment.toJson()), language: this.language };
  }

  copyWith(changes: Partial<DiarizationDataFields>): DiarizationData {
    return new DiarizationData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof DiarizationData && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('DiarizationData', this.fields());
  }

  private fields(): DiarizationDataFields {
    return { segments: this.segments, language: this.language };
  }
}
