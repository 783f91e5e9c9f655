import type { LoggingService } from '../../../core/logging/logging_service';
import type { LocalNotification, LocalNotificationsPort, NotificationChannelSpec } from '../../../platform/ports/local_notifications';
import { notificationEvents } from '../../logging/notification_events';
import { UPLOAD_WARNING_PAYLOAD } from './local_notification_ids';

/**
 * The process's one tap handler. Every service installs this same handler, so whichever service
 * initialises last, a tap on the upload warning is still logged.
 */
export function handleLocalNotificationTap(logging: LoggingService, payload: string | null): void {
  if (payload === UPLOAD_WARNING_PAYLOAD) void logging.logEvent(notificationEvents.uploadWarningNotificationClicked());
}

/** What the app's notification services share: set-up with the shared tap handler, channels, show and cancel. */
export abstract class BaseLocalNotificationService {
  constructor(
    protected readonly notifications: LocalNotificationsPort,
    protected readonly logging: LoggingService,
  ) {}

  /** Sets up the facility with the shared tap handler; each service then creates its channel. */
  async initialize(): Promise<void> {
    await this.notifications.initialize((payload) => handleLocalNotificationTap(this.logging, payload));
  }

  isAndroidDevice(): boolean {
    return this.notifications.hasChannels();
  }

  async createAndroidNotificationChannel(channel: NotificationChannelSpec): Promise<void> {
    if (this.isAndroidDevice()) await this.notifications.createChannel(channel);
  }

  /** Replaces any notification with the same id. */
  async showNotification(notification: LocalNotification): Promise<void> {
    await this.notifications.show(notification);
  }

  async cancelNotification(id: number): Promise<void> {
    await this.notifications.cancel(id);
  }
}
