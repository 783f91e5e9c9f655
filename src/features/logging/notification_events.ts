import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent, copiedEntries, currentTimestampEntry } from './catalogue_event';
import type { NotificationSource } from './catalogue_types';

/** A push message's data, in the order the message holds it. */
export type NotificationData = ReadonlyMap<string, unknown>;

export class NotificationEvents {
  appSettingChanged(isEnabled: boolean): LoggingEvent {
    return catalogueEvent('notification_app_setting_changed', [
      ['is_enabled', isEnabled],
      ['source', 'settings_page'],
    ]);
  }

  notificationPressed(data: NotificationData, source: NotificationSource): LoggingEvent {
    return this.withMessageData('notification_pressed', data, source);
  }

  notificationReceived(data: NotificationData): LoggingEvent {
    return this.withMessageData('notification_received', data, 'foreground');
  }

  uploadWarningNotificationClicked(): LoggingEvent {
    return catalogueEvent('upload_warning_notification_clicked', [
      ['notification_type', 'upload_background_warning'],
      currentTimestampEntry(),
    ]);
  }

  /** The data first; "source" and "timestamp" then take the place of same-named data keys. */
  private withMessageData(name: string, data: NotificationData, source: string): LoggingEvent {
    return catalogueEvent(name, [...copiedEntries(data), ['source', source], currentTimestampEntry()]);
  }
}

export const notificationEvents = new NotificationEvents();
