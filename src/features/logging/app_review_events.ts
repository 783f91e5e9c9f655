/*
 * Builds the timestamped events for a review request and for its failure, which carries the error
 * text as given.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { stampedEvent } from './catalogue_event';

export class AppReviewEvents {
  reviewRequestError(error: string): LoggingEvent {
    return stampedEvent('review_request_error', [['error', error]]);
  }

  reviewRequested(): LoggingEvent {
    return stampedEvent('review_requested');
  }
}

export const appReviewEvents = new AppReviewEvents();
