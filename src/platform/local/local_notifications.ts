import { NotificationCategory, NotificationImportance } from '../ports/local_notifications';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannelSpec,
  NotificationTapHandler,
} from '../ports/local_notifications';

/** Pushes take ids from here on, clear of the app's own notification ids. */
const FIRST_PUSH_ID = 1000;

/** Where the system puts push messages: the messaging service's default channel. */
const PUSH_CHANNEL: NotificationChannelSpec = Object.freeze({
  id: 'push_default_channel',
  name: 'Messages',
  description: 'Push messages',
});

/** The parts of the browser's Notification API used here. */
export interface BrowserNotification {
  onclick: ((event: Event) => void) | null;
  close(): void;
}

export interface BrowserNotifications {
  /** Whether the user already allowed notifications for the page; this adapter never asks. */
  granted(): boolean;
  post(notification: LocalNotification): BrowserNotification;
}

function browserNotifications(): BrowserNotifications | null {
  if (typeof window === 'undefined' || typeof window.Notification !== 'function') return null;
  const Api = window.Notification;
  return {
    granted: () => Api.permission === 'granted',
    post: (notification) =>
      new Api(notification.title, {
        body: notification.body,
        tag: `parlova-${notification.id}`,
        requireInteraction: notification.ongoing,
      }),
  };
}

/**
 * A tray keyed by id, as the device keeps its notifications: tests and the test console read it and
 * tap its entries. In a browser whose user allowed notifications, each one is also posted through
 * the Notification API, and a click on it is a tap.
 */
export class LocalNotifications implements LocalNotificationsPort {
  private readonly shown = new Map<number, LocalNotification>();
  private readonly posted = new Map<number, BrowserNotification>();
  private readonly channelList = new Map<string, NotificationChannelSpec>();
  private readonly browser: BrowserNotifications | null;
  private onTap: NotificationTapHandler | null = null;
  /** Pushes shown as the system would: each tap goes to its message, not to the app's tap handler. */
  private readonly pushTaps = new Map<number, () => void>();
  private nextPushId = FIRST_PUSH_ID;

  constructor(options: { readonly browser?: BrowserNotifications | null } = {}) {
    this.browser = options.browser === undefined ? browserNotifications() : options.browser;
  }

  async initialize(onTap: NotificationTapHandler): Promise<void> {
    this.onTap = onTap;
  }

  hasChannels(): boolean {
    return true;
  }

  async createChannel(channel: NotificationChannelSpec): Promise<void> {
    this.channelList.set(channel.id, channel);
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.channelList.has(notification.channel.id)) await this.createChannel(notification.channel);
    this.closePosted(notification.id);
    this.shown.set(notification.id, notification);
    this.post(notification);
  }

  async cancel(id: number): Promise<void> {
    this.shown.delete(id);
    this.pushTaps.delete(id);
    this.closePosted(id);
  }

  /** The notifications shown now, by id. */
  tray(): readonly LocalNotification[] {
    return [...this.shown.values()].sort((a, b) => a.id - b.id);
  }

  channels(): readonly NotificationChannelSpec[] {
    return [...this.channelList.values()];
  }

  /** Taps the notification with this id as a user would; false when none is shown. */
  tap(id: number): boolean {
    const notification = this.shown.get(id);
    if (notification === undefined) return false;
    const pushTap = this.pushTaps.get(id);
    if (notification.autoCancel) void this.cancel(id);
    if (pushTap !== undefined) pushTap();
    else this.onTap?.(notification.payload);
    return true;
  }

  /**
   * Shows a push message that arrived in the background, as the system draws one: under an id of
   * its own above the app's, removed by a tap, which `onTap` then handles. Answers the id.
   */
  showPush(content: { readonly title: string; readonly body: string }, onTap: () => void): number {
    const id = this.nextPushId;
    this.nextPushId += 1;
    const notification: LocalNotification = {
      id,
      channel: PUSH_CHANNEL,
      title: content.title,
      body: content.body,
      importance: NotificationImportance.high,
      category: NotificationCategory.reminder,
      autoCancel: true,
      ongoing: false,
      lights: false,
      payload: null,
    };
    this.shown.set(id, notification);
    this.pushTaps.set(id, onTap);
    this.post(notification);
    return id;
  }

  private post(notification: LocalNotification): void {
    if (this.browser === null || !this.browser.granted()) return;
    try {
      const posted = this.browser.post(notification);
      posted.onclick = () => {
        if (typeof window !== 'undefined') window.focus();
        this.tap(notification.id);
      };
      this.posted.set(notification.id, posted);
    } catch {
      // The browser may refuse to post (a service worker is required on some); the tray still holds it.
    }
  }

  private closePosted(id: number): void {
    const posted = this.posted.get(id);
    this.posted.delete(id);
    if (posted === undefined) return;
    posted.onclick = null;
    posted.close();
  }
}
