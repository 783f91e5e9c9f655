/*
 * Drives the settings sheet as a user would, on a test app whose platform services are fakes, and
 * checks rows, logged events and side effects. `openSettings` does the shared work: it prepares
 * remote switches and fixtures, installs the spies, renders the modal host and opens the page.
 * Tests then press rows through `tap`, which flushes pending sheet work, and inspect the handles
 * it returned. Later groups cover the home slot, the two paths of the calendar row and the
 * deletion flow through to sign-out and process exit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { clipboardProvider } from '../../../core/firebase/platform_providers';
import { processExitProvider } from '../../../core/platform_bridge/process_exit';
import { defaultAppConfig } from '../../../env/app_config';
import { PlatformPermission, PlatformPermissionStatus } from '../../../platform/ports/permissions';
import { homePageSlotsProvider } from '../../../presentation/home/home_page_slots';
import { rootModalLayer } from '../../../presentation/routing/modal_layer';
import { ModalLayerHost } from '../../../presentation/routing/modal_layer_host';
import { NavigationService } from '../../../presentation/routing/navigation_service';
import { Routes } from '../../../presentation/routing/routes';
import { globalNotificationManagerProvider } from '../../../shared/global_notification_manager';
import { captureCrashReports } from '../../../../test/crash_reports';
import { renderScreen } from '../../../../test/render_screen';
import { createTestApp } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { calendarControllerProvider } from '../../calendar/providers/calendar_controller';
import { signedInApp } from '../../notes/providers/notes_test_kit';
import { flushSheet } from '../../notes/views/widgets/note_content/creation_sheet_test_kit';
import { captureEvents, namesOf } from '../../recording/recording_test_kit';
import { SettingsPage } from './settings_page';
import {
  CALENDAR_GATE,
  DELETE_PROFILE_GATE,
  EMAIL_VERIFICATION_FLAG,
  EMAIL_VERIFICATION_STORE,
  OUTPUT_LANGUAGE_FLAG,
  OUTPUT_LANGUAGE_STORE,
} from './settings_rows';

/**
 * The last stem of the calendar alternative is cut short on purpose: `connect_to_calend` matches
 * both `connect_to_calendar_banner_pressed` and `connect_to_calender_bottom_sheet_dismissed`,
 * whose spellings differ after that point.
 */
const PAGE_EVENTS = /^(settings_|calendar_settings_opened|connect_to_calend|output_language_)/;

/**
 * With no options the user is signed in and the switches set by `openSettings` are off. Leaving
 * out `calendar`, `notifications` or `locale` keeps whatever the test app starts with.
 */
interface OpenOptions {
  readonly signedIn?: boolean;
  readonly gates?: Readonly<Record<string, boolean>>;
  readonly outputLanguage?: boolean;
  readonly autoDetect?: boolean;
  readonly calendar?: 'active' | 'processing';
  readonly locale?: string;
  readonly notifications?: PlatformPermissionStatus;
  readonly emailVerification?: boolean;
}

/**
 * Both branches return the same shape, so callers can read `uid` without asking which kind of app
 * they got; it is null when nobody is signed in.
 */
async function appFor(signedIn: boolean): Promise<TestApp & { readonly uid: string | null }> {
  if (signedIn) return signedInApp();
  return { ...(await createTestApp()), uid: null };
}

