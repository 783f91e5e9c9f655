/*
 * Builds the timestamped event for a press on contact support from an error, with no further
 * entries.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { stampedEvent } from './catalogue_event';

export class CriticalErrorEvents {
  contactSupportPressed(): LoggingEvent {
    return stampedEvent('contact_support_pressed_on_error');
  }
}

export const criticalErrorEvents = new CriticalErrorEvents();
