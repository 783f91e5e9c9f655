/*
 * Checks two things against a test app: how the app's own local notifications share one tray with
 * background pushes, and what the recording widget service leaves in preferences. The tray tests
 * show notifications through the services, change the app state or tap, then compare the ids still
 * shown. `settle` lets the work set off by a state change or a tap finish before the tray or the
 * events are read.
 */
import { createTestApp, settle } from '../../../../test/test_container';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations';
import { PushAppState } from '../../../platform/local/local_messaging';
import { captureEvents, namesOf } from '../../recording/recording_test_kit';
import { RecordingStatus } from '../../recording/models/recording_state';
import { LocalNotificationId } from './local_notification_ids';
import { notificationServiceProvider } from './notification_service';
import { recordingNotificationServiceProvider } from './recording_notification_service';
import { RECORDING_WIDGET_DATA_KEY, recordingWidgetData, recordingWidgetServiceProvider } from './recording_widget_service';
import { uploadWarningNotificationServiceProvider } from './upload_warning_notification_service';

const english = lookupAppLocalizations({ languageCode: 'en' });

describe('local notifications beside pushes', () => {
  it('removes the paused notification on the return to the foreground and leaves the others', async () => {
    const { container, platform } = await createTestApp();
    const recording = container.read(recordingNotificationServiceProvider);
    const uploads = container.read(uploadWarningNotificationServiceProvider);
    await settle();
    // Puts the app in the background first, so the 'resumed' below is a real return to the
    // foreground.
    platform.appState.emit('paused');
    await recording.showRecordingPausedNotification(english);
    await recording.showLowBatteryCriticalNotification(3, english);
    await uploads.showUploadBackgroundWarning(english);

    platform.appState.emit('resumed');
    await settle();
    // Of the ids 2, 4 and 3 shown above, only 2, the paused notification, is gone. The battery
    // warning was shown before the upload warning yet is expected after it.
    expect(platform.localNotifications.tray().map((shown) => shown.id)).toEqual([
      LocalNotificationId.uploadWarning,
      LocalNotificationId.batteryCritical,
    ]);
  });

  it('shows background pushes in the same tray under ids of their own; their taps never reach the app tap handler', async () => {
    const app = await createTestApp();
    const events = captureEvents(app.container);
    const uploads = app.container.read(uploadWarningNotificationServiceProvider);
    // Subscribes to opened messages; without this the tap below would log no
    // 'notification_pressed'.
    await app.container.read(notificationServiceProvider).initialize();
    await settle();
    await uploads.showUploadBackgroundWarning(english);
    const pushId = await app.platform.messaging.sendPush(
      { data: {}, notification: { title: 'Hello', body: 'There' } },
      { appState: PushAppState.background },
    );

    expect(app.platform.localNotifications.tray().map((shown) => shown.id)).toEqual([LocalNotificationId.uploadWarning, pushId]);
    // Showing a notification replaces the one with the same id, so a push must stay above 4, the
    // highest fixed id, or it could wipe out an app notification.
    expect(pushId).toBeGreaterThan(LocalNotificationId.batteryCritical);
    app.platform.localNotifications.tap(pushId!);
    await settle(20);
    // A single event shows that the tap was handled as an opened message and was not logged as a
    // tap on the upload warning as well.
    expect(namesOf(events)).toEqual(['notification_pressed']);
    expect(app.platform.localNotifications.tray().map((shown) => shown.id)).toEqual([LocalNotificationId.uploadWarning]);
  });
});

describe('RecordingWidgetService', () => {
  // Durations are stored in whole seconds, rounded down: 125,900 ms becomes 125 and 999 ms becomes
  // 0.
  it.each([
    [RecordingStatus.paused, 125_900, { status: 'paused', duration: 125 }],
    [RecordingStatus.recording, 0, { status: 'recording', duration: 0 }],
    [RecordingStatus.stopped, 999, { status: 'stopped', duration: 0 }],
  ])('keeps %s after %d ms as the last data, in JSON', async (status, elapsed, json) => {
    const { container, prefs } = await createTestApp();
    const service = container.read(recordingWidgetServiceProvider.notifier);
    // Written first so that the second update has something to replace: the key must hold the last
    // data alone, with nothing left of these 5 seconds.
    await service.updateRecordingStatus(recordingWidgetData(RecordingStatus.recording, 5_000));
    await service.updateRecordingStatus(recordingWidgetData(status, elapsed));
    expect(JSON.parse(prefs.getString(RECORDING_WIDGET_DATA_KEY)!)).toEqual(json);
  });
});
