/*
 * Builds the events for milestone pop-ups being shown or dismissed and for opening the stats page,
 * returning them for the caller to log.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { stampedEvent } from './catalogue_event';

/** Milestone pop-ups and the stats page. */
export class MilestoneEvents {
  milestonePopupDismissed(milestoneType: string, milestoneValue: number): LoggingEvent {
    return stampedEvent('milestone_popup_dismissed', [
      ['milestone_type', milestoneType],
      ['milestone_value', milestoneValue],
    ]);
  }

  /**
   * Only the shown event carries a trigger; the dismissed one has just type and value.
   */
  milestonePopupShown(args: { readonly milestoneType: string; readonly milestoneValue: number; readonly trigger: string }): LoggingEvent {
    return stampedEvent('milestone_popup_shown', [
      ['milestone_type', args.milestoneType],
      ['milestone_value', args.milestoneValue],
      ['trigger', args.trigger],
    ]);
  }

  myStatsOpenedEvent(): LoggingEvent {
    // The source is a constant, so opening the page from elsewhere would still report "settings".
    return stampedEvent('my_stats_opened', [['source', 'settings']]);
  }
}

export const milestoneEvents = new MilestoneEvents();
