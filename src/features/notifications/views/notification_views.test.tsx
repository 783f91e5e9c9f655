/*
 * Exercises the settings tile and the permission page against a test app with a fake permission
 * platform. Each test sets the device status first, renders, acts, and then reads the outcome from
 * the screen, the captured events, the stored retry count or the results given to `pop`. The order
 * matters: statuses, answers and failures have to be in place before the render or press that uses
 * them. `settle` inside `act` lets the pending async work finish before the checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../../test/render_screen';
import { createTestApp, settle } from '../../../../test/test_container';
import { navigationServiceProvider } from '../../../presentation/routing/navigation_service';
import { PlatformPermission, PlatformPermissionStatus } from '../../../platform/ports/permissions';
import type { PlatformPermissionStatus as Status } from '../../../platform/ports/permissions';
import { captureEvents, namesOf, paramsOf } from '../../recording/recording_test_kit';
import {
  NOTIFICATION_RETRY_COUNT_KEY,
  notificationPermissionNotifierProvider,
  notificationPermissionPageHostProvider,
} from '../providers/notification_permission_notifier';
import { NotificationPermissionPage } from './notification_permission_page';
import { NotificationSettingsTile } from './notification_settings_tile';

/**
 * Sets the status before the notifier is first read, so its first check already sees it. The page
 * host is replaced by one that is ready at once and whose page ends with undefined, so no real
 * page is opened.
 */
async function appWith(status: Status | null) {
  const app = await createTestApp();
  app.platform.permissions.setStatus(PlatformPermission.notification, status);
  app.container.set(notificationPermissionPageHostProvider, { isReady: () => true, showPage: async () => undefined });
  return app;
}

describe('NotificationSettingsTile', () => {
  it('is not shown at all while notifications are allowed', async () => {
    const app = await appWith(PlatformPermissionStatus.granted);
    // Waits for the first value. Otherwise the first render could be the loading card, which
    // carries the same test id and would fail the null check.
    await app.container.read(notificationPermissionNotifierProvider.notifier).future;
    await renderScreen(<NotificationSettingsTile />, { app });
    expect(screen.queryByTestId('notification-settings-tile')).toBeNull();
  });

  // All three statuses give the card with the switch; the last column says whether the warning row
  // joins it.
  it.each<[string, Status, boolean]>([
    ['denied: the switch under the warning row', PlatformPermissionStatus.denied, true],
    ['permanently denied: the switch under the warning row', PlatformPermissionStatus.permanentlyDenied, true],
    ['never asked: the switch alone', PlatformPermissionStatus.undetermined, false],
  ])('while %s', async (_name, status, warns) => {
    const app = await appWith(status);
    await renderScreen(<NotificationSettingsTile />, { app });
    expect(await screen.findByText('Enable Notifications')).toBeTruthy();
    expect(screen.getByText('Stay updated when your content becomes organized notes')).toBeTruthy();
    // The device check starts only once the tile shows and its flag begins as false. Without this
    // wait the warning would be missed in the refused cases, and its absence would prove nothing
    // in the other.
    await act(() => settle(10));
    expect(screen.queryByText('Please enable notifications in your device settings to stay updated') !== null).toBe(warns);
  });

  it.each([
    ['the switch', 'notification-settings-switch'],
    ['the warning row', 'notification-system-warning'],
  ])('%s starts the direct request from the settings', async (_name, testID) => {
    const app = await appWith(PlatformPermissionStatus.denied);
    const events = captureEvents(app.container);
    await renderScreen(<NotificationSettingsTile />, { app });
    // The warning row appears last, after the device check, so both controls exist once it is
    // found.
    await screen.findByTestId('notification-system-warning');
    app.platform.permissions.answerRequests(PlatformPermission.notification, PlatformPermissionStatus.granted);
    const control = screen.getByTestId(testID);
    await act(async () => {
      // A switch reports through onValueChange and the row through onPress, so each needs its own
      // event.
      if (testID === 'notification-settings-switch') fireEvent(control, 'valueChange', true);
      else fireEvent.press(control);
      await settle(20);
    });
    expect(paramsOf(events.find((event) => event.name === 'permission_requested')!)).toEqual({
      source: 'settings_toggle',
      type: 'notification',
    });
    // The grant turns the notifier's value to true, and the tile then draws nothing.
    expect(screen.queryByTestId('notification-settings-tile')).toBeNull();
  });

  it('shows the loading and the error states', async () => {
    const app = await appWith(PlatformPermissionStatus.denied);
    // Queued before the render so that the first status check is the one that fails.
    app.platform.permissions.failNext('check', new Error('no answer'));
    await renderScreen(<NotificationSettingsTile />, { app });
    // Read without waiting, to catch the loading state before the failed check replaces it.
    expect(screen.getByText('Loading notification settings...')).toBeTruthy();
    // The prefix comes from the row's text and the rest from the error's message, so "Error: "
    // stands there once.
    expect(await screen.findByText('Error: no answer')).toBeTruthy();
  });
});

