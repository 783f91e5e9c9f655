/*
 * Renders the meetings list inside a calendar test app and checks its grouping, its empty, loading
 * and failed states, and the way into the settings and back. Each case builds its own app and
 * arranges the backend before rendering, because the first load starts from there. Timers are fake
 * throughout, so after a press the tests await flushFake before they read the screen.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render_screen';
import { createTestApp } from '../../../../test/test_container';
import { CalendarEventsWidget } from './calendar_events_widget';
import { calendarTestApp, flushFake, renderCalendar } from './calendar_views_test_kit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the day titles in the order they are rendered. The search stays inside the list, so a
 * header elsewhere on the card cannot slip in.
 */
function headers(): string[] {
  return within(screen.getByTestId('calendar-events-list'))
    .getAllByRole('header')
    .map((header) => String(header.props.children));
}

describe('CalendarEventsWidget', () => {
  it('lists the meetings by day with their local times, Record only within 30 minutes, and no ended meeting', async () => {
    // Friday 09:00 local: the fixture's meetings run from 08:50, start at 09:20, and tomorrow at 10:00 and 15:00.
    const app = await calendarTestApp({ fixture: 'active' });
    await renderCalendar(<CalendarEventsWidget />, app);
    expect(screen.getByText('Your Calendar')).toBeTruthy();
    expect(headers()).toEqual(['Today', 'Tomorrow (07 March)']);
    // The longer prefix keeps out the pill's own id, calendar-event-record, and the list's
    // calendar-events-list. The array comparison checks the order as well as the set.
    expect(screen.getAllByTestId(/^calendar-event-local/).map((tile) => tile.props.testID)).toEqual([
      'calendar-event-local-meeting-running',
      'calendar-event-local-meeting-soon',
      'calendar-event-local-meeting-tomorrow',
      'calendar-event-local-meeting-untitled',
    ]);
    expect(['08:50', '09:20', '10:00', '15:00', 'Untitled Event'].map((text) => screen.queryByText(text) !== null)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
    expect(screen.queryByText('Morning standup')).toBeNull();
    // At 09:00 the two pills belong to the meeting running since 08:50 and to the one at 09:20,
    // which is 20 minutes away.
    expect(screen.getAllByText('Record')).toHaveLength(2);
    expect(within(screen.getByTestId('calendar-event-local-meeting-tomorrow')).queryByText('Record')).toBeNull();
  });

  it('lists meetings whose start is missing or unreadable last, under "Later", without a time or Record', async () => {
    const app = await calendarTestApp({ fixture: 'active' });
    // Registered before the render so that the first load already gets these events. The dated
    // meeting comes last here on purpose: the list has to move it to the front, while the two
    // without a usable start keep their order.
    app.platform.functions.register('getCalendarEvents', async () => ({
      success: true,
      events: [
        { id: 'meeting-no-start', title: 'No start' },
        { id: 'meeting-unreadable', title: 'Unreadable start', startTime: 'soon', endTime: 'later' },
        { id: 'meeting-soon', title: 'Stand-up', startTime: '2026-03-06T03:40:00Z', endTime: '2026-03-06T04:00:00Z' },
      ],
    }));
    await renderCalendar(<CalendarEventsWidget />, app);
    expect(headers()).toEqual(['Today', 'Later']);
    expect(screen.getAllByTestId(/^calendar-event-meeting/).map((tile) => tile.props.testID)).toEqual([
      'calendar-event-meeting-soon',
      'calendar-event-meeting-no-start',
      'calendar-event-meeting-unreadable',
    ]);
    // 03:40 UTC appears as 09:10, so local time in this test is 5 h 30 min ahead. Seen from 09:00
    // the start is 10 minutes away, which accounts for the single Record pill below.
    expect(screen.getByText('09:10')).toBeTruthy();
    expect(screen.getAllByText('Record')).toHaveLength(1);
    expect(within(screen.getByTestId('calendar-event-meeting-unreadable')).queryByText(/\d{2}:\d{2}/)).toBeNull();
  });

  it('offers a refresh while empty, which logs and brings the meetings', async () => {
    const app = await calendarTestApp({ fixture: 'active' });
    // Fails one call only: the first load ends with an empty list and the refresh further down
    // succeeds.
    app.platform.backend.failNext('getCalendarEvents');
    await renderCalendar(<CalendarEventsWidget />, app);
    expect(screen.getByText('No upcoming events')).toBeTruthy();

    fireEvent.press(screen.getByTestId('calendar-events-refresh'));
    await flushFake();
    expect(app.count('calendar_events_refreshed')).toBe(1);
    expect(screen.queryByText('No upcoming events')).toBeNull();
    expect(screen.getByText('Design review')).toBeTruthy();
  });

  it.each([
    ['a spinner while loading', true],
    ['no body after a failure', false],
  ])('shows %s, and the settings link either way', async (_case, loading) => {
    if (loading) {
      const app = await calendarTestApp({ fixture: 'active' });
      app.platform.backend.hang('getAllIntegrations');
      await renderCalendar(<CalendarEventsWidget />, app);
    } else {
      // With the plain test app, without the calendar kit's arrangements, the load ends in the
      // error state.
      await renderScreen(<CalendarEventsWidget />, { app: await createTestApp() });
      await flushFake();
    }
    expect(screen.queryByRole('progressbar') !== null).toBe(loading);
    // This text belongs to loaded data without events, so its absence shows that neither loading
    // nor failure is passed off as an empty calendar.
    expect(screen.queryByText('No upcoming events')).toBeNull();
    expect(screen.getByText('Calendar Settings')).toBeTruthy();
  });

  it('opens the settings with the working account only', async () => {
    const app = await calendarTestApp({ fixture: 'active' });
    await renderCalendar(<CalendarEventsWidget />, app);
    fireEvent.press(screen.getByText('Calendar Settings'));
    await flushFake();
    expect(app.count('calendar_settings_opened')).toBe(1);
    expect(screen.getByText('Synced Calendars')).toBeTruthy();
    expect(screen.getByText('calendar.test@example.com')).toBeTruthy();
    // The second account must stay hidden here, since the settings list working accounts alone.
    expect(screen.queryByText('calendar.old@example.com')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-settings-back'));
    await flushFake();
    // Going back removes the settings and leaves the meetings card on the screen.
    expect(screen.queryByText('Synced Calendars')).toBeNull();
    expect(screen.getByText('Your Calendar')).toBeTruthy();
  });
});
