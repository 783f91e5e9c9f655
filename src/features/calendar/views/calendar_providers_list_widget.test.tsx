/*
 * Drives the provider list through connecting and disconnecting accounts, and checks what is
 * shown, logged and opened. A connection goes from a tap to an address from the backend, on to the
 * browser, and ends when the app is resumed; a disconnect goes through a confirmation and an
 * overlay that covers the screen. The helpers build an app with scripted answers and pick out the
 * connect events or one provider's spinner. Timers are fake, so a timeout is reached by advancing
 * the clock, and flushFake lets pending work finish between steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { captureCrashReports } from '../../../../test/crash_reports';
import { CALLABLE_TIMEOUT_MS } from '../../../core/firebase/firebase_functions_service';
import { CalendarProvidersListWidget } from './calendar_providers_list_widget';
import { calendarProvider, calendarTestApp, flushFake, renderCalendar, scriptedCalendar } from './calendar_views_test_kit';
import type { CalendarTestApp, ScriptedCalendarAnswers } from './calendar_views_test_kit';

/**
 * The general error, then the backend's reason after the colon. Cases in which no reason is
 * available expect the general part alone.
 */
const CLOUD_NEEDED = 'An error occurred: Connecting a calendar needs the cloud backend, which this local version does not have.';
/**
 * Has a query so that the tests can tell the opened address, which must keep it, from the logged
 * one, which must not contain it.
 */
const AUTH_PAGE = 'https://accounts.example.com/authorize?state=one-time&code_challenge=secret';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Without answers no override is installed and the test app's own backend replies; with them, a
 * scripted calendar takes over. The app is returned after rendering, so a test that wants to
 * change the backend can still do so before its first tap.
 */
async function providerList(options: { readonly fixture?: 'active'; readonly answers?: ScriptedCalendarAnswers } = {}) {
  const app = await calendarTestApp({
    fixture: options.fixture,
    overrides: options.answers === undefined ? [] : [scriptedCalendar(options.answers)],
  });
  await renderCalendar(<CalendarProvidersListWidget />, app);
  return app;
}

/**
 * Keeps the connect events in the order they were logged and leaves out the rest, such as
 * get_all_integrations_success, so that the tests can compare the complete sequence.
 */
function connectEvents(app: CalendarTestApp) {
  return app.events().filter(([name]) => name.startsWith('connect_to_provider'));
}

/**
 * Looks inside one provider's row, so another row's spinner does not count. A missing row throws,
 * which means null really says that the row is there without a spinner.
 */
function spinnerOf(providerId: string) {
  return within(screen.getByTestId(`calendar-provider-${providerId}`)).queryByTestId('pill-spinner');
}