/** The settings sheet over the modal layer of a test app, with its events, messages and pushes captured. */
async function openSettings(options: OpenOptions = {}) {
  const app = await appFor(options.signedIn ?? true);
  const exit = jest.fn();
  // A mock stands in for the process exit, so a sign-out cannot end the test run and the exit code
  // can be checked.
  app.container.set(processExitProvider, exit);
  // The switches have to be in place before the sheet opens, because the page reads them while
  // rendering and does not follow later changes on its own.
  app.platform.remoteConfig.setOverrides({
    gates: options.gates ?? {},
    parameterStores: {
      [OUTPUT_LANGUAGE_STORE]: { [OUTPUT_LANGUAGE_FLAG]: options.outputLanguage ?? false },
      wizper_auto_detect: { enabled: options.autoDetect ?? false },
      [EMAIL_VERIFICATION_STORE]: { [EMAIL_VERIFICATION_FLAG]: options.emailVerification ?? false },
    },
  });
  if (options.calendar !== undefined) app.platform.backend.useCalendarFixture(options.calendar);
  if (options.notifications !== undefined) app.platform.permissions.setStatus(PlatformPermission.notification, options.notifications);
  // Capturing starts before the page opens, so an event logged during opening would show up in
  // `names()`.
  const events = captureEvents(app.container);
  const messenger = app.container.read(globalNotificationManagerProvider.notifier);
  // These two spies record and still call through, so the real messages are shown as well.
  const errors = jest.spyOn(messenger, 'showError');
  const successes = jest.spyOn(messenger, 'showSuccess');
  // The stub sits on the prototype, so it covers whichever instance the container creates. It also
  // keeps the route from being followed: tests see the requested route without its page being
  // mounted.
  const push = jest.spyOn(NavigationService.prototype, 'push').mockImplementation(() => undefined);
  // Only the modal host is rendered, with no page behind it; the sheet reaches the screen through
  // `rootModalLayer`. The locale key is left out altogether when none was asked for, rather than
  // passed as undefined.
  await renderScreen(<ModalLayerHost layer={rootModalLayer} />, {
    app,
    ...(options.locale !== undefined ? { locale: options.locale } : {}),
  });
  // The promise from `show` settles only when the sheet closes, so awaiting it here would hang the
  // test. The flag records the closing instead.
  let closed = false;
  act(() => {
    void SettingsPage.show(app.container).then(() => {
      closed = true;
    });
  });
  await flushSheet();
  // The calendar controller logs its own reads; the page's events are the settings and calendar ones.
  const names = () => namesOf(events).filter((name) => PAGE_EVENTS.test(name));
  // `isClosed` and `names` are functions because tests call them after further taps; a plain
  // boolean would stay at the false it had on return.
  return { app, uid: app.uid, exit, events, errors, successes, push, isClosed: () => closed, names };
}

/**
 * The flush lets the async work begun by the press finish before the test looks at the result.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flushSheet();
};

/** The page's rows as a user reads them, top to bottom. */
function rowIds(): readonly string[] {
  // The prefix also fits the sheet's own id, hence the filter at the end. The notification tile is
  // missing from this list even when shown, since its id starts with `notification-`.
  const sheet = screen.getByTestId('settings-sheet');
  return within(sheet)
    .queryAllByTestId(/^settings-/)
    .map((row) => String(row.props.testID))
    .filter((id) => id !== 'settings-sheet');
}

