import { getClock } from '../../../core/utils/clock';

export const UploadState = {
  paused: 'paused',
  running: 'running',
  success: 'success',
  canceled: 'canceled',
  error: 'error',
} as const;
export type UploadState = (typeof UploadState)[keyof typeof UploadState];

export function isTerminalUploadState(state: UploadState): boolean {
  switch (state) {
    case UploadState.success:
    case UploadState.canceled:
    case UploadState.error:
      return true;
    case UploadState.paused:
    case UploadState.running:
      return false;
    default: {
      const never: never = state;
      return never;
    }
  }
}

export interface UploadProgressFields {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly state: UploadState;
  /** Time of the last speed sample; only presigned uploads take samples. */
  readonly lastUpdateTime?: Date;
  readonly lastBytesTransferred?: number;
  /** Smoothed; present from the second sample on. */
  readonly uploadSpeedBytesPerSecond?: number;
  /**
   * When the byte count, total or state last changed. Stalls are measured from it, so an upload
   * without speed samples that still moves is never taken for a stuck one.
   */
  readonly lastChangedAt: Date;
}

/** Samples closer together than this only move the byte count, so every speed spans a real interval. */
const MIN_SAMPLE_INTERVAL_MS = 100;
const SPEED_KEPT = 0.7;
const SPEED_TAKEN = 0.3;
/** Beyond an hour an estimate says nothing useful. */
const MAX_ESTIMATE_SECONDS = 3600;
const SECONDS_STEP = 5;
const MAX_SECONDS_SHOWN = 60;
/** Between a minute and this the note card says "about a minute" on its own. */
const MINUTES_FROM_SECONDS = 90;

/** One note's upload as note cards, the watchdog and the background monitor see it. */
export class UploadProgress implements UploadProgressFields {
  readonly bytesTransferred: number;
  readonly totalBytes: number;
  readonly state: UploadState;
  readonly lastUpdateTime?: Date;
  readonly lastBytesTransferred?: number;
  readonly uploadSpeedBytesPerSecond?: number;
  readonly lastChangedAt: Date;

  constructor(fields: UploadProgressFields) {
    this.bytesTransferred = fields.bytesTransferred;
    this.totalBytes = fields.totalBytes;
    this.state = fields.state;
    if (fields.lastUpdateTime !== undefined) this.lastUpdateTime = new Date(fields.lastUpdateTime.getTime());
    if (fields.lastBytesTransferred !== undefined) this.lastBytesTransferred = fields.lastBytesTransferred;
    if (fields.uploadSpeedBytesPerSecond !== undefined) this.uploadSpeedBytesPerSecond = fields.uploadSpeedBytesPerSecond;
    this.lastChangedAt = new Date(fields.lastChangedAt.getTime());
    Object.freeze(this);
  }

  /** A new entry with no timing data, as a cloud-storage snapshot or the start of a presigned upload makes it. */
  static of(fields: Pick<UploadProgressFields, 'bytesTransferred' | 'totalBytes' | 'state'>, now: Date = getClock().now()): UploadProgress {
    return new UploadProgress({ ...fields, lastChangedAt: now });
  }

  /** An absent field keeps its value. */
  copyWith(changes: Partial<UploadProgressFields>): UploadProgress {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, value]) => value !== undefined));
    return new UploadProgress({ ...this.fields(), ...defined });
  }

  /** The new byte count, with a speed sample when the last one is at least 100 ms old. */
  withTimingUpdate(bytesTransferred: number, now: Date = getClock().now()): UploadProgress {
    const { lastUpdateTime, lastBytesTransferred } = this;
    if (lastUpdateTime === undefined || lastBytesTransferred === undefined) {
      return this.copyWith({ bytesTransferred, lastBytesTransferred: bytesTransferred, lastUpdateTime: now });
    }
    const elapsedMs = Math.trunc(now.getTime() - lastUpdateTime.getTime());
    if (elapsedMs < MIN_SAMPLE_INTERVAL_MS) return this.copyWith({ bytesTransferred });
    const instant = ((bytesTransferred - lastBytesTransferred) / elapsedMs) * 1000;
    const previous = this.uploadSpeedBytesPerSecond;
    const speed = previous === undefined ? instant : SPEED_KEPT * previous + SPEED_TAKEN * instant;
    return this.copyWith({
      bytesTransferred,
      lastBytesTransferred: bytesTransferred,
      lastUpdateTime: now,
      uploadSpeedBytesPerSecond: speed,
    });
  }

  /** Whole seconds left, rounded up; none without a positive speed, once done, or beyond an hour. */
  get remainingSeconds(): number | undefined {
    const speed = this.uploadSpeedBytesPerSecond;
    if (speed === undefined || !(speed > 0) || this.bytesTransferred >= this.totalBytes) return undefined;
    const quotient = (this.totalBytes - this.bytesTransferred) / speed;
    return quotient > MAX_ESTIMATE_SECONDS ? undefined : Math.ceil(quotient);
  }

  /** The estimate in steps of 5 s, from 5 to 60; none above a minute. */
  get roundedSeconds(): number | undefined {
    const estimate = this.remainingSeconds;
    if (estimate === undefined || estimate > MAX_SECONDS_SHOWN) return undefined;
    const stepped = Math.ceil(estimate / SECONDS_STEP) * SECONDS_STEP;
    return Math.min(MAX_SECONDS_SHOWN, Math.max(SECONDS_STEP, stepped));
  }

  /** The estimate in whole minutes, halves upward; none up to 90 s. */
  get roundedMinutes(): number | undefined {
    const estimate = this.remainingSeconds;
    if (estimate === undefined || estimate <= MINUTES_FROM_SECONDS) return undefined;
    return Math.floor(estimate / 60 + 0.5);
  }

  get isTerminal(): boolean {
    return isTerminalUploadState(this.state);
  }

  /** Whether `other` shows the same bytes, total and state: nothing moved between them. */
  sameMovement(other: UploadProgress): boolean {
    return this.bytesTransferred === other.bytesTransferred && this.totalBytes === other.totalBytes && this.state === other.state;
  }

  private fields(): UploadProgressFields {
    return {
      bytesTransferred: this.bytesTransferred,
      totalBytes: this.totalBytes,
      state: this.state,
      lastChangedAt: this.lastChangedAt,
      ...(this.lastUpdateTime !== undefined ? { lastUpdateTime: this.lastUpdateTime } : {}),
      ...(this.lastBytesTransferred !== undefined ? { lastBytesTransferred: this.lastBytesTransferred } : {}),
      ...(this.uploadSpeedBytesPerSecond !== undefined ? { uploadSpeedBytesPerSecond: this.uploadSpeedBytesPerSecond } : {}),
    };
  }
}
