/*
 * Runs the recording notification service inside a test app container and checks what lands in
 * that app's local-notification tray. A shared helper reads the provider, which starts the
 * service's set-up in the background, and settles before the test goes on. The tests then show,
 * tap and cancel through the service and compare the tray's contents or just its ids. Two of them
 * add the upload warning service, because both services work on one facility and must neither
 * disturb each other's notifications nor lose the logging of taps.
 */
import { createTestApp, settle } from '../../../../test/test_container';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations';
import { captureEvents, namesOf } from '../../recording/recording_test_kit';
import { NotificationCategory, NotificationImportance } from '../../../platform/ports/local_notifications';
import { LocalNotificationId } from './local_notification_ids';
import { recordingNotificationServiceProvider } from './recording_notification_service';
import { uploadWarningNotificationServiceProvider } from './upload_warning_notification_service';

const english = lookupAppLocalizations({ languageCode: 'en' });
const german = lookupAppLocalizations({ languageCode: 'de' });

/**
 * Event capture starts before the provider is read, so events logged during set-up would be caught
 * too. The read starts the service's initialize without waiting for it; settling afterwards lets
 * it finish, which the channel expectation needs.
 */
async function recordingNotificationsApp() {
  const app = await createTestApp();
  const events = captureEvents(app.container);
  const service = app.container.read(recordingNotificationServiceProvider);
  await settle();
  return { ...app, events, service, tray: app.platform.localNotifications };
}

/**
 * Written out here instead of imported from the service, so a changed id, name or description
 * there makes the expectations fail.
 */
const RECORDING_CHANNEL = { id: 'recording_channel', name: 'Recording', description: 'Notifications for ongoing recordings' };

describe('RecordingNotificationService', () => {
  it('creates the recording channel on first read and keeps the paused notification ongoing under id 2', async () => {
    const { service, tray } = await recordingNotificationsApp();
    expect(tray.channels()).toEqual([RECORDING_CHANNEL]);

    // The whole tray is compared without objectContaining, so an extra notification or one changed
    // field fails the test.
    await service.showRecordingPausedNotification(english);
    expect(tray.tray()).toEqual([
      {
        id: 2,
        channel: RECORDING_CHANNEL,
        title: 'Recording Paused',
        body: 'Tap to resume or finish your recording',
        importance: NotificationImportance.max,
        category: NotificationCategory.alarm,
        autoCancel: false,
        ongoing: true,
        lights: true,
        payload: null,
      },
    ]);
    // A tap opens the app and leaves the notification in place.
    tray.tap(LocalNotificationId.recordingPaused);
    // The notification survives the tap because it was posted with autoCancel false; the critical
    // battery below is posted with true.
    expect(tray.tray().map((notification) => notification.id)).toEqual([2]);
  });

  // The German row expects the English title and body as well: a translation added for these two
  // texts would break that row.
  it.each([
    ['English', english],
    ['German', german],
  ])('gives the critical battery the same %s texts in every language, with the level in its body', async (_name, texts) => {
    const { service, tray } = await recordingNotificationsApp();
    // The 4 passed here is the battery level and comes back as "4%" in the body. The expected id
    // is also 4, but it comes from LocalNotificationId.batteryCritical and does not follow the
    // level.
    await service.showLowBatteryCriticalNotification(4, texts);
    expect(tray.tray()).toEqual([
      expect.objectContaining({
        id: 4,
        title: 'Battery Critical - Save Recording',
        body: 'Your phone battery is at 4%. Return to the app and save your recording to avoid losing it.',
        importance: NotificationImportance.max,
        category: NotificationCategory.alarm,
        autoCancel: true,
        ongoing: false,
        lights: true,
        payload: null,
      }),
    ]);
  });

  it('keeps the critical battery beside the upload warning, whichever is shown or cancelled', async () => {
    const { container, service, tray } = await recordingNotificationsApp();
    const uploads = container.read(uploadWarningNotificationServiceProvider);
    // The warning is posted both before and after the battery notification. Showing it again
    // replaces the entry with id 3, so the tray ends with [3, 4] and not with three entries.
    await uploads.showUploadBackgroundWarning(english);
    await service.showLowBatteryCriticalNotification(5, english);
    await uploads.showUploadBackgroundWarning(english);
    expect(tray.tray().map((notification) => notification.id)).toEqual([3, 4]);

    await uploads.cancelUploadBackgroundWarning();
    expect(tray.tray().map((notification) => notification.id)).toEqual([4]);
  });

  it('cancels only the id each cancel names', async () => {
    const { service, tray } = await recordingNotificationsApp();
    // Cancelling ids that were never shown must resolve quietly and leave the tray empty. The
    // empty tray also matters to the helper below, which takes the first entry.
    await service.cancelOngoingRecordingNotification();
    await service.cancelRecordingPausedNotification();
    expect(tray.tray()).toEqual([]);

    // The foreground service's ongoing notification, as the device would hold it.
    await tray.show({ ...(await shownPausedNotification()), id: LocalNotificationId.ongoingRecording });
    // The helper has already posted id 2 while building the ongoing copy, so this show replaces
    // that entry. The tray now holds the ongoing recording, the paused recording and the critical
    // battery, and the cancels below take away one at a time.
    await service.showRecordingPausedNotification(english);
    await service.showLowBatteryCriticalNotification(3, english);

    await service.cancelOngoingRecordingNotification();
    expect(tray.tray().map((notification) => notification.id)).toEqual([2, 4]);
    await service.cancelRecordingPausedNotification();
    expect(tray.tray().map((notification) => notification.id)).toEqual([4]);

    // Posts the paused notification as a side effect and returns the tray's entry for it, to serve
    // as a template. Taking index 0 is right only while the tray was empty beforehand.
    async function shownPausedNotification() {
      await service.showRecordingPausedNotification(english);
      return tray.tray()[0]!;
    }
  });

  it('leaves the logging of upload-warning taps in force after the recording service set the facility up', async () => {
    // The shared helper is not used because the order matters: the upload service has to finish
    // its set-up first, so that the recording service's set-up is the later one.
    const app = await createTestApp();
    const events = captureEvents(app.container);
    const uploads = app.container.read(uploadWarningNotificationServiceProvider);
    await settle();
    app.container.read(recordingNotificationServiceProvider);
    await settle();

    await uploads.showUploadBackgroundWarning(english);
    app.platform.localNotifications.tap(LocalNotificationId.uploadWarning);
    // Exactly one event is expected: an empty list would mean the second set-up dropped the tap
    // handling, two entries that it doubled it.
    expect(namesOf(events)).toEqual(['upload_warning_notification_clicked']);
  });
});
