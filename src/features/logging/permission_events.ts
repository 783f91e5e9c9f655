/*
 * Builds the log events for asking the user for permissions and for the answers. The general
 * events take their source from the caller and carry no time entry, while those of the
 * notification permission page are timed. The accepted and denied answers on that page share
 * `permissionPageEvent`, so they differ in name only.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent, currentTimestampEntry, stampedEvent } from './catalogue_event';

/** "source" names the screen or flow that asks, "type" the permission. */
export interface PermissionEventArgs {
  readonly source: string;
  readonly type: string;
}

export class PermissionEvents {
  notificationPermissionAccepted(): LoggingEvent {
    return this.permissionPageEvent('notification_permission_accepted');
  }

  notificationPermissionDenied(): LoggingEvent {
    return this.permissionPageEvent('notification_permission_denied');
  }

  notificationPermissionPageViewed(): LoggingEvent {
    return stampedEvent('notification_permission_page_viewed');
  }

  permissionDenied(args: PermissionEventArgs): LoggingEvent {
    return catalogueEvent('permission_denied', [
      ['source', args.source],
      ['type', args.type],
    ]);
  }

  /**
   * Takes an error text in place of the permission type, so the type is not a separate key in this
   * event.
   */
  permissionError(args: { readonly source: string; readonly error: string }): LoggingEvent {
    return catalogueEvent('permission_error', [
      ['source', args.source],
      ['error', args.error],
    ]);
  }

  permissionGranted(args: PermissionEventArgs): LoggingEvent {
    return catalogueEvent('permission_granted', [
      ['source', args.source],
      ['type', args.type],
    ]);
  }

  permissionRequested(args: PermissionEventArgs): LoggingEvent {
    return catalogueEvent('permission_requested', [
      ['source', args.source],
      ['type', args.type],
    ]);
  }

  /**
   * Here "source" holds the fixed reason "permanently_denied" and not a screen, so it reads
   * differently from the "source" of the request events.
   */
  systemSettingsOpened(type: string): LoggingEvent {
    return catalogueEvent('system_settings_opened', [
      ['source', 'permanently_denied'],
      ['type', type],
    ]);
  }

  /**
   * Adds the page as source and then the time, in that order, for both answers.
   */
  private permissionPageEvent(name: string): LoggingEvent {
    return catalogueEvent(name, [['source', 'permission_page'], currentTimestampEntry()]);
  }
}

export const permissionEvents = new PermissionEvents();
