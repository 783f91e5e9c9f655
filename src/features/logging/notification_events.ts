/*
 * Builds the log events about push messages, the app's notification setting and the upload
 * warning. The received and pressed events both run through `withMessageFacts`, which reduces the
 * message with `pushMessageEntries` before anything is reported, so its texts and data values stay
 * out.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent, currentTimestampEntry } from './catalogue_event';
import type { NotificationSource } from './catalogue_types';
import { pushMessageEntries } from './privacy_reducers';
import type { PushMessage } from './privacy_reducers';

export class NotificationEvents {
  appSettingChanged(isEnabled: boolean): LoggingEvent {
    return catalogueEvent('notification_app_setting_changed', [
      ['is_enabled', isEnabled],
      ['source', 'settings_page'],
    ]);
  }

  notificationPressed(message: PushMessage, source: NotificationSource): LoggingEvent {
    return this.withMessageFacts('notification_pressed', message, source);
  }

  notificationReceived(message: PushMessage): LoggingEvent {
    // The source is fixed here, whereas a press takes it from the caller.
    return this.withMessageFacts('notification_received', message, 'foreground');
  }

  uploadWarningNotificationClicked(): LoggingEvent {
    return catalogueEvent('upload_warning_notification_clicked', [
      ['notification_type', 'upload_background_warning'],
      currentTimestampEntry(),
    ]);
  }

  /** The message's facts first; "source" and "timestamp" then take the place of same-named keys. */
  private withMessageFacts(name: string, message: PushMessage, source: string): LoggingEvent {
    // The order matters: a message with its own "source" fact would otherwise override the value
    // given here. A message without "data" still reports "has_note_id" as false.
    return catalogueEvent(name, [...pushMessageEntries(message), ['source', source], currentTimestampEntry()]);
  }
}

export const notificationEvents = new NotificationEvents();
