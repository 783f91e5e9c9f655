import {
  AndroidAudioUsage,
  AndroidImportance,
  AndroidNotificationPriority,
  addNotificationResponseReceivedListener,
  dismissNotificationAsync,
  getLastNotificationResponse,
  scheduleNotificationAsync,
  setNotificationChannelAsync,
} from 'expo-notifications';
import type { EventSubscription, NotificationResponse } from 'expo-notifications';
import { Platform as ReactNativePlatform } from 'react-native';

import { NotificationImportance } from '../ports/local_notifications';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannelSpec,
  NotificationTapHandler,
} from '../ports/local_notifications';

/** The payload rides in the notification's data under this key. */
const PAYLOAD_KEY = 'payload';

function priorityOf(importance: NotificationImportance): AndroidNotificationPriority {
  switch (importance) {
    case NotificationImportance.high:
      return AndroidNotificationPriority.HIGH;
    case NotificationImportance.max:
      return AndroidNotificationPriority.MAX;
    default: {
      const never: never = importance;
      return never;
    }
  }
}

function payloadOf(response: NotificationResponse): string | null {
  const payload = response.notification.request.content.data?.[PAYLOAD_KEY];
  return typeof payload === 'string' ? payload : null;
}

/**
 * Android's notifications through the notifications module: channels, one notification per string
 * identifier (the app's numeric id as text), and one tap listener for the process. The module has
 * no Android category (reminder, alarm); the channel's importance and the priority carry the urgency.
 */
export class NativeLocalNotifications implements LocalNotificationsPort {
  private subscription: EventSubscription | null = null;
  private readonly handledResponses = new Set<string>();

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.subscription?.remove();
    const deliver = (response: NotificationResponse): void => {
      // A cold start reports the opening tap both as the last response and to the listener.
      const key = response.notification.request.identifier + String(response.notification.date);
      if (this.handledResponses.has(key)) return;
      this.handledResponses.add(key);
      onTap(payloadOf(response));
    };
    this.subscription = addNotificationResponseReceivedListener(deliver);
    const opening = getLastNotificationResponse();
    if (opening !== null && opening !== undefined) deliver(opening);
  }

  hasChannels(): boolean {
    return ReactNativePlatform.OS === 'android';
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    if (!this.hasChannels()) return;
    await setNotificationChannelAsync(channel.id, {
      name: channel.name,
      description: channel.description,
      importance: AndroidImportance.HIGH,
      enableVibrate: true,
      showBadge: true,
      enableLights: false,
      sound: 'default',
      audioAttributes: { usage: AndroidAudioUsage.NOTIFICATION },
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // The channel must exist before a post on Android 8 and later; creating it again changes nothing.
    await this.createChannel(notification.channel);
    await scheduleNotificationAsync({
      identifier: String(notification.id),
      content: {
        title: notification.title,
        body: notification.body,
        data: notification.payload === null ? {} : { [PAYLOAD_KEY]: notification.payload },
        sound: 'default',
        priority: priorityOf(notification.importance),
        autoDismiss: notification.autoCancel,
        sticky: notification.ongoing,
      },
      trigger: { channelId: notification.channel.id },
    });
  }

  async cancel(id: number): Promise<void> {
    await dismissNotificationAsync(String(id));
  }
}
