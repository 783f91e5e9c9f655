/*
 * Builds the events for the phases of an app session. The start event works out its own duration
 * from a start moment, while the background and end events send the seconds their caller has
 * measured.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { getClock } from '../../core/utils/clock';
import { catalogueEvent, elapsedSeconds, stampedEvent, timestampEntry } from './catalogue_event';

/** Start, background, return and end of an app session. */
export class AppLifecycleEvents {
  /** "app_open_time" runs from the given start moment to now. */
  appStart(startedAt: Date): LoggingEvent {
    // Read once so that the timestamp and the duration refer to the same instant; a start 2350 ms
    // earlier gives 2.35.
    const now = getClock().now();
    return catalogueEvent('app_start', [timestampEntry(now), ['app_open_time', elapsedSeconds(startedAt, now)]]);
  }

  backgrounded(foregroundDurationSeconds: number): LoggingEvent {
    return stampedEvent('app_backgrounded', [['foreground_duration_seconds', foregroundDurationSeconds]]);
  }

  resumed(): LoggingEvent {
    return stampedEvent('app_resumed');
  }

  sessionEnd(sessionDurationSeconds: number, endType: string): LoggingEvent {
    return stampedEvent('app_session_end', [
      ['session_duration_seconds', sessionDurationSeconds],
      ['end_type', endType],
    ]);
  }
}

export const appLifecycleEvents = new AppLifecycleEvents();
