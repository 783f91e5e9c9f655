/*
 * Builds the timestamped events of the rating dialog, from being shown or skipped to its result.
 * Each carries the same fixed source, so callers pass only what varies.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { stampedEvent } from './catalogue_event';

/** The in-app rating flow, always started from the note detail page. */
export class AppRatingEvents {
  dialogNotShownContextUnmounted(): LoggingEvent {
    return stampedEvent('app_rating_dialog_not_shown_unmounted', [['source', 'note_detail_page']]);
  }

  /**
   * Whether the system rating was attempted is sent separately, since the result text alone need
   * not tell.
   */
  dialogResult(result: string, osRatingAttempted: boolean): LoggingEvent {
    return stampedEvent('app_rating_dialog_result', [
      ['source', 'note_detail_page'],
      ['result', result],
      ['os_rating_attempted', osRatingAttempted],
    ]);
  }

  showingDialog(): LoggingEvent {
    return stampedEvent('app_rating_showing_dialog', [['source', 'note_detail_page']]);
  }
}

export const appRatingEvents = new AppRatingEvents();
