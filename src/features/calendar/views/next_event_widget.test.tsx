/*
 * Tests the up-next card: which meeting it shows as meetings are closed, how it opens the full
 * list, and when it asks again for meetings that failed to arrive. Everything runs on fake timers
 * against the local backend's active fixture. The refresh tests spy on the controller and count
 * its refresh calls after moving time by whole intervals.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CalendarBanner } from './calendar_banner';
import { NextEventWidget, UP_NEXT_REFRESH_INTERVAL_MS } from './next_event_widget';
import { calendarTestApp, flushFake, renderCalendar } from './calendar_views_test_kit';
import type { CalendarTestApp } from './calendar_views_test_kit';

// Must be in place before the app is made, because the test clock notes `Date.now()` at that point
// and later moves along with it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Firing the timer only starts a refresh; the flush afterwards lets the reply arrive and the card
 * render before anything is checked.
 */
async function advance(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await flushFake();
}

/** The active fixture whose first `failures` meetings fetches fail, so the card starts empty. */
async function cardWithFailedFetches(failures: number): Promise<{ app: CalendarTestApp; refreshes: jest.SpyInstance }> {
  const app = await calendarTestApp({ fixture: 'active' });
  // Queued before `app.controller()` below, since reading the controller builds it and starts its
  // first read. That first fetch uses up one failure, so `failures` is one more than the number of
  // refreshes that fail.
  for (let i = 0; i < failures; i++) app.platform.backend.failNext('getCalendarEvents');
  const refreshes = jest.spyOn(app.controller(), 'refreshCalendarEvents');
  await renderCalendar(<NextEventWidget />, app);
  return { app, refreshes };
}

describe('NextEventWidget', () => {
  it('shows the running meeting, the next one once it is closed, and the first again when that one is closed', async () => {
    const app = await calendarTestApp({ fixture: 'active' });
    await renderCalendar(<NextEventWidget />, app);
    expect(screen.getByText('Up Next')).toBeTruthy();
    expect(screen.getByText('Design review')).toBeTruthy();
    expect(screen.getByText(/In progress/)).toBeTruthy();
    expect(screen.getByText('Record')).toBeTruthy();

    fireEvent.press(screen.getByTestId('up-next-close'));
    await flushFake();
    expect(screen.getByText('Weekly planning')).toBeTruthy();
    expect(screen.getByText(/Starts in 20 min/)).toBeTruthy();
    // A single id is kept, so closing the second meeting replaces this one and brings the running
    // meeting back.
    expect(app.controller().dismissedUpNextEventId).toBe('local-meeting-running');

    fireEvent.press(screen.getByTestId('up-next-close'));
    await flushFake();
    // Only the last closed meeting stays closed, so the running one is up next again.
    expect(screen.getByText('Design review')).toBeTruthy();
    expect(app.count('up_next_dismissed')).toBe(2);
  });

  it('opens the meetings list from "View all"', async () => {
    const app = await calendarTestApp({ fixture: 'active' });
    await renderCalendar(<NextEventWidget />, app);
    fireEvent.press(screen.getByText('View all'));
    await flushFake();
    expect(screen.getByText('Your Calendar')).toBeTruthy();
    expect(app.count('calendar_view_all_pressed')).toBe(1);
  });

  it('with no meetings, asks again at 5, 10 and 15 s and then stops', async () => {
    // Four failures cover the first fetch and all three refreshes, so the card stays empty
    // throughout.
    const { refreshes } = await cardWithFailedFetches(4);
    expect(screen.queryByTestId('up-next-card')).toBeNull();
    for (const expected of [1, 2, 3]) {
      await advance(UP_NEXT_REFRESH_INTERVAL_MS);
      expect(refreshes).toHaveBeenCalledTimes(expected);
    }
    // Six more intervals, 30 s at 5 s each, show that the limit of three holds and is not just a
    // longer pause.
    await advance(6 * UP_NEXT_REFRESH_INTERVAL_MS);
    expect(refreshes).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('up-next-card')).toBeNull();
  });

  it('stops at the first fetch that brings meetings, and shows them', async () => {
    // The first fetch and the refresh at 5 s fail; the refresh at 10 s succeeds, hence two calls.
    const { refreshes } = await cardWithFailedFetches(2);
    await advance(2 * UP_NEXT_REFRESH_INTERVAL_MS);
    expect(refreshes).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Design review')).toBeTruthy();
    await advance(4 * UP_NEXT_REFRESH_INTERVAL_MS);
    expect(refreshes).toHaveBeenCalledTimes(2);
  });

  it('stops asking when the card goes away', async () => {
    // With four failures queued, meetings cannot be what stops the refreshes; only the unmount
    // can.
    const { refreshes } = await cardWithFailedFetches(4);
    await advance(UP_NEXT_REFRESH_INTERVAL_MS);
    screen.unmount();
    await advance(4 * UP_NEXT_REFRESH_INTERVAL_MS);
    expect(refreshes).toHaveBeenCalledTimes(1);
  });

  it('starts no timer when the state it finds has meetings', async () => {
    const app = await calendarTestApp({ fixture: 'active' });
    // No failure is queued here, so the first read brings meetings. The spy is set before
    // rendering so that a refresh started on mount would be counted too.
    const refreshes = jest.spyOn(app.controller(), 'refreshCalendarEvents');
    // The home banner makes the card only once the state is there.
    await renderCalendar(<CalendarBanner />, app);
    expect(screen.getByText('Design review')).toBeTruthy();
    await advance(4 * UP_NEXT_REFRESH_INTERVAL_MS);
    expect(refreshes).not.toHaveBeenCalled();
  });
});
