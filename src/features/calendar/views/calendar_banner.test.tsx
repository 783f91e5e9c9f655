/*
 * Renders the calendar banner for the states of an account and checks which face appears, if any.
 * The first group covers the choice of face, the empty cases and the polling that leads from the
 * connecting face to the up-next card; the second covers the invitation, its connect sheet and its
 * dismissal. The timers are fake, so a case has to flush or advance before the effects of a press
 * or an interval can be seen. Counts of logged events tell how many requests were made.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render_screen';
import { createTestApp } from '../../../../test/test_container';
import { CalendarBanner } from './calendar_banner';
import { PROCESSING_RELOAD_INTERVAL_MS } from './processing_calendar_banner';
import { calendarTestApp, flushFake, renderCalendar } from './calendar_views_test_kit';

const INVITATION = 'Transcribe and summarize meetings instantly.';
const CONNECTING = 'We are connecting to your calendar. This may take a few minutes.';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CalendarBanner faces', () => {
  it.each([
    ['no account: the invitation', undefined, false, INVITATION],
    ['no account, dismissed before: nothing', undefined, true, null],
    ['an account being set up: the connecting banner', 'processing', false, CONNECTING],
    ['a working account: the up-next card, also when the invitation was dismissed', 'active', true, 'Up Next'],
  ] as const)('%s', async (_case, fixture, dismissed, shown) => {
    const app = await calendarTestApp({ fixture });
    // Saved before the render, so the state the banner first loads can already carry the
    // dismissal.
    if (dismissed) await app.prefs.setCalendarBannerDismissed();
    await renderCalendar(<CalendarBanner />, app);
    // All three texts are looked for, so two faces at once would fail; with null, none may be
    // there.
    for (const text of [INVITATION, CONNECTING, 'Up Next']) expect(screen.queryByText(text) !== null).toBe(text === shown);
  });

  const FACES = ['connect-calendar-banner', 'processing-calendar-banner', 'up-next-card'];

  it.each([
    [
      'while the accounts load',
      async () => {
        const app = await calendarTestApp({ fixture: 'active' });
        // A request that never answers keeps the state loading for the whole case.
        app.platform.backend.hang('getAllIntegrations');
        await renderCalendar(<CalendarBanner />, app);
      },
    ],
    [
      'without a signed-in user (the state fails)',
      async () => {
        await renderScreen(<CalendarBanner />, { app: await createTestApp() });
        await flushFake();
      },
    ],
  ])('shows nothing %s', async (_case, render) => {
    await render();
    for (const face of FACES) expect(screen.queryByTestId(face)).toBeNull();
  });

  it('reloads every 10 s while connecting, then shows the up-next card and reloads no more', async () => {
    // The fixture's new account reads as being set up twice, then works.
    const app = await calendarTestApp({ fixture: 'processing' });
    await renderCalendar(<CalendarBanner />, app);
    expect(screen.getByText('Connect to Calendar')).toBeTruthy();
    // This count stands for the number of loads; the render itself caused the first.
    expect(app.count('get_all_integrations_success')).toBe(1);

    // One millisecond short of the interval nothing has been asked again; the next millisecond
    // brings the second load, which still reads as processing.
    await advance(PROCESSING_RELOAD_INTERVAL_MS - 1);
    expect(app.count('get_all_integrations_success')).toBe(1);
    await advance(1);
    expect(app.count('get_all_integrations_success')).toBe(2);
    expect(screen.getByText(CONNECTING)).toBeTruthy();

    await advance(PROCESSING_RELOAD_INTERVAL_MS);
    expect(app.count('get_all_integrations_success')).toBe(3);
    expect(screen.getByText('Design review')).toBeTruthy();
    // Three more intervals would reveal a timer still running after the connecting face is gone.
    await advance(3 * PROCESSING_RELOAD_INTERVAL_MS);
    expect(app.count('get_all_integrations_success')).toBe(3);
  });
});

describe('the invitation banner', () => {
  it('opens the connect sheet with the providers asked for once, and logs its closing', async () => {
    const app = await calendarTestApp();
    await renderCalendar(<CalendarBanner />, app);
    expect(app.count('get_supported_providers_success')).toBe(1);

    fireEvent.press(screen.getByText(INVITATION));
    await flushFake();
    expect(screen.getByText('Sync Your Calendar')).toBeTruthy();
    // A string must match a whole text here, so longer texts that begin with "Connect" are not
    // counted: three means one button per provider.
    expect(screen.getAllByText('Connect')).toHaveLength(3);
    expect(['Google Calendar', 'Microsoft Outlook', 'Apple Calendar'].map((name) => screen.queryByText(name) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    // Still one: opening the sheet does not ask for the providers again.
    expect(app.count('get_supported_providers_success')).toBe(1);
    expect(app.count('connect_to_calender_bottom_sheet_dismissed')).toBe(0);

    fireEvent.press(screen.getByTestId('modal-barrier'));
    await flushFake();
    expect(screen.queryByText('Sync Your Calendar')).toBeNull();
    // The prefix stops before the letter in which the two names differ ("calendar", "calender"),
    // so one filter catches both and their order is checked too.
    expect(app.eventNames().filter((name) => name.startsWith('connect_to_calen'))).toEqual([
      'connect_to_calendar_banner_pressed',
      'connect_to_calender_bottom_sheet_dismissed',
    ]);
  });

  it('stays after Cancel, logging nothing; goes for good after Dismiss', async () => {
    const app = await calendarTestApp();
    await renderCalendar(<CalendarBanner />, app);

    fireEvent.press(screen.getByTestId('connect-calendar-banner-close'));
    await flushFake();
    expect(screen.getByText('Dismiss Calendar')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await flushFake();
    expect(screen.getByText(INVITATION)).toBeTruthy();
    expect(app.count('dismiss_calendar_banner')).toBe(0);
    expect(app.prefs.getCalendarBannerDismissed()).toBe(false);

    fireEvent.press(screen.getByTestId('connect-calendar-banner-close'));
    await flushFake();
    fireEvent.press(screen.getByText('Dismiss'));
    await flushFake();
    expect(screen.queryByText(INVITATION)).toBeNull();
    expect(app.count('dismiss_calendar_banner')).toBe(1);
    expect(app.prefs.getCalendarBannerDismissed()).toBe(true);
    expect(app.eventNames()).not.toContain('connect_to_calendar_banner_pressed');
  });
});

/**
 * Moves the fake clock by the given time. The flush before it lets pending work finish, so that
 * the faces have set their timers; the one after it lets the answers to a reload reach the screen.
 */
async function advance(ms: number): Promise<void> {
  await flushFake();
  const { act } = await import('@testing-library/react-native');
  await act(() => jest.advanceTimersByTimeAsync(ms));
  await flushFake();
}