describe('SettingsPage', () => {
  it('shows the default rows with the user id and the version once the device facts are read', async () => {
    const ui = await openSettings();
    expect(within(screen.getByTestId('settings-sheet')).getByText('Settings')).toBeTruthy();
    expect(rowIds()).toEqual([
      'settings-language',
      'settings-rate',
      'settings-share',
      'settings-saved-recordings',
      'settings-my-stats',
      'settings-user-id',
      'settings-support',
      'settings-terms',
      'settings-privacy',
      'settings-version',
    ]);
    // The user id may be null by type; the fallback text would make the lookup fail, so a missing
    // user cannot pass unnoticed.
    expect(within(screen.getByTestId('settings-user-id')).getByText(ui.uid ?? 'no user')).toBeTruthy();
    // The pattern wants one unbroken token for the version and one for the build, as in "Version
    // 2.0.0 (41)".
    expect(screen.getByTestId('settings-version').props.children).toMatch(/^Version \S+ \(\S+\)$/);
    // Opening the page must not log any of the page's own events.
    expect(ui.names()).toEqual([]);
  });

  it('leaves out the user-id row without a signed-in user and keeps the others', async () => {
    await openSettings({ signedIn: false });
    // The same list as for a signed-in user without `settings-user-id`: nine rows instead of ten,
    // with the order unchanged.
    expect(rowIds()).toEqual([
      'settings-language',
      'settings-rate',
      'settings-share',
      'settings-saved-recordings',
      'settings-my-stats',
      'settings-support',
      'settings-terms',
      'settings-privacy',
      'settings-version',
    ]);
  });

  // A permission that was never asked for counts like a refused one here; of the three states only
  // granted hides the switch.
  it.each([
    [PlatformPermissionStatus.granted, false],
    [PlatformPermissionStatus.undetermined, true],
    [PlatformPermissionStatus.denied, true],
  ])('with notifications %s the notification switch shows above the language row: %s', async (status, shown) => {
    await openSettings({ notifications: status });
    const sheet = within(screen.getByTestId('settings-sheet'));
    expect(sheet.queryByTestId('notification-settings-tile') !== null).toBe(shown);
    // One query matches both ids and returns them in tree order, so the comparison checks presence
    // and position together.
    const order = sheet.queryAllByTestId(/^(notification-settings-tile|settings-language)$/).map((row) => row.props.testID);
    expect(order).toEqual(shown ? ['notification-settings-tile', 'settings-language'] : ['settings-language']);
  });

  it('places the e-mail row after the user id behind its flag', async () => {
    await openSettings({ emailVerification: true });
    // The slice takes indices 5 to 7. The user id is at index 5 in the default list, so the e-mail
    // row lands at 6 and pushes support to 7.
    expect(rowIds().slice(5, 8)).toEqual(['settings-user-id', 'settings-email', 'settings-support']);
    expect(within(screen.getByTestId('settings-email')).getByText('Connect Your Email')).toBeTruthy();
  });

  it('reads the remote switches at every render of the page', async () => {
    const ui = await openSettings();
    expect(screen.queryByTestId('settings-delete-profile')).toBeNull();
    ui.app.platform.remoteConfig.setOverrides({
      gates: { [DELETE_PROFILE_GATE]: true },
      parameterStores: { [OUTPUT_LANGUAGE_STORE]: { [OUTPUT_LANGUAGE_FLAG]: true } },
    });
    // A new calendar state renders the page again; the page itself does not listen to the configuration.
    expect(rowIds()).not.toContain('settings-delete-profile');
    // The sheet subscribes to the calendar state, so invalidating it causes the render that picks
    // up the new switches.
    act(() => calendarControllerProvider.invalidate(ui.app.container));
    await flushSheet();
    // `arrayContaining` ignores order and extra rows; this test is about the two rows appearing,
    // not where they stand.
    expect(rowIds()).toEqual(expect.arrayContaining(['settings-output-language', 'settings-delete-profile']));
  });

  // The last column is a function because the fake launcher exists only after the test has opened
  // its app.
  it.each<[string, string, string, (ui: Awaited<ReturnType<typeof openSettings>>) => unknown]>([
    ['rate', 'settings-rate', 'settings_action_rate_app_click', (ui) => ui.app.platform.urlLauncher.launched],
    ['terms', 'settings-terms', 'settings_action_terms_click', (ui) => ui.app.platform.urlLauncher.launched],
    ['privacy', 'settings-privacy', 'settings_action_privacy_click', (ui) => ui.app.platform.urlLauncher.launched],
  ])('the %s row logs its event and opens its address', async (_, testID, event, launched) => {
    const ui = await openSettings();
    await tap(testID);
    expect(ui.names()).toEqual([event]);
    // Looks up the address that belongs to the tapped row, so each row is checked against its own
    // configuration value.
    const expected = {
      'settings-rate': defaultAppConfig.storeUrl,
      'settings-terms': defaultAppConfig.termsUrl,
      'settings-privacy': defaultAppConfig.privacyUrl,
    }[testID];
    // Comparing the whole list also catches a second launch from the same tap.
    expect(launched(ui)).toEqual([expected]);
    expect(screen.getByTestId('settings-sheet')).toBeTruthy();
  });

  it('opens nothing and shows nothing when an address cannot be launched', async () => {
    const ui = await openSettings();
    // The failure is set before the tap, so it hits the launch that the terms row starts.
    ui.app.platform.urlLauncher.failNextLaunch(new Error('no browser'));
    const crash = captureCrashReports();
    await tap('settings-terms');
    expect(ui.names()).toEqual(['settings_action_terms_click']);
    expect(ui.app.platform.urlLauncher.launched).toEqual([]);
    expect(ui.errors).not.toHaveBeenCalled();
    // A failed launch ends in the developer log alone: the event is still logged, but there is
    // neither an error message nor a crash report.
    expect(crash.reports).toEqual([]);
  });

  it('shares the app with the share message, after its event', async () => {
    const ui = await openSettings();
    await tap('settings-share');
    expect(ui.names()).toEqual(['settings_action_share_app_click']);
    expect(ui.app.platform.share.requests.map((request) => request.kind)).toEqual(['text']);
    // Only the opening words and the start of the address are pinned, so the rest of the link may
    // change freely.
    expect(ui.app.platform.share.requests[0]).toMatchObject({ request: { text: expect.stringMatching(/^Check out Parlova! https:\/\//) } });
  });

  it.each([
    ['settings-saved-recordings', 'settings_action_saved_recordings_click', Routes.savedRecordings],
    ['settings-support', 'settings_action_support_click', Routes.supportFaq],
  ])('%s logs its event and pushes its page over the sheet', async (testID, event, route) => {
    const ui = await openSettings();
    await tap(testID);
    expect(ui.names()).toEqual([event]);
    expect(ui.push).toHaveBeenCalledWith(route);
    // The push is stubbed, so this shows that the row's action does not close the sheet itself.
    expect(ui.isClosed()).toBe(false);
  });

  it('copies the user id to the clipboard and says so', async () => {
    const ui = await openSettings();
    await tap('settings-user-id');
    expect(ui.names()).toEqual(['settings_action_user_id_copy_click']);
    // Reads back through the same provider the action writes to, which checks the stored text and
    // not just that a call was made.
    await expect(ui.app.container.read(clipboardProvider).getText()).resolves.toBe(ui.uid);
    expect(ui.successes).toHaveBeenCalledWith('User ID copied to clipboard');
  });

  it('shows "Unknown" for a missing version value', async () => {
    // Each missing value is replaced separately, so one known fact is still shown beside an
    // "Unknown", and a numeric build such as 41 is printed as text.
    const { versionText } = await import('./settings_version_footer');
    expect(versionText(new Map([['app_version', '1.2.3']]))).toBe('Version 1.2.3 (Unknown)');
    expect(versionText(new Map())).toBe('Version Unknown (Unknown)');
    expect(
      versionText(
        new Map<string, string | number>([
          ['app_version', '2.0.0'],
          ['app_build_number', 41],
        ]),
      ),
    ).toBe('Version 2.0.0 (41)');
  });
});

describe('the home app bar slot', () => {
  it('opens the settings sheet, loading its code on the first tap', async () => {
    const app = await signedInApp();
    await renderScreen(<ModalLayerHost layer={rootModalLayer} />, { app });
    // `act` covers only the synchronous call; the flush after it waits for the loaded code and the
    // opened sheet.
    act(() => app.container.read(homePageSlotsProvider).openSettings());
    await flushSheet();
    expect(screen.getByTestId('settings-sheet')).toBeTruthy();
  });
});

describe('the calendar row', () => {
  it('is absent without the gate, even with a connected calendar', async () => {
    // The calendar is connected on purpose, so the closed gate is the only thing that can keep the
    // row away.
    await openSettings({ calendar: 'active' });
    expect(screen.queryByTestId('settings-calendar')).toBeNull();
  });

  it('with a connected calendar opens its settings in a dialog over the page', async () => {
    const ui = await openSettings({ gates: { [CALENDAR_GATE]: true }, calendar: 'active' });
    expect(within(screen.getByTestId('settings-calendar')).getByText('Calendar Settings')).toBeTruthy();
    await tap('settings-calendar');
    expect(ui.names()).toEqual(['calendar_settings_opened']);
    // Both the sheet and the dialog must be found: the calendar settings open over the page and do
    // not replace it.
    expect(screen.getByTestId('settings-sheet')).toBeTruthy();
    expect(screen.getByTestId('calendar-settings-back')).toBeTruthy();
    expect(ui.isClosed()).toBe(false);
  });

  it('without a connection closes the page before the connect sheet opens, and logs its dismissal', async () => {
    const ui = await openSettings({ gates: { [CALENDAR_GATE]: true } });
    expect(within(screen.getByTestId('settings-calendar')).getByText('Connect to Calendar')).toBeTruthy();
    await tap('settings-calendar');
    // The page's own promise has resolved and its sheet is gone, while the connect sheet is
    // already open.
    expect(ui.isClosed()).toBe(true);
    expect(screen.queryByTestId('settings-sheet')).toBeNull();
    expect(screen.getByTestId('connect-calendar-sheet')).toBeTruthy();
    expect(ui.names()).toEqual(['connect_to_calendar_banner_pressed']);
    // `getByTestId` throws on more than one match, so finding the barrier also shows that the
    // settings sheet's barrier has gone.
    fireEvent.press(screen.getByTestId('modal-barrier'));
    await flushSheet();
    // The dismissal event follows only once the connect sheet has closed; before the barrier was
    // pressed the banner event stood alone.
    expect(ui.names()).toEqual(['connect_to_calendar_banner_pressed', 'connect_to_calender_bottom_sheet_dismissed']);
  });
});

describe('deleting the profile', () => {
  // Leaves the test with the dialog open over the sheet and the row's click event already logged,
  // so every event list below starts with that click.
  const openDeletion = async () => {
    const ui = await openSettings({ gates: { [DELETE_PROFILE_GATE]: true } });
    await tap('settings-delete-profile');
    return ui;
  };

  it('asks with the honest confirmation, and cancel only closes the dialog', async () => {
    const ui = await openDeletion();
    // Later queries are limited to the dialog because the sheet stays mounted behind it and could
    // hold matching texts.
    const dialog = screen.getByTestId('delete-profile-dialog');
    expect(within(dialog).getByText('Delete Profile')).toBeTruthy();
    expect(
      within(dialog).getByText(
        'Are you sure you want to delete your profile? You will be signed out and your notes will no longer be available in this app.',
      ),
    ).toBeTruthy();
    fireEvent.press(within(dialog).getByRole('button', { name: 'Cancel' }));
    await flushSheet();
    expect(ui.names()).toEqual(['settings_action_delete_profile_click', 'settings_action_delete_profile_cancel']);
    expect(screen.queryByTestId('delete-profile-dialog')).toBeNull();
    expect(screen.getByTestId('settings-sheet')).toBeTruthy();
    // The user is still signed in after a cancel, which together with the unused exit mock shows
    // that no sign-out ran.
    expect(ui.app.container.read(authNotifierProvider)).not.toBeNull();
    expect(ui.exit).not.toHaveBeenCalled();
  });

  it('a tap outside the dialog logs no answer and deletes nothing', async () => {
    const ui = await openDeletion();
    const barriers = screen.getAllByTestId('modal-barrier');
    // The sheet and the dialog each have a barrier. The last one belongs to the dialog on top;
    // pressing the first would aim at the sheet instead.
    fireEvent.press(barriers.at(-1)!);
    await flushSheet();
    // Only the row's click is listed: a dismissal adds neither the cancel nor the confirm event.
    expect(ui.names()).toEqual(['settings_action_delete_profile_click']);
    expect(ui.exit).not.toHaveBeenCalled();
  });

  it('confirming closes the sheet, signs out and ends the process', async () => {
    const ui = await openDeletion();
    fireEvent.press(within(screen.getByTestId('delete-profile-dialog')).getByRole('button', { name: 'Delete' }));
    await flushSheet();
    expect(ui.names()).toEqual(['settings_action_delete_profile_click', 'settings_action_delete_profile_confirm']);
    // The sheet closes, the auth state becomes null and the exit is called with code 0; the three
    // checks together cover the whole chain after the answer.
    expect(ui.isClosed()).toBe(true);
    expect(ui.app.container.read(authNotifierProvider)).toBeNull();
    expect(ui.exit).toHaveBeenCalledWith(0);
  });

  it('a failed sign-out is reported, shows the generic error and keeps the app open', async () => {
    const ui = await openDeletion();
    // Rejects a single sign-out at the platform level, so the auth notifier's own error handling
    // still runs.
    jest.spyOn(ui.app.platform.auth, 'signOut').mockRejectedValueOnce(new Error('network down'));
    const crash = captureCrashReports();
    fireEvent.press(within(screen.getByTestId('delete-profile-dialog')).getByRole('button', { name: 'Delete' }));
    await flushSheet();
    // Exactly one report is expected: the auth notifier files it, and the settings action only
    // shows the message checked next.
    expect(crash.reports.map(({ report }) => report.reason)).toEqual(['Sign out failed']);
    expect(ui.errors).toHaveBeenCalledWith('An error occurred');
    expect(ui.exit).not.toHaveBeenCalled();
    // The user stays signed in after the failure, so the auth state matches an app that keeps
    // running.
    expect(ui.app.container.read(authNotifierProvider)).not.toBeNull();
  });
});