describe('NotificationPermissionPage', () => {
  // Renders the page with `pop` replaced by a recorder: the page stays mounted and `pops` shows
  // each result it closed with. Events are captured before the render, since the page logs its
  // view as it appears.
  async function pageApp() {
    const app = await appWith(PlatformPermissionStatus.denied);
    const pops: unknown[] = [];
    const navigation = app.container.read(navigationServiceProvider);
    jest.spyOn(navigation, 'pop').mockImplementation((result) => void pops.push(result));
    const events = captureEvents(app.container);
    await renderScreen(<NotificationPermissionPage />, { app });
    return { ...app, pops, events };
  }

  it('shows its texts and logs that it was viewed', async () => {
    const app = await pageApp();
    expect(screen.getByText('🔔 Stay Connected to Your Notes')).toBeTruthy();
    expect(screen.getByText('Get notified when your content becomes organized, shareable notes!')).toBeTruthy();
    // Jest computes no layout, so the section's height is given by hand before the animation is
    // looked for.
    fireEvent(screen.getByTestId('notification-permission-animation-section'), 'layout', { nativeEvent: { layout: { height: 400 } } });
    expect(screen.getByTestId('notification-alert-animation')).toBeTruthy();
    expect(namesOf(app.events)).toEqual(['notification_permission_page_viewed']);
  });

  it.each([
    ['"Maybe Later"', 'notification-permission-later'],
    ['the close button', 'notification-permission-close'],
  ])('%s records a decline and closes with false', async (_name, testID) => {
    const app = await pageApp();
    await act(async () => {
      fireEvent.press(screen.getByTestId(testID));
      await settle(10);
    });
    expect(app.pops).toEqual([false]);
    // One decline moves the stored count from nothing to 1.
    expect(app.prefs.getInt(NOTIFICATION_RETRY_COUNT_KEY)).toBe(1);
    expect(namesOf(app.events)).toContain('notification_permission_denied');
  });

  it('the enable action asks, clears the back-off on a grant and closes with true, with its haptics', async () => {
    const app = await pageApp();
    // Starts from a stored count of 2, so the null at the end shows that the grant removed it.
    await app.prefs.setInt(NOTIFICATION_RETRY_COUNT_KEY, 2);
    app.platform.permissions.answerRequests(PlatformPermission.notification, PlatformPermissionStatus.granted);
    const allow = screen.getByTestId('notification-permission-allow');
    await act(async () => {
      // fireEvent.press calls only onPress, so the press-in and press-out handlers are fired
      // separately.
      fireEvent(allow, 'pressIn');
      fireEvent(allow, 'pressOut');
      fireEvent.press(allow);
      await settle(20);
    });
    expect(app.pops).toEqual([true]);
    expect(app.prefs.getInt(NOTIFICATION_RETRY_COUNT_KEY)).toBeNull();
    expect(app.platform.haptics.impacts).toEqual(['light', 'medium']);
    // Only these two pairs are required; other events and their order are left open.
    expect(app.events.map((event) => [event.name, paramsOf(event).source])).toEqual(
      expect.arrayContaining([
        ['notification_permission_accepted', 'permission_page'],
        ['permission_granted', 'permission_page'],
      ]),
    );
  });

  it('a failing clean-up after a grant is logged with its own source and still closes with true', async () => {
    const app = await pageApp();
    app.platform.permissions.answerRequests(PlatformPermission.notification, PlatformPermissionStatus.granted);
    const notifier = app.container.read(notificationPermissionNotifierProvider.notifier);
    // Both clean-up steps fail once, on the same notifier instance that the container gives the
    // page.
    jest.spyOn(notifier, 'clearNotificationDenialTracking').mockRejectedValueOnce(new Error('prefs gone'));
    jest.spyOn(notifier, 'updatePermissionStatus').mockRejectedValueOnce(new Error('status gone'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-permission-allow'));
      await settle(20);
    });
    expect(app.pops).toEqual([true]);
    const errors = app.events.filter((event) => event.name === 'permission_error').map(paramsOf);
    // Two entries show that the first failure does not keep the second step from running; each
    // names the step that failed.
    expect(errors).toEqual([
      { source: 'permission_page_cleanup', error: 'clearNotificationDenialTracking failed: Error: prefs gone' },
      { source: 'permission_page_cleanup', error: 'updatePermissionStatus failed: Error: status gone' },
    ]);
  });

  it('a failing request is logged with its source and closes with false', async () => {
    const app = await pageApp();
    app.platform.permissions.failNext('request', new Error('system gone'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('notification-permission-allow'));
      await settle(20);
    });
    expect(app.pops).toEqual([false]);
    expect(paramsOf(app.events.find((event) => event.name === 'permission_error')!)).toEqual({
      source: 'permission_page',
      error: 'Error: system gone',
    });
    // A request that failed is no decline: the count stays unset, where a decline would have made
    // it 1.
    expect(app.prefs.getInt(NOTIFICATION_RETRY_COUNT_KEY)).toBeNull();
  });
});
