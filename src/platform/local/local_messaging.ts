import type { Unsubscribe } from '../ports/document_store';
import type {
  BackgroundMessageHandler,
  ForegroundPresentationOptions,
  MessagingPort,
  PushNotificationContent,
  RemoteMessage,
} from '../ports/messaging';
import type { LocalNotifications } from './local_notifications';
import type { PersistedArea } from './local_persistence';
import { randomDocumentId } from './local_random_id';

const TOKEN_KEY = 'messaging.token';
const LAUNCH_KEY = 'messaging.launch';

/** The tray shows at most this much of a push's texts, as plain text. */
export const PUSH_TITLE_LIMIT = 100;
export const PUSH_BODY_LIMIT = 400;

/** Where the app is when a push arrives. */
export const PushAppState = {
  foreground: 'foreground',
  background: 'background',
} as const;
export type PushAppState = (typeof PushAppState)[keyof typeof PushAppState];

/** A push as a test writes it: a data map of any values, and optionally the texts of its notification. */
export interface LocalPushInput {
  readonly data?: Readonly<Record<string, unknown>>;
  readonly notification?: { readonly title?: unknown; readonly body?: unknown } | null;
  readonly messageId?: string;
}

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function notificationOf(value: unknown): PushNotificationContent | null {
  if (!isRecord(value)) return null;
  return { title: textOrNull(value.title), body: textOrNull(value.body) };
}

/** The message as the messaging service would hand it over; the data map is kept as sent, unchecked. */
export function localRemoteMessage(input: LocalPushInput, sentTime: number): RemoteMessage {
  if (!isRecord(input)) throw new TypeError('A push must be an object with a "data" map');
  if (input.data !== undefined && !isRecord(input.data)) throw new TypeError('A push\'s "data" must be an object');
  return Object.freeze({
    senderId: 'local',
    category: null,
    collapseKey: null,
    contentAvailable: null,
    data: Object.freeze({ ...(input.data ?? {}) }),
    from: 'local',
    messageId: typeof input.messageId === 'string' ? input.messageId : `local-${randomDocumentId()}`,
    messageType: null,
    mutableContent: null,
    notification: notificationOf(input.notification),
    sentTime,
    threadId: null,
    ttl: null,
  });
}

/** A text cut to `limit` characters (whole code points), with an ellipsis when cut. */
export function cappedText(text: string, limit: number): string {
  const characters = [...text];
  return characters.length <= limit ? text : `${characters.slice(0, limit - 1).join('')}…`;
}

function serialised(message: RemoteMessage): string {
  return JSON.stringify(message);
}

function deserialised(text: string): RemoteMessage | null {
  try {
    const parsed: unknown = JSON.parse(text);
    if (!isRecord(parsed)) return null;
    return localRemoteMessage(
      {
        data: isRecord(parsed.data) ? parsed.data : {},
        notification: notificationOf(parsed.notification),
        messageId: textOrNull(parsed.messageId) ?? undefined,
      },
      typeof parsed.sentTime === 'number' ? parsed.sentTime : Date.now(),
    );
  } catch {
    return null;
  }
}

/**
 * Push messages without a cloud: tests and the test console send them. The token is stable for the
 * installation (kept with the platform's data) until a test refreshes it. A push sent while the app
 * is in front reaches the foreground listeners; one sent in the background shows in the tray, and a
 * tap on it makes it an opened message. A stored launch message is the next start's initial one, once.
 */
export class LocalMessaging implements MessagingPort {
  private readonly foreground = new Set<(message: RemoteMessage) => void>();
  private readonly opened = new Set<(message: RemoteMessage) => void>();
  private readonly refreshes = new Set<(token: string) => void>();
  private backgroundHandler: BackgroundMessageHandler | null = null;
  private presentation: ForegroundPresentationOptions | null = null;
  private launchTaken = false;

  constructor(
    private readonly storage: PersistedArea<string>,
    private readonly tray: LocalNotifications,
  ) {}

  async setForegroundPresentationOptions(options: ForegroundPresentationOptions): Promise<void> {
    this.presentation = Object.freeze({ ...options });
  }

  /** What the app asked for messages in front; null until it asked. */
  foregroundPresentation(): ForegroundPresentationOptions | null {
    return this.presentation;
  }

  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void {
    this.backgroundHandler = handler;
  }

  hasBackgroundHandler(): boolean {
    return this.backgroundHandler !== null;
  }

  onMessage(listener: (message: RemoteMessage) => void): Unsubscribe {
    return subscribe(this.foreground, listener);
  }

  onNotificationOpenedApp(listener: (message: RemoteMessage) => void): Unsubscribe {
    return subscribe(this.opened, listener);
  }

  async getInitialNotification(): Promise<RemoteMessage | null> {
    if (this.launchTaken) return null;
    this.launchTaken = true;
    const stored = this.storage.read(LAUNCH_KEY);
    if (stored === null) return null;
    await this.storage.remove(LAUNCH_KEY);
    return deserialised(stored);
  }

  async getToken(): Promise<string | null> {
    const stored = this.storage.read(TOKEN_KEY);
    if (stored !== null) return stored;
    const token = newToken();
    await this.storage.write(TOKEN_KEY, token);
    return token;
  }

  onTokenRefresh(listener: (token: string) => void): Unsubscribe {
    return subscribe(this.refreshes, listener);
  }

  /** Gives the installation a new token and reports it, as the service does on a refresh. */
  async refreshToken(): Promise<string> {
    const token = newToken();
    await this.storage.write(TOKEN_KEY, token);
    for (const listener of [...this.refreshes]) listener(token);
    return token;
  }

  /**
   * Delivers a push. In the foreground it goes to the foreground listeners; in the background the
   * background handler runs and the tray shows its notification (a push without one shows nothing);
   * answers the tray id, or null when nothing was shown.
   */
  async sendPush(input: LocalPushInput, options: { readonly appState: PushAppState }): Promise<number | null> {
    const message = localRemoteMessage(input, Date.now());
    switch (options.appState) {
      case PushAppState.foreground:
        for (const listener of [...this.foreground]) listener(message);
        return null;
      case PushAppState.background:
        await this.backgroundHandler?.(message);
        return this.showInTray(message);
      default: {
        const never: never = options.appState;
        throw new TypeError(`"appState" must be "foreground" or "background", not ${String(never)}`);
      }
    }
  }

  /** Stores the push whose notification will have started the app: the next start's initial message. */
  async setLaunchMessage(input: LocalPushInput): Promise<void> {
    await this.storage.write(LAUNCH_KEY, serialised(localRemoteMessage(input, Date.now())));
  }

  private showInTray(message: RemoteMessage): number | null {
    const { notification } = message;
    if (notification === null || (notification.title === null && notification.body === null)) return null;
    return this.tray.showPush(
      { title: cappedText(notification.title ?? '', PUSH_TITLE_LIMIT), body: cappedText(notification.body ?? '', PUSH_BODY_LIMIT) },
      () => {
        for (const listener of [...this.opened]) listener(message);
      },
    );
  }
}

function subscribe<T>(listeners: Set<(value: T) => void>, listener: (value: T) => void): Unsubscribe {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function newToken(): string {
  return `local-push-${randomDocumentId()}${randomDocumentId()}`;
}
