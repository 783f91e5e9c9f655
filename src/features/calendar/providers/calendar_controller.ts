import { Notifier, notifierProvider } from '../../../core/providers/notifier';

/**
 * The calendar integration. Stand-in until the calendar is built: it takes the connection result a
 * link reports and returns at once without recording anything.
 */
export class CalendarController extends Notifier<null> {
  build(): null {
    return null;
  }

  /** A link reported whether a calendar connection just succeeded. */
  async setCalendarNewConnection(connected: boolean): Promise<void> {
    void connected;
  }
}

export const calendarControllerProvider = notifierProvider('calendarControllerProvider', () => new CalendarController());
