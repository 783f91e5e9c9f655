import { requiredBool } from '../../../core/utils/json_fields';
import type { JsonMap } from '../../../core/utils/json_fields';

export interface GettingStartedFields {
  readonly isGettingStarted: boolean;
  readonly isFirstRecordingCompleted: boolean;
  readonly isFirstUploadCompleted: boolean;
  readonly isFirstChatWithAICompleted: boolean;
}

/** The install row counts as one of the four steps and is always done. */
const STEP_COUNT = 4;

/** The getting-started checklist: whether it is shown, and which of its three steps are done. */
export class GettingStartedResponse implements GettingStartedFields {
  /** The all-false checklist, shown while nothing better is known and never stored. */
  static readonly empty = new GettingStartedResponse({
    isGettingStarted: false,
    isFirstRecordingCompleted: false,
    isFirstUploadCompleted: false,
    isFirstChatWithAICompleted: false,
  });

  readonly isGettingStarted: boolean;
  readonly isFirstRecordingCompleted: boolean;
  readonly isFirstUploadCompleted: boolean;
  readonly isFirstChatWithAICompleted: boolean;

  constructor(fields: GettingStartedFields) {
    this.isGettingStarted = fields.isGettingStarted;
    this.isFirstRecordingCompleted = fields.isFirstRecordingCompleted;
    this.isFirstUploadCompleted = fields.isFirstUploadCompleted;
    this.isFirstChatWithAICompleted = fields.isFirstChatWithAICompleted;
    Object.freeze(this);
  }

  /** Strict: each of the four keys must hold a JSON truth value, else the read throws. */
  static fromJson(json: JsonMap): GettingStartedResponse {
    return new GettingStartedResponse({
      isGettingStarted: requiredBool(json, 'isGettingStarted'),
      isFirstRecordingCompleted: requiredBool(json, 'isFirstRecordingCompleted'),
      isFirstUploadCompleted: requiredBool(json, 'isFirstUploadCompleted'),
      isFirstChatWithAICompleted: requiredBool(json, 'isFirstChatWithAICompleted'),
    });
  }

  /** All three steps of the user's own are done. */
  get isCompleted(): boolean {
    return this.isFirstRecordingCompleted && this.isFirstUploadCompleted && this.isFirstChatWithAICompleted;
  }

  /** 0.25, 0.5, 0.75 or 1: the done steps plus the install row, out of four. */
  get progress(): number {
    const done = [this.isFirstRecordingCompleted, this.isFirstUploadCompleted, this.isFirstChatWithAICompleted].filter(Boolean).length;
    return (done + 1) / STEP_COUNT;
  }

  copyWith(changes: Partial<GettingStartedFields>): GettingStartedResponse {
    return new GettingStartedResponse({ ...this.toJson(), ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GettingStartedResponse &&
      other.isGettingStarted === this.isGettingStarted &&
      other.isFirstRecordingCompleted === this.isFirstRecordingCompleted &&
      other.isFirstUploadCompleted === this.isFirstUploadCompleted &&
      other.isFirstChatWithAICompleted === this.isFirstChatWithAICompleted
    );
  }

  toJson(): { readonly [K in keyof GettingStartedFields]: boolean } {
    return {
      isGettingStarted: this.isGettingStarted,
      isFirstRecordingCompleted: this.isFirstRecordingCompleted,
      isFirstUploadCompleted: this.isFirstUploadCompleted,
      isFirstChatWithAICompleted: this.isFirstChatWithAICompleted,
    };
  }

  toString(): string {
    const fields = Object.entries(this.toJson()).map(([name, value]) => `${name}: ${String(value)}`);
    return `GettingStartedResponse(${fields.join(', ')})`;
  }
}
