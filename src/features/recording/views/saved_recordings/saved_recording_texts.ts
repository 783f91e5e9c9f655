import { formatDuration } from '../../../../core/extensions/duration_extensions';
import { parseIsoDateTime } from '../../../../core/utils/date_codec';
import type { SavedRecordingFacts } from '../../../logging/saved_recording_events';
import type { SavedRecording } from '../../models/saved_recording';

const BYTES_PER_KB = 1024;
const BYTES_PER_MB = 1_048_576;

/** The row's size: whole kilobytes, rounded down ("1 KB" for 1,536 bytes). */
export function recordingSizeText(sizeBytes: number): string {
  return `${Math.floor(sizeBytes / BYTES_PER_KB)} KB`;
}

/** The row's second line: the size, then " • " and the length when the recorder gave one. */
export function recordingDetailsText(entry: SavedRecording): string {
  const size = recordingSizeText(entry.size);
  return entry.elapsedTime === undefined ? size : `${size} • ${formatDuration(entry.elapsedTime)}`;
}

/** Bytes as megabytes with exactly two decimals (1,572,864 gives "1.50"). */
export function cacheSizeMegabytesText(bytes: number): string {
  return (bytes / BYTES_PER_MB).toFixed(2);
}

/** When the entry was made; null for a stored time that cannot be read, which then shows no date. */
export function recordingCreatedAt(entry: SavedRecording): Date | null {
  try {
    return parseIsoDateTime(entry.createdAt);
  } catch {
    return null;
  }
}

/** What each saved-recording event reports; an unreadable creation time reports the moment of the event. */
export function savedRecordingFacts(entry: SavedRecording, now: Date): SavedRecordingFacts {
  return {
    sizeBytes: entry.size,
    durationMs: entry.elapsedTime ?? null,
    recordTime: recordingCreatedAt(entry) ?? now,
  };
}
