import { getApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import type { Messaging, RemoteMessage as SdkRemoteMessage } from '@react-native-firebase/messaging';
import { appConfig } from '../../env/app_config';
import type { Unsubscribe } from '../ports/document_store';
import type {
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  MessagingPort,
  PushNotificationContent,
  RemoteMessage,
} from '../ports/messaging';

function messagingOfDefaultApp(): Messaging {
  return getMessaging(getApp());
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
    // The SDK's Android messages carry no sender id.
    senderId: null,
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
  setBackgroundMessageHandler(messagingOfDefaultApp(), (message) => handler(fromSdkMessage(message)));
}

/** Cloud messaging on Android through the Firebase messaging SDK. */
export class NativeMessaging implements MessagingPort {
  // Android draws no notification for a message while the app is in front, so there is nothing to set.
  async setForegroundPresentationOptions(_options: ForegroundPresentationOptions): Promise<void> {}

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    registerBackgroundMessageHandler(handler);
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return onMessage(messagingOfDefaultApp(), (message) => listener(fromSdkMessage(message)));
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return onNotificationOpenedApp(messagingOfDefaultApp(), (message) => listener(fromSdkMessage(message)));
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    const message = await getInitialNotification(messagingOfDefaultApp());
    return message === null ? null : fromSdkMessage(message);
  }

  async getToken(): Promise<string | null> {
    const token = await getToken(messagingOfDefaultApp());
    return token === '' ? null : token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return onTokenRefresh(messagingOfDefaultApp(), listener);
  }
}
