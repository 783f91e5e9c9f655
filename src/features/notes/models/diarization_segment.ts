import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalString, putIfPresent, requiredNumber, requiredString } from '../../../core/utils/json_fields';
import { modelText } from './value_text';

export interface DiarizationSegmentFields {
  /** The speaker label the backend gave ("SPEAKER_1"). */
  readonly speaker: string;
  /** The name the user gave that speaker. */
  readonly speakerName?: string | undefined;
  readonly text: string;
  /** Seconds from the start of the media; JavaScript has one number kind, so decimals need no conversion. */
  readonly start: number;
  readonly end: number;
}

/** One speaker turn of a diarized transcript; the speaker name is stored as "speakerName". */
export class DiarizationSegment implements DiarizationSegmentFields {
  readonly speaker: string;
  readonly speakerName: string | undefined;
  readonly text: string;
  readonly start: number;
  readonly end: number;

  constructor(fields: DiarizationSegmentFields) {
    this.speaker = fields.speaker;
    this.speakerName = fields.speakerName;
    this.text = fields.text;
    this.start = fields.start;
    this.end = fields.end;
  }

  static fromJson(json: JsonMap): DiarizationSegment {
    return new DiarizationSegment({
      speaker: requiredString(json, 'speaker'),
      speakerName: optionalString(json, 'speakerName'),
      text: requiredString(json, 'text'),
      start: requiredNumber(json, 'start'),
      end: requiredNumber(json, 'end'),
    });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = { speaker: this.speaker };
    putIfPresent(out, 'speakerName', this.speakerName);
    out.text = this.text;
    out.start = this.start;
    out.end = this.end;
    return out;
  }

  copyWith(changes: Partial<DiarizationSegmentFields>): DiarizationSegment {
    return new DiarizationSegment({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof DiarizationSegment && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('DiarizationSegment', this.fields());
  }

  private fields(): DiarizationSegmentFields {
    return { speaker: this.speaker, speakerName: this.speakerName, text: this.text, start: this.start, end: this.end };
  }
}
