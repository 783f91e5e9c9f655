import type { Unsubscribe } from './document_store';

/** The visible part of a push message, as the system tray draws it. */
export interface PushNotificationContent {
  readonly title: string | null;
  readonly body: string | null;
}

/**
 * One push message as it arrived. Everything in it comes from outside the app: the data values are
 * whatever the sender put there, and readers check each one.
 */
export interface RemoteMessage {
  readonly senderId: string | null;
  readonly category: string | null;
  readonly collapseKey: string | null;
  readonly contentAvailable: boolean | null;
  readonly data: Readonly<Record<string, unknown>>;
  readonly from: string | null;
  readonly messageId: string | null;
  readonly messageType: string | null;
  readonly mutableContent: boolean | null;
  readonly notification: PushNotificationContent | null;
  /** Milliseconds since the epoch. */
  readonly sentTime: number | null;
  readonly threadId: string | null;
  readonly ttl: number | null;
}

/** How a message shows while the app is in front. */
export interface ForegroundPresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** Push messages and the device's push token. */
export interface MessagingPort {
  setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void>;
  /** The handler of messages that arrive while the app is in the background or not running. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /** Messages that arrive while the app is in front. */
  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** Messages whose notification the user tapped while the app ran in the background. */
  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe;
  /** The message whose notification started the app, once per start; null when none did. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** The device's push token, or null when it has none. */
  getToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
}

/** The message in the messaging service's map form, in its key order. */
export function remoteMessageMap(message: RemoteMessage): ReadonlyMap<string, unknown> {
  return new Map<string, unknown>([
    ['senderId', message.senderId],
    ['category', message.category],
    ['collapseKey', message.collapseKey],
    ['contentAvailable', message.contentAvailable],
    ['data', message.data],
    ['from', message.from],
    ['messageId', message.messageId],
    ['messageType', message.messageType],
    ['mutableContent', message.mutableContent],
    ['notification', message.notification],
    ['sentTime', message.sentTime],
    ['threadId', message.threadId],
    ['ttl', message.ttl],
  ]);
}
