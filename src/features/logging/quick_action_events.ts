/*
 * Builds the log events for two quick actions, which carry no entries of their own, so the event
 * name alone tells them apart.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { stampedEvent } from './catalogue_event';

export class QuickActionEvents {
  bugReportClick(): LoggingEvent {
    return stampedEvent('quick_action_bug_report_clicked');
  }

  talkToCeoClick(): LoggingEvent {
    return stampedEvent('quick_action_talk_to_ceo_clicked');
  }
}

export const quickActionEvents = new QuickActionEvents();
