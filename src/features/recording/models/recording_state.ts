/** The lifecycle of the app's one recorder. */
export const RecordingStatus = {
  /** Nothing recorded since the recorder was built. */
  initial: 'initial',
  recording: 'recording',
  /** The file stays open without capturing. */
  paused: 'paused',
  /** The last recording was stopped, trashed or failed, and cleaned up. */
  stopped: 'stopped',
} as const;
export type RecordingStatus = (typeof RecordingStatus)[keyof typeof RecordingStatus];

export interface RecordingStateFields {
  readonly status: RecordingStatus;
  /** Absolute path of the current or last recording's file. */
  readonly recordedPath: string | null;
  /** The latest normalised input level, 0 to 1; 0 while no level is sampled. */
  readonly currentAmplitude: number;
  /** Recorded time in milliseconds, paused intervals left out. */
  readonly elapsedTime: number;
  /** The longest recording in force, in milliseconds. */
  readonly maxRecordingDuration: number;
  /** The language the note of this recording asks its outputs in ("auto" or a language code). */
  readonly outputLanguageCode: string | null;
}

/** What the recorder publishes; equal only when all six fields are, so each level sample is a change. */
export class RecordingState implements RecordingStateFields {
  readonly status: RecordingStatus;
  readonly recordedPath: string | null;
  readonly currentAmplitude: number;
  readonly elapsedTime: number;
  readonly maxRecordingDuration: number;
  readonly outputLanguageCode: string | null;

  constructor(fields: RecordingStateFields) {
    this.status = fields.status;
    this.recordedPath = fields.recordedPath;
    this.currentAmplitude = fields.currentAmplitude;
    this.elapsedTime = fields.elapsedTime;
    this.maxRecordingDuration = fields.maxRecordingDuration;
    this.outputLanguageCode = fields.outputLanguageCode;
    Object.freeze(this);
  }

  /** The state of a recorder that has recorded nothing yet. */
  static initial(maxRecordingDuration: number, outputLanguageCode: string | null): RecordingState {
    return new RecordingState({
      status: RecordingStatus.initial,
      recordedPath: null,
      currentAmplitude: 0,
      elapsedTime: 0,
      maxRecordingDuration,
      outputLanguageCode,
    });
  }

  get isRecording(): boolean {
    return this.status === RecordingStatus.recording;
  }

  /** Fields not given (or given as undefined) keep their values. */
  copyWith(changes: Partial<RecordingStateFields>): RecordingState {
    return new RecordingState({
      status: changes.status ?? this.status,
      recordedPath: changes.recordedPath !== undefined ? changes.recordedPath : this.recordedPath,
      currentAmplitude: changes.currentAmplitude ?? this.currentAmplitude,
      elapsedTime: changes.elapsedTime ?? this.elapsedTime,
      maxRecordingDuration: changes.maxRecordingDuration ?? this.maxRecordingDuration,
      outputLanguageCode: changes.outputLanguageCode !== undefined ? changes.outputLanguageCode : this.outputLanguageCode,
    });
  }

  equals(other: RecordingState): boolean {
    return (
      this.status === other.status &&
      this.recordedPath === other.recordedPath &&
      this.currentAmplitude === other.currentAmplitude &&
      this.elapsedTime === other.elapsedTime &&
      this.maxRecordingDuration === other.maxRecordingDuration &&
      this.outputLanguageCode === other.outputLanguageCode
    );
  }

  get hashCode(): number {
    return hashOf([
      this.status,
      this.recordedPath,
      this.currentAmplitude,
      this.elapsedTime,
      this.maxRecordingDuration,
      this.outputLanguageCode,
    ]);
  }
}

/** The longest recording and how long before it the time warning is due, both in milliseconds. */
export class RecordingDurationConfig {
  static readonly defaultMaxRecordingDuration = 7_200_000;
  static readonly countdownShown = 500_000;

  constructor(
    readonly maxRecordingDuration: number = RecordingDurationConfig.defaultMaxRecordingDuration,
    readonly durationCountdownShown: number = RecordingDurationConfig.countdownShown,
  ) {
    Object.freeze(this);
  }

  equals(other: RecordingDurationConfig): boolean {
    return this.maxRecordingDuration === other.maxRecordingDuration && this.durationCountdownShown === other.durationCountdownShown;
  }

  get hashCode(): number {
    return hashOf([this.maxRecordingDuration, this.durationCountdownShown]);
  }
}

function hashOf(values: readonly (string | number | null)[]): number {
  let hash = 17;
  for (const value of values) {
    const text = value === null ? '\u0000' : `${typeof value}:${value}`;
    for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  }
  return hash;
}