describe('connecting a provider', () => {
  it('locally, shows the backend’s reason after the general error, stops the spinner and opens nothing', async () => {
    const app = await providerList();
    expect(screen.getAllByText('Connect')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('calendar-provider-connect-google'));
    await flushFake();
    // Comparing the whole list also proves that the failure is announced once and not twice.
    expect(app.messages.map((message) => message.text)).toEqual([CLOUD_NEEDED]);
    expect(spinnerOf('google')).toBeNull();
    expect(app.platform.urlLauncher.launched).toEqual([]);
    // The exact sequence rules out an auth_url_received event: the attempt went from the press
    // straight to the failure.
    expect(connectEvents(app)).toEqual([
      ['connect_to_provider_button_pressed', expect.objectContaining({ provider: 'google' })],
      [
        'connect_to_provider_auth_url_failed',
        expect.objectContaining({ provider: 'google', error: expect.stringContaining('cloud backend') }),
      ],
    ]);
  });

  // Both answers count as successful calls without a usable address. They must end alike: no
  // reason is shown to the user, and the log says Unknown error.
  it.each([
    ['an address that is not https', 'http://accounts.example.com/authorize'],
    ['no address', null],
  ])('with %s, shows the general error and opens nothing', async (_case, authUrl) => {
    const app = await providerList({ answers: { authUrl } });
    fireEvent.press(screen.getByTestId('calendar-provider-connect-google'));
    await flushFake();
    expect(app.messages.map((message) => message.text)).toEqual(['An error occurred']);
    expect(app.platform.urlLauncher.launched).toEqual([]);
    expect(spinnerOf('google')).toBeNull();
    // The press event carries no error, hence undefined in the first pair.
    expect(connectEvents(app).map(([name, parameters]) => [name, parameters.error])).toEqual([
      ['connect_to_provider_button_pressed', undefined],
      ['connect_to_provider_auth_url_failed', 'Unknown error'],
    ]);
  });

  it('opens an https page in the browser, keeps the spinner until the return, then reloads and shows home', async () => {
    const app = await providerList({ answers: { authUrl: AUTH_PAGE } });
    fireEvent.press(screen.getByTestId('calendar-provider-connect-microsoft'));
    await flushFake();
    expect(app.platform.urlLauncher.launched).toEqual([AUTH_PAGE]);
    expect(app.messages).toEqual([]);
    // Opening the browser does not end the attempt; the spinner has to last until the app is
    // resumed.
    expect(spinnerOf('microsoft')).not.toBeNull();
    const received = connectEvents(app).find(([name]) => name === 'connect_to_provider_auth_url_received');
    // The query is cut off before logging: everything from the question mark of AUTH_PAGE on is
    // gone, while the launcher above got the full address.
    expect(received?.[1]).toEqual(expect.objectContaining({ provider: 'microsoft', auth_url: 'https://accounts.example.com/authorize' }));
    // Earlier loads are already in this count, so the check after the return looks for exactly one
    // more.
    const reads = app.count('get_all_integrations_success');

    // Plays the user's return from the browser. Wrapped in act because the listener changes state
    // in the mounted list.
    await act(async () => app.platform.appState.emit('resumed'));
    await flushFake();
    expect(spinnerOf('microsoft')).toBeNull();
    expect(app.count('get_all_integrations_success')).toBe(reads + 1);
    expect(app.popUntils.mock.calls).toEqual([['home']]);
  });

  // One attempt blocks all providers, not just its own, and the block is lifted by the return to
  // the app.
  it('ignores every connect tap while a connection is under way, and connects again after the return', async () => {
    const app = await providerList({ answers: { authUrl: AUTH_PAGE } });
    // Taps both the pill and the row of two providers, since each of these can start a connection.
    const tapEverything = () => {
      fireEvent.press(screen.getByTestId('calendar-provider-connect-google'));
      fireEvent.press(screen.getByText('Google Calendar'));
      fireEvent.press(screen.getByTestId('calendar-provider-connect-microsoft'));
      fireEvent.press(screen.getByText('Microsoft Outlook'));
    };
    // Nothing is flushed between this tap and the next four, so the block must hold from the first
    // tap on and cannot wait for the backend's answer.
    fireEvent.press(screen.getByTestId('calendar-provider-connect-google'));
    tapEverything(); // before the backend names the page
    await flushFake();
    tapEverything(); // while the page is open in the browser
    await flushFake();
    const pressed = () => connectEvents(app).filter(([name]) => name === 'connect_to_provider_button_pressed');
    // Nine taps so far, one here and four in each round, and a single press event: ignored taps
    // are not logged either.
    expect(pressed()).toEqual([['connect_to_provider_button_pressed', expect.objectContaining({ provider: 'google' })]]);
    expect(app.platform.urlLauncher.launched).toEqual([AUTH_PAGE]);
    expect(spinnerOf('google')).not.toBeNull();
    expect(spinnerOf('microsoft')).toBeNull();

    await act(async () => app.platform.appState.emit('resumed'));
    await flushFake();
    // Taps the row's text instead of the pill, which shows that the row connects too once the
    // block is lifted.
    fireEvent.press(screen.getByText('Microsoft Outlook'));
    await flushFake();
    expect(pressed().map(([, parameters]) => parameters.provider)).toEqual(['google', 'microsoft']);
    // The address appears twice because both attempts get the same scripted answer, one launch
    // each.
    expect(app.platform.urlLauncher.launched).toEqual([AUTH_PAGE, AUTH_PAGE]);
  });

  it('when the backend does not answer within the client’s 30 s, fails like any failed answer', async () => {
    const app = await providerList();
    // The call is left without an answer, so nothing but the client's own timeout can end the
    // attempt.
    app.platform.backend.hang('calendarAuthInitiate');
    fireEvent.press(screen.getByTestId('calendar-provider-connect-apple'));
    await flushFake();
    // Still spinning before the clock moves, which shows that the later stop comes from the
    // timeout.
    expect(spinnerOf('apple')).not.toBeNull();
    // Advances by the client's own constant, so the test keeps step if the limit is changed.
    await act(() => jest.advanceTimersByTimeAsync(CALLABLE_TIMEOUT_MS));
    await flushFake();
    expect(spinnerOf('apple')).toBeNull();
    expect(app.messages).toHaveLength(1);
    // Matches the beginning only, leaving open whether a reason follows the general error.
    expect(app.messages[0]?.text).toMatch(/^An error occurred/);
    expect(app.platform.urlLauncher.launched).toEqual([]);
  });

  // Two different failures after a good address: in the first the launcher throws, and its error
  // is logged as it is; in the second it refuses the scheme, and the logged exception is the
  // list's own wording.
  it.each<[string, (app: CalendarTestApp) => void, string]>([
    ['the launcher fails', (app) => app.platform.urlLauncher.failNextLaunch(new Error('No browser')), 'Error: No browser'],
    [
      'no browser takes the page',
      (app) => app.platform.urlLauncher.refuseScheme('https'),
      'Exception: The authorisation page could not be opened',
    ],
  ])('when %s, logs it and stops the spinner without a message', async (_case, arrange, error) => {
    const app = await providerList({ answers: { authUrl: AUTH_PAGE } });
    // Arranged after the list has rendered but before the tap, in time for the launch.
    arrange(app);
    fireEvent.press(screen.getByTestId('calendar-provider-connect-google'));
    await flushFake();
    expect(app.messages).toEqual([]);
    expect(spinnerOf('google')).toBeNull();
    expect(app.platform.urlLauncher.launched).toEqual([]);
    // Only the last event is checked, because the address was received before the launch failed
    // and earlier events are expected.
    expect(connectEvents(app).at(-1)).toEqual(['connect_to_provider_auth_url_failed', expect.objectContaining({ error })]);
  });

  it('offers "Soon" for a provider that cannot connect yet, and its pill and row do nothing', async () => {
    // The third argument marks Apple as unable to connect; Google stays connectable as the
    // contrast.
    const app = await providerList({
      answers: { providers: [calendarProvider('google', 'Google Calendar'), calendarProvider('apple', 'Apple Calendar', false)] },
    });
    expect(screen.getAllByText('Connect')).toHaveLength(1);
    fireEvent.press(screen.getByText('Soon'));
    fireEvent.press(screen.getByText('Apple Calendar'));
    await flushFake();
    // Not even a press is logged, so both taps end before the connect flow begins.
    expect(connectEvents(app)).toEqual([]);
  });

  it('on the return to the app, stops the spinner and reports the failure when home cannot be shown', async () => {
    const crash = captureCrashReports();
    const app = await providerList({ answers: { authUrl: AUTH_PAGE } });
    fireEvent.press(screen.getByTestId('calendar-provider-connect-google'));
    await flushFake();
    expect(spinnerOf('google')).not.toBeNull();
    // Throws on the next call only, the one made by the return below.
    app.popUntils.mockImplementationOnce(() => {
      throw new Error('No route named home');
    });

    await act(async () => app.platform.appState.emit('resumed'));
    await flushFake();
    // The spinner must stop even though going home throws; otherwise the row would look busy after
    // the attempt is over.
    expect(spinnerOf('google')).toBeNull();
    // The label ties the report to the resume handler, since nothing on the screen tells of this
    // failure.
    expect(crash.reports.map(({ report }) => report.reason)).toContain('CalendarProvidersListWidget.onResumed');
  });

  it('stops listening for the return to the app once it is gone', async () => {
    const app = await providerList();
    // Unmounted before the resume, so a listener that outlived the list would show up as a call
    // that takes the user home.
    screen.unmount();
    await act(async () => app.platform.appState.emit('resumed'));
    expect(app.popUntils).not.toHaveBeenCalled();
  });
});

