import { deepEqual } from '../../../core/utils/deep_equal';
import { formatDateToJson, parseDateFromJson } from '../../../core/utils/date_codec';
import { DiarizationData } from './diarization_data';
import { EmailData } from './email_data';
import { FlashcardData } from './flashcard_data';
import type { JsonMap } from '../../../core/utils/json_fields';
import { frozenCopy, optionalMap, optionalString, putIfPresent } from '../../../core/utils/json_fields';
import { KeynotesData } from './keynotes_data';
import { NoteOutputState, noteOutputStateFromJson } from './note_output_state';
import { QuizData } from './quiz_data';
import { SummaryData } from './summary_data';
import { TodolistData } from './todolist_data';
import { TranscriptionData } from './transcription_data';
import { enumMemberText, modelText } from './value_text';

export interface BaseOutputDataFields {
  readonly data?: JsonMap | undefined;
  readonly state: NoteOutputState;
  readonly error?: string | undefined;
  readonly createdAt: Date;
  readonly updatedAt: Date;
}

/**
 * One output slot of a note. The payload stays a raw map and is decoded only when asked for, so a
 * malformed payload never makes the note itself unreadable.
 */
export class BaseOutputData implements BaseOutputDataFields {
  readonly data: JsonMap | undefined;
  readonly state: NoteOutputState;
  readonly error: string | undefined;
  readonly createdAt: Date;
  readonly updatedAt: Date;

  constructor(fields: BaseOutputDataFields) {
    this.data = fields.data === undefined ? undefined : frozenCopy(fields.data);
    this.state = fields.state;
    this.error = fields.error;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  static fromJson(json: JsonMap): BaseOutputData {
    const data = optionalMap(json, 'data');
    return new BaseOutputData({ data, ...BaseOutputData.slotFields(json) });
  }

  /**
   * `fromJson` of a map that no one else holds or changes (a store snapshot's own copy): the payload,
   * often a long transcript, is copied and frozen when first read instead of now, so a list of notes
   * that never reads it does not pay for it.
   */
  static fromOwnedJson(json: JsonMap): BaseOutputData {
    let owned = optionalMap(json, 'data');
    const slot = new BaseOutputData(BaseOutputData.slotFields(json));
    if (owned === undefined) return slot;
    let payload: JsonMap | undefined;
    const read = (): JsonMap | undefined => {
      if (owned !== undefined) {
        payload = frozenCopy(owned);
        owned = undefined;
      }
      return payload;
    };
    Object.defineProperty(slot, 'data', { enumerable: true, get: read });
    return slot;
  }

  private static slotFields(json: JsonMap): Omit<BaseOutputDataFields, 'data'> {
    return {
      state: noteOutputStateFromJson(json.state),
      error: optionalString(json, 'error'),
      createdAt: parseDateFromJson(json.created_at),
      updatedAt: parseDateFromJson(json.updated_at),
    };
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    putIfPresent(out, 'data', this.data);
    out.state = this.state;
    putIfPresent(out, 'error', this.error);
    out.created_at = formatDateToJson(this.createdAt);
    out.updated_at = formatDateToJson(this.updatedAt);
    return out;
  }

  copyWith(changes: Partial<BaseOutputDataFields>): BaseOutputData {
    return new BaseOutputData({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof BaseOutputData && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('BaseOutputData', { ...this.fields(), state: enumMemberText('NoteOutputState', NoteOutputState, this.state) });
  }

  // The getters below decode on demand; a decoding failure propagates except for summary and
  // diarization, whose views treat a malformed payload as none.

  get transcriptionData(): TranscriptionData | undefined {
    return this.decode(TranscriptionData.fromJson);
  }

  get summaryData(): SummaryData | undefined {
    return this.decodeOrNone(SummaryData.fromJson);
  }

  get keynotesData(): KeynotesData | undefined {
    return this.decode(KeynotesData.fromJson);
  }

  get emailData(): EmailData | undefined {
    return this.decode(EmailData.fromJson);
  }

  get quizData(): QuizData | undefined {
    return this.decode(QuizData.fromJson);
  }

  get flashcardData(): FlashcardData | undefined {
    return this.decode(FlashcardData.fromJson);
  }

  get todolistData(): TodolistData | undefined {
    return this.decode(TodolistData.fromJson);
  }

  get diarizationData(): DiarizationData | undefined {
    return this.decodeOrNone(DiarizationData.fromJson);
  }

  private decode<T>(fromJson: (json: JsonMap) => T): T | undefined {
    return this.data === undefined ? undefined : fromJson(this.data);
  }

  private decodeOrNone<T>(fromJson: (json: JsonMap) => T): T | undefined {
    try {
      return this.decode(fromJson);
    } catch {
      return undefined;
    }
  }

  private fields(): BaseOutputDataFields {
    return { data: this.data, state: this.state, error: this.error, createdAt: this.createdAt, updatedAt: this.updatedAt };
  }
}
