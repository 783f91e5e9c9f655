import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { localNotificationsProvider } from '../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { provider } from '../../../core/providers/service_provider';
import { runDetached } from '../../../core/utils/record_error';
import { NotificationCategory, NotificationImportance } from '../../../platform/ports/local_notifications';
import type { NotificationChannelSpec } from '../../../platform/ports/local_notifications';
import { BaseLocalNotificationService } from './base_local_notification_service';
import { LocalNotificationId, UPLOAD_WARNING_PAYLOAD } from './local_notification_ids';

export const UPLOAD_WARNING_CHANNEL: NotificationChannelSpec = Object.freeze({
  id: 'upload_warning_channel',
  name: 'Upload Warnings',
  description: 'Notifications to warn users about ongoing uploads',
});

/** Warns that an upload runs while the app is in the background. */
export class UploadWarningNotificationService extends BaseLocalNotificationService {
  override async initialize(): Promise<void> {
    await super.initialize();
    await this.createAndroidNotificationChannel(UPLOAD_WARNING_CHANNEL);
  }

  async showUploadBackgroundWarning(texts: AppLocalizations): Promise<void> {
    await this.showNotification({
      id: LocalNotificationId.uploadWarning,
      channel: UPLOAD_WARNING_CHANNEL,
      title: texts.notification_upload_warning_title,
      body: texts.notification_upload_warning_body,
      importance: NotificationImportance.high,
      category: NotificationCategory.reminder,
      autoCancel: true,
      ongoing: false,
      lights: false,
      payload: UPLOAD_WARNING_PAYLOAD,
    });
  }

  /** Removes the upload warning only; other notifications keep their own ids. */
  async cancelUploadBackgroundWarning(): Promise<void> {
    await this.cancelNotification(LocalNotificationId.uploadWarning);
  }
}

/** Made on first read, kept for the run; its set-up runs in the background (a show before it ends still creates the channel). */
export const uploadWarningNotificationServiceProvider = provider('uploadWarningNotificationServiceProvider', (ref) => {
  const service = new UploadWarningNotificationService(ref.watch(localNotificationsProvider), ref.watch(loggingServiceProvider));
  runDetached(service.initialize(), 'UploadWarningNotificationService.initialize');
  return service;
});
