import type { LoggingEvent } from '../../core/logging/logging_event';
import { toLocalIsoTimestamp } from '../../core/utils/date_codec';
import { stampedEvent, truncateToInteger } from './catalogue_event';
import type { CatalogueEntry } from './catalogue_event';
import { fileExtensionForAnalytics } from './privacy_reducers';

/** What every saved-recording event reports of the recording. */
export interface SavedRecordingFacts {
  readonly sizeBytes: number;
  /** Absent when the recording's length is unknown; sent as -1 then. */
  readonly durationMs?: number | null;
  /** When the recording was made. */
  readonly recordTime: Date;
}

interface FailedSavedRecording extends SavedRecordingFacts {
  readonly error: string;
}

/** Recordings kept on the device that the user deletes, uploads or shares. */
export class SavedRecordingEvents {
  savedRecordingDeleted(facts: SavedRecordingFacts): LoggingEvent {
    return savedRecordingEvent('saved_recording_deleted', facts);
  }

  savedRecordingDeletionFailed(args: FailedSavedRecording): LoggingEvent {
    return savedRecordingEvent('saved_recording_deletion_failed', args, [['error', args.error]]);
  }

  savedRecordingShareDismiss(facts: SavedRecordingFacts): LoggingEvent {
    return savedRecordingEvent('saved_recording_share_dismiss', facts);
  }

  savedRecordingShareFailed(args: FailedSavedRecording): LoggingEvent {
    return savedRecordingEvent('saved_recording_share_failed', args, [['error', args.error]]);
  }

  savedRecordingShareSuccess(facts: SavedRecordingFacts): LoggingEvent {
    return savedRecordingEvent('saved_recording_share_success', facts);
  }

  /** The recording's path is sent as its extension only. */
  savedRecordingUploadFailed(args: FailedSavedRecording & { readonly path: string }): LoggingEvent {
    return savedRecordingEvent('saved_recording_upload_failed', args, [
      ['error', args.error],
      ['path', fileExtensionForAnalytics(args.path)],
    ]);
  }

  savedRecordingUploaded(facts: SavedRecordingFacts): LoggingEvent {
    return savedRecordingEvent('saved_recording_uploaded', facts);
  }
}

/** The four common keys always come first, in the same order. */
function savedRecordingEvent(name: string, facts: SavedRecordingFacts, more: readonly CatalogueEntry[] = []): LoggingEvent {
  const duration = facts.durationMs === null || facts.durationMs === undefined ? -1 : truncateToInteger(facts.durationMs);
  return stampedEvent(name, [
    ['size', facts.sizeBytes],
    ['duration', duration],
    ['record_time', toLocalIsoTimestamp(facts.recordTime)],
    ...more,
  ]);
}

export const savedRecordingEvents = new SavedRecordingEvents();
