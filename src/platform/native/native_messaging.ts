import { appConfig } from '../../env/app_config';
import type { Unsubscribe } from '../ports/document_store';
import type {
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  MessagingPort,
  PushNotificationContent,
  RemoteMessage,
} from '../ports/messaging';

/** The part of the messaging SDK's message that the app reads. */
interface SdkRemoteMessage {
  readonly senderId?: string;
  readonly category?: string;
  readonly collapseKey?: string;
  readonly contentAvailable?: boolean;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly from?: string;
  readonly messageId?: string;
  readonly messageType?: string;
  readonly mutableContent?: boolean;
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly sentTime?: number;
  readonly threadId?: string;
  readonly ttl?: number;
}

/** The messaging SDK's modular functions used here. */
interface MessagingSdk {
  getMessaging(): object;
  onMessage(messaging: object, listener: (message: SdkRemoteMessage) => unknown): () => void;
  onNotificationOpenedApp(messaging: object, listener: (message: SdkRemoteMessage) => unknown): () => void;
  getInitialNotification(messaging: object): Promise<SdkRemoteMessage | null>;
  getToken(messaging: object): Promise<string>;
  onTokenRefresh(messaging: object, listener: (token: string) => unknown): () => void;
  setBackgroundMessageHandler(messaging: object, handler: (message: SdkRemoteMessage) => Promise<unknown>): void;
}

/** Loaded on first use: the SDK registers its native module when loaded, which only a device build has. */
function sdk(): MessagingSdk {
  return require('@react-native-firebase/messaging') as MessagingSdk;
}

function orNull<T>(value: T | undefined): T | null {
  return value === undefined ? null : value;
}

function notificationOf(message: SdkRemoteMessage): PushNotificationContent | null {
  const { notification } = message;
  if (notification === undefined) return null;
  return { title: orNull(notification.title), body: orNull(notification.body) };
}

export function fromSdkMessage(message: SdkRemoteMessage): RemoteMessage {
  return Object.freeze({
    senderId: orNull(message.senderId),
    category: orNull(message.category),
    collapseKey: orNull(message.collapseKey),
    contentAvailable: orNull(message.contentAvailable),
    data: Object.freeze({ ...(message.data ?? {}) }),
    from: orNull(message.from),
    messageId: orNull(message.messageId),
    messageType: orNull(message.messageType),
    mutableContent: orNull(message.mutableContent),
    notification: notificationOf(message),
    sentTime: orNull(message.sentTime),
    threadId: orNull(message.threadId),
    ttl: orNull(message.ttl),
  });
}

/**
 * Registers the handler of messages that arrive while the app is in the background or not running.
 * The SDK wants it before the app's root registers, so the entry calls this first; on the local
 * platform it does nothing.
 */
export function registerBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
  if (appConfig().platform !== 'native') return;
  const messaging = sdk();
  messaging.setBackgroundMessageHandler(messaging.getMessaging(), (message) => handler(fromSdkMessage(message)));
}

/** Cloud messaging on Android through the Firebase messaging SDK. */
export class NativeMessaging implements MessagingPort {
  // Android draws no notification for a message while the app is in front, so there is nothing to set.
  async setForegroundPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {}

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    registerBackgroundMessageHandler(handler);
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    const messaging = sdk();
    return messaging.onMessage(messaging.getMessaging(), (message) => listener(fromSdkMessage(message)));
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    const messaging = sdk();
    return messaging.onNotificationOpenedApp(messaging.getMessaging(), (message) => listener(fromSdkMessage(message)));
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    const messaging = sdk();
    const message = await messaging.getInitialNotification(messaging.getMessaging());
    return message === null ? null : fromSdkMessage(message);
  }

  async getToken(): Promise<string | null> {
    const messaging = sdk();
    const token = await messaging.getToken(messaging.getMessaging());
    return token === '' ? null : token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    const messaging = sdk();
    return messaging.onTokenRefresh(messaging.getMessaging(), listener);
  }
}
