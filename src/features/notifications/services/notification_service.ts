import { messagingProvider } from '../../../core/firebase/platform_providers';
import { devLog } from '../../../core/logging/dev_log';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import type { LoggingService } from '../../../core/logging/logging_service';
import { provider } from '../../../core/providers/service_provider';
import { runDetached } from '../../../core/utils/record_error';
import { isAllowedDeepLink } from '../../../core/services/deep_link_allow_list';
import type { DeepLinkSources } from '../../../core/services/deep_link_allow_list';
import type { Unsubscribe } from '../../../platform/ports/document_store';
import { remoteMessageMap } from '../../../platform/ports/messaging';
import type { MessagingPort, RemoteMessage } from '../../../platform/ports/messaging';
import { NotificationSource } from '../../logging/catalogue_types';
import { notificationEvents } from '../../logging/notification_events';
import { readNotificationData } from '../models/notification_data';
import type { NotificationData } from '../models/notification_data';
import { deepLinkSources } from '../../ways_in/providers/deeplink_listener_service_provider';
import { firebaseMessagingBackgroundHandler } from './firebase_messaging_background_handler';
import { APP_DESTINATION_PREFIX, OPEN_FLAG_KEY, noteNotificationServiceProvider } from './note_notification_service';
import type { NoteNotificationService } from './note_notification_service';

const LOG_NAME = 'NotificationService';

/** The data of tapped messages that name no note, for every listener at once; nothing is buffered. */
export class NotificationDataStream {
  private readonly listeners = new Set<(data: NotificationData) => void>();
  private closed = false;

  listen(listener: (data: NotificationData) => void): Unsubscribe {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(data: NotificationData): void {
    if (this.closed) return;
    for (const listener of [...this.listeners]) listener(data);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/** The message in the messaging service's map form without its null entries, as analytics gets it. */
export function loggedMessageMap(message: RemoteMessage): ReadonlyMap<string, unknown> {
  return new Map([...remoteMessageMap(message)].filter(([, value]) => value !== null && value !== undefined));
}

/** A copy of the message marked as opened by a tap; the message itself is left as received. */
export function withOpenFlag(message: RemoteMessage): RemoteMessage {
  return Object.freeze({ ...message, data: Object.freeze({ ...message.data, [OPEN_FLAG_KEY]: 'true' }) });
}

export interface NotificationServiceDeps {
  readonly messaging: MessagingPort;
  readonly logging: LoggingService;
  readonly notes: NoteNotificationService;
  readonly sources: DeepLinkSources;
}

/**
 * Receives push messages for the whole run. Every arrival is logged; only opened messages (tapped,
 * or the one that launched the app) are routed: a note message to its note, any other to the data
 * stream that the deep-link listener follows. One that arrives while the app is in front changes nothing.
 */
export class NotificationService {
  readonly notificationDataStream = new NotificationDataStream();
  private readonly subscriptions: Unsubscribe[] = [];
  private disposed = false;

  constructor(private readonly deps: NotificationServiceDeps) {}

  async initialize(): Promise<void> {
    await this.deps.messaging.setForegroundPresentationOptions({ alert: true, badge: true, sound: true });
    await this.setupMessageHandlers();
  }

  /** Stops listening (opened messages first, then foreground ones) and closes the data stream. */
  dispose(): void {
    this.disposed = true;
    for (const unsubscribe of this.subscriptions.splice(0).reverse()) unsubscribe();
    this.notificationDataStream.close();
  }

  private async setupMessageHandlers(): Promise<void> {
    const { messaging } = this.deps;
    messaging.setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
    this.keep(messaging.onMessage((message) => this.logNotificationReceived(message)));
    this.keep(messaging.onNotificationOpenedApp((message) => this.onOpened(message, NotificationSource.background)));
    const initial = await messaging.getInitialNotification();
    if (initial !== null && !this.disposed) this.onOpened(initial, NotificationSource.terminated);
  }

  private keep(unsubscribe: Unsubscribe): void {
    if (this.disposed) unsubscribe();
    else this.subscriptions.push(unsubscribe);
  }

  private logNotificationReceived(message: RemoteMessage): void {
    void this.deps.logging.logEvent(notificationEvents.notificationReceived(loggedMessageMap(message)));
  }

  /** Logged as received, so the open flag never reaches analytics; routed as the flagged copy. */
  private onOpened(message: RemoteMessage, source: NotificationSource): void {
    void this.deps.logging.logEvent(notificationEvents.notificationPressed(loggedMessageMap(message), source));
    runDetached(this.routeMessage(withOpenFlag(message)), `${LOG_NAME}.routeMessage`);
  }

  private async routeMessage(message: RemoteMessage): Promise<void> {
    const reading = readNotificationData(message.data);
    if (reading.kind === 'malformed') {
      devLog(`Push message dropped: "${reading.key}" is not text`, { name: LOG_NAME });
      return;
    }
    const { data } = reading;
    if (data.noteId !== null) {
      await this.deps.notes.handleMessage(message);
      return;
    }
    if (!this.isAppDestination(data.destination)) {
      devLog('Push message dropped: its destination is not an allowed app link', { name: LOG_NAME });
      return;
    }
    this.notificationDataStream.add(data);
  }

  private isAppDestination(destination: string | null): boolean {
    return destination !== null && destination.startsWith(APP_DESTINATION_PREFIX) && isAllowedDeepLink(destination, this.deps.sources);
  }
}

/** Built on its first read at start-up and kept for the run; disposing the container stops it. */
export const notificationServiceProvider = provider('notificationServiceProvider', (ref) => {
  const service = new NotificationService({
    messaging: ref.watch(messagingProvider),
    logging: ref.watch(loggingServiceProvider),
    notes: ref.watch(noteNotificationServiceProvider),
    sources: deepLinkSources(),
  });
  ref.onDispose(() => service.dispose());
  return service;
});
