/*
 * Checks the upload warning against the test app's notification tray and its captured log events.
 * The helper reads the provider and settles, so the service's background set-up is over before a
 * test posts or taps anything. Some tests put notifications of other kinds straight into the tray,
 * which shows that cancelling and tap logging concern the upload warning alone without needing the
 * recording service.
 */
import { createTestApp, settle } from '../../../../test/test_container';
import { lookupAppLocalizations } from '../../../../gen_l10n/app_localizations';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { captureEvents, namesOf, paramsOf } from '../../recording/recording_test_kit';
import { NotificationCategory, NotificationImportance } from '../../../platform/ports/local_notifications';
import { BaseLocalNotificationService } from './base_local_notification_service';
import { LocalNotificationId } from './local_notification_ids';
import { uploadWarningNotificationServiceProvider } from './upload_warning_notification_service';

const english = lookupAppLocalizations({ languageCode: 'en' });

/** Another service on the same facility, as the recording notifications are. */
class OtherService extends BaseLocalNotificationService {}

/**
 * Capture is attached before the service exists, and settling lets the initialize started by the
 * read finish, so the channel is there and taps are handled when a test begins.
 */
async function uploadWarningApp() {
  const app = await createTestApp();
  const events = captureEvents(app.container);
  const service = app.container.read(uploadWarningNotificationServiceProvider);
  await settle();
  return { ...app, events, service, tray: app.platform.localNotifications };
}

describe('UploadWarningNotificationService', () => {
  it('creates its channel on first read and shows the warning under id 3 with its payload', async () => {
    const { service, tray } = await uploadWarningApp();
    expect(tray.channels()).toEqual([
      { id: 'upload_warning_channel', name: 'Upload Warnings', description: 'Notifications to warn users about ongoing uploads' },
    ]);

    // Shown twice on purpose: the second show reuses id 3, so one entry is expected and not two.
    await service.showUploadBackgroundWarning(english);
    await service.showUploadBackgroundWarning(english);
    expect(tray.tray()).toEqual([
      expect.objectContaining({
        id: 3,
        title: 'Upload in Progress',
        body: 'Please return to the app to keep your upload running.',
        importance: NotificationImportance.high,
        category: NotificationCategory.reminder,
        autoCancel: true,
        ongoing: false,
        payload: 'upload_background_warning',
      }),
    ]);
  });

  it('cancels only its own id: a critical-battery warning under id 4 stays', async () => {
    const { service, tray } = await uploadWarningApp();
    // With nothing shown yet, the cancel must pass without an error and leave the tray empty.
    await service.cancelUploadBackgroundWarning();
    expect(tray.tray()).toEqual([]);

    await service.showUploadBackgroundWarning(english);
    // Copies the upload warning from the tray and overrides id, payload and title. The other
    // fields stay those of the warning, which does no harm as the test looks at ids only.
    await tray.show({
      ...tray.tray()[0]!,
      id: LocalNotificationId.batteryCritical,
      payload: null,
      title: 'Battery Critical - Save Recording',
    });
    await service.cancelUploadBackgroundWarning();
    expect(tray.tray().map((notification) => notification.id)).toEqual([4]);
  });

  it('logs a tap on the warning, also after another service set the facility up again', async () => {
    const { platform, container, service, tray, events } = await uploadWarningApp();
    // Runs the base class's set-up a second time on the same facility and waits for it, so the tap
    // below happens after the later set-up. Handling that belonged only to the first one would
    // leave the event list empty.
    await new OtherService(platform.localNotifications, container.read(loggingServiceProvider)).initialize();
    await service.showUploadBackgroundWarning(english);
    expect(tray.tap(LocalNotificationId.uploadWarning)).toBe(true);
    expect(namesOf(events)).toEqual(['upload_warning_notification_clicked']);
    // The logged type is the same text as the payload the warning was posted with.
    expect(paramsOf(events[0]!)).toEqual({ notification_type: 'upload_background_warning' });
    // Auto-cancelled by the tap.
    expect(tray.tray()).toEqual([]);
  });

  it('logs nothing for a tap on another notification, which stays when it is ongoing', async () => {
    const { tray, events } = await uploadWarningApp();
    // Posted directly to the tray with a null payload, so the tap carries nothing that marks it as
    // an upload warning.
    await tray.show({
      id: LocalNotificationId.recordingPaused,
      channel: { id: 'recording_channel', name: 'Recording', description: 'Notifications for ongoing recordings' },
      title: 'Recording Paused',
      body: 'Tap to resume or finish your recording',
      importance: NotificationImportance.max,
      category: NotificationCategory.alarm,
      autoCancel: false,
      ongoing: true,
      lights: true,
      payload: null,
    });
    tray.tap(LocalNotificationId.recordingPaused);
    // The facility was set up by the upload service, yet a tap on a notification that is not its
    // own must not reach the log.
    expect(events).toEqual([]);
    expect(tray.tray().map((notification) => notification.id)).toEqual([2]);
  });
});
