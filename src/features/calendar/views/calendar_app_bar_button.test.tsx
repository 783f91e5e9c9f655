/*
 * Shows that the button is there only for a working calendar account, and that pressing it logs
 * one event and opens the list of meetings. Each case builds an app from a fixture, undefined
 * standing for no account, and renders the button inside it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CalendarAppBarButton } from './calendar_app_bar_button';
import { calendarTestApp, flushFake, renderCalendar } from './calendar_views_test_kit';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the app bar’s calendar button', () => {
  it.each([
    ['no account', false, undefined],
    ['an account being connected', false, 'processing'],
    ['a working account', true, 'active'],
  ] as const)('with %s, shown: %s', async (_case, shown, fixture) => {
    await renderCalendar(<CalendarAppBarButton />, await calendarTestApp({ fixture }));
    expect(screen.queryByTestId('home-calendar-button') !== null).toBe(shown);
  });

  it('logs the tap and opens the meetings list', async () => {
    const app = await calendarTestApp({ fixture: 'active' });
    await renderCalendar(<CalendarAppBarButton />, app);
    fireEvent.press(screen.getByTestId('home-calendar-button'));
    // The list's code loads on the press, so the dialog can be found only after this flush.
    await flushFake();
    expect(app.count('calendar_icon_pressed')).toBe(1);
    expect(screen.getByText('Your Calendar')).toBeTruthy();
    expect(screen.getByText('Design review')).toBeTruthy();
  });
});
