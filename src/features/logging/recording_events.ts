/*
 * Builds the log events for a recording's course and for switching its view. Methods take what
 * they report as arguments and hold no recorder state, so the order of start, pause, resume and
 * end is up to the caller.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { optionalEntry, stampedEvent, truncateToInteger } from './catalogue_event';

/** The recorder: start, pause, resume, end, discard, errors and view modes. */
export class RecordingEvents {
  recordingEnd(durationMs: number): LoggingEvent {
    // The duration passes through `truncateToInteger`, as it does for a discarded recording, so
    // both events report it in the same form.
    return stampedEvent('recording_ended', [['duration_ms', truncateToInteger(durationMs)]]);
  }

  recordingError(error: string): LoggingEvent {
    return stampedEvent('recording_error', [['error', error]]);
  }

  /** `source` names where the pause came from, when known. */
  recordingPause(args: { readonly source?: string | null } = {}): LoggingEvent {
    // The `{}` default lets callers write `recordingPause()`; `source` is then undefined and is
    // handled by `optionalEntry` like an explicit null.
    return stampedEvent('recording_paused', [optionalEntry('source', args.source)]);
  }

  recordingResume(): LoggingEvent {
    return stampedEvent('recording_resumed');
  }

  recordingStart(): LoggingEvent {
    return stampedEvent('recording_started');
  }

  recordingTrash(durationMs: number): LoggingEvent {
    return stampedEvent('recording_trashed', [['duration_ms', truncateToInteger(durationMs)]]);
  }

  recordingViewToFullScreen(): LoggingEvent {
    return stampedEvent('recording_view_full_screen');
  }

  recordingViewToMiniPlayer(): LoggingEvent {
    return stampedEvent('recording_view_mini_player');
  }
}

export const recordingEvents = new RecordingEvents();
