/*
 * Builds the events of the tracking-consent dialog. The three that follow a user action share one
 * helper that measures the time since the dialog appeared; the showing itself has only a
 * timestamp.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { getClock } from '../../core/utils/clock';
import { catalogueEvent, elapsedSeconds, stampedEvent, timestampEntry } from './catalogue_event';

/** Tracking consent; each decision carries the seconds since the given moment the dialog was shown. */
export class AttEvents {
  attPermissionDenied(dialogShownAt: Date): LoggingEvent {
    return this.timed('att_permission_denied', 'time_to_decide', dialogShownAt);
  }

  attPermissionGranted(dialogShownAt: Date): LoggingEvent {
    return this.timed('att_permission_granted', 'time_to_decide', dialogShownAt);
  }

  /**
   * Uses a different key from the two decisions, so the two kinds of waiting time stay apart.
   */
  attPermissionRequested(dialogShownAt: Date): LoggingEvent {
    return this.timed('att_permission_requested', 'time_to_click_continue', dialogShownAt);
  }

  initialDialogShown(): LoggingEvent {
    return stampedEvent('att_initial_dialog_shown');
  }

  /**
   * One clock reading serves both entries, so subtracting the duration from the timestamp leads
   * back to the dialog's moment.
   */
  private timed(name: string, key: string, from: Date): LoggingEvent {
    const now = getClock().now();
    return catalogueEvent(name, [timestampEntry(now), [key, elapsedSeconds(from, now)]]);
  }
}

export const attEvents = new AttEvents();
