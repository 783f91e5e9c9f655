import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { localNotificationsProvider } from '../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { provider } from '../../../core/providers/service_provider';
import { AppLifecycleObserver, appLifecycleRegistryProvider } from '../../../core/services/app_lifecycle_observer';
import { runDetached } from '../../../core/utils/record_error';
import { NotificationCategory, NotificationImportance } from '../../../platform/ports/local_notifications';
import type { LocalNotification, NotificationChannelSpec } from '../../../platform/ports/local_notifications';
import { BaseLocalNotificationService } from './base_local_notification_service';
import { LocalNotificationId } from './local_notification_ids';

export const RECORDING_CHANNEL: NotificationChannelSpec = Object.freeze({
  id: 'recording_channel',
  name: 'Recording',
  description: 'Notifications for ongoing recordings',
});

/** Both recording notifications insist: highest importance, an alarm, lights on, no payload. */
function recordingAlarm(fields: Pick<LocalNotification, 'id' | 'title' | 'body' | 'autoCancel' | 'ongoing'>): LocalNotification {
  return {
    ...fields,
    channel: RECORDING_CHANNEL,
    importance: NotificationImportance.max,
    category: NotificationCategory.alarm,
    lights: true,
    payload: null,
  };
}

/** The recorder's notifications on the recording channel: a paused recording and a critical battery. */
export class RecordingNotificationService extends BaseLocalNotificationService {
  override async initialize(): Promise<void> {
    await super.initialize();
    await this.createAndroidNotificationChannel(RECORDING_CHANNEL);
  }

  /** Ongoing and kept on tap, so the user cannot lose sight of a recording that waits. */
  async showRecordingPausedNotification(texts: AppLocalizations): Promise<void> {
    await this.showNotification(
      recordingAlarm({
        id: LocalNotificationId.recordingPaused,
        title: texts.notification_recording_paused_title,
        body: texts.notification_recording_paused_body,
        autoCancel: false,
        ongoing: true,
      }),
    );
  }

  /** Removed when the recording goes on, is stopped or is trashed. */
  async cancelRecordingPausedNotification(): Promise<void> {
    await this.cancelNotification(LocalNotificationId.recordingPaused);
  }

  /** Under an id of its own, so an upload warning's show or cancel never touches it. */
  async showLowBatteryCriticalNotification(batteryLevel: number, texts: AppLocalizations): Promise<void> {
    await this.showNotification(
      recordingAlarm({
        id: LocalNotificationId.batteryCritical,
        title: texts.notification_lowBattery_critical_title,
        body: texts.notification_lowBattery_critical_body(batteryLevel),
        autoCancel: true,
        ongoing: false,
      }),
    );
  }

  /** Removes the ongoing-recording notification that the foreground service posted. */
  async cancelOngoingRecordingNotification(): Promise<void> {
    await this.cancelNotification(LocalNotificationId.ongoingRecording);
  }
}

/**
 * Made on first read, kept for the run; its set-up runs in the background (a show before it ends
 * still creates the channel). The paused notification goes when the app returns to the foreground.
 */
export const recordingNotificationServiceProvider = provider('recordingNotificationServiceProvider', (ref) => {
  const service = new RecordingNotificationService(ref.watch(localNotificationsProvider), ref.watch(loggingServiceProvider));
  runDetached(service.initialize(), 'RecordingNotificationService.initialize');
  // Back in the app, the user sees the paused recording itself: the notification has done its part.
  const observer = new AppLifecycleObserver({
    onResumed: () => runDetached(service.cancelRecordingPausedNotification(), 'RecordingNotificationService.onResumed'),
  });
  ref.onDispose(ref.read(appLifecycleRegistryProvider).add(observer));
  return service;
});