describe('the provider list itself', () => {
  // An empty answer is a finished load: no rows, no spinner, and no message, as nothing has gone
  // wrong.
  it('shows nothing for an empty list', async () => {
    const app = await providerList({ answers: { providers: [] } });
    expect(screen.queryByTestId(/^calendar-provider-/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(app.messages).toEqual([]);
  });

  it('shows nothing for a failed list, and asks again the next time it appears', async () => {
    const app = await calendarTestApp();
    // Affects the first request only, as the second render below gets its providers.
    app.platform.backend.answerFailure('getSupportedProviders', 'Providers unavailable');
    await renderCalendar(<CalendarProvidersListWidget />, app);
    expect(screen.queryByTestId(/^calendar-provider-/)).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(app.messages).toEqual([]);
    screen.unmount();

    // Renders with the same app, whose state outlives the unmount. The three rows can appear only
    // if the failed result was not kept and the list asked again.
    await renderCalendar(<CalendarProvidersListWidget />, app);
    expect(screen.getAllByText('Connect')).toHaveLength(3);
  });
});

describe('disconnecting an account', () => {
  it('lists only the working account; Cancel keeps it, a confirmed disconnect reloads and shows home', async () => {
    const app = await providerList({ fixture: 'active' });
    expect(screen.getByText('calendar.test@example.com')).toBeTruthy();
    expect(screen.queryByText('calendar.old@example.com')).toBeNull();

    fireEvent.press(screen.getByTestId('calendar-disconnect-local-google-calendar'));
    await flushFake();
    expect(screen.getByText('Are you sure you want to disconnect this calendar?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await flushFake();
    // The counter shows that opening the dialog and cancelling it disconnects nothing.
    expect(app.count('disconnect_calendar_success')).toBe(0);

    // Cancel closed the dialog, so the confirmation has to be opened a second time.
    fireEvent.press(screen.getByTestId('calendar-disconnect-local-google-calendar'));
    await flushFake();
    fireEvent.press(screen.getByText('Disconnect'));
    await flushFake();
    expect(app.count('disconnect_calendar_success')).toBe(1);
    expect(app.popUntils.mock.calls).toEqual([['home']]);
    // The account leaves the list through the reload, and the overlay must be gone by then as
    // well.
    expect(screen.queryByText('calendar.test@example.com')).toBeNull();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(app.messages).toEqual([]);
  });

  it('covers the screen while a disconnect waits, and fails like a refusal when the backend does not answer within 30 s', async () => {
    const app = await providerList({ fixture: 'active' });
    // Left unanswered to hold the disconnect open, so that the overlay can be seen before the
    // timeout ends it.
    app.platform.backend.hang('disconnectIntegration');
    fireEvent.press(screen.getByTestId('calendar-disconnect-local-google-calendar'));
    await flushFake();
    fireEvent.press(screen.getByText('Disconnect'));
    await flushFake();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(CALLABLE_TIMEOUT_MS));
    await flushFake();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The timeout shows the same text as the refusal in the next test, without a reason after it.
    expect(app.messages.map((message) => message.text)).toEqual(['An error occurred']);
    expect(screen.getByText('calendar.test@example.com')).toBeTruthy();
    // Going home belongs to a successful disconnect; after a failure the user stays with the list.
    expect(app.popUntils).not.toHaveBeenCalled();
  });

  it('keeps the account and shows the general error when the disconnect fails', async () => {
    const app = await providerList({ fixture: 'active' });
    // The backend refuses at once, so this failure needs no clock advance, unlike the timeout
    // above.
    app.platform.backend.failNext('disconnectIntegration');
    fireEvent.press(screen.getByTestId('calendar-disconnect-local-google-calendar'));
    await flushFake();
    fireEvent.press(screen.getByText('Disconnect'));
    await flushFake();
    expect(app.messages.map((message) => message.text)).toEqual(['An error occurred']);
    expect(screen.getByText('calendar.test@example.com')).toBeTruthy();
    expect(app.popUntils).not.toHaveBeenCalled();
    // The overlay has to go on failure too, or it would keep covering the account the user may
    // want to try again.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
