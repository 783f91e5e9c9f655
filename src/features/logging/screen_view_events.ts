/*
 * Builds the log events for screen views, time spent on a screen and the home page's load delay.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent } from './catalogue_event';

export class ScreenViewEvents {
  homePageAppLoad(delayInSeconds: number): LoggingEvent {
    return catalogueEvent('home_page_app_load', [['delay_in_seconds', delayInSeconds]]);
  }

  /**
   * The time is passed on without conversion or a unit in its key, so callers must agree on one
   * unit.
   */
  screenTimeSpent(screenName: string, timeSpent: number): LoggingEvent {
    return catalogueEvent('screen_time_spent', [
      ['screen_name', screenName],
      ['time_spent', timeSpent],
    ]);
  }

  screenView(screenName: string): LoggingEvent {
    return catalogueEvent('screen_view', [['screen_name', screenName]]);
  }
}

export const screenViewEvents = new ScreenViewEvents();
