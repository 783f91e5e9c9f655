/**
 * The app's own notifications on the device. Ids are shared by the whole app: showing a notification
 * replaces the one with the same id, and a cancel removes only its own id. Taps go to one handler
 * for the whole process, which reads the tapped notification's payload.
 */

/** A channel groups notifications in the system settings; it is created once and kept. */
export interface NotificationChannelSpec {
  readonly id: string;
  readonly name: string;
  readonly description: string;
}

export const NotificationImportance = {
  high: 'high',
  max: 'max',
} as const;
export type NotificationImportance = (typeof NotificationImportance)[keyof typeof NotificationImportance];

export const NotificationCategory = {
  reminder: 'reminder',
  alarm: 'alarm',
} as const;
export type NotificationCategory = (typeof NotificationCategory)[keyof typeof NotificationCategory];

export interface LocalNotification {
  readonly id: number;
  readonly channel: NotificationChannelSpec;
  readonly title: string;
  readonly body: string;
  /** Importance and priority alike. */
  readonly importance: NotificationImportance;
  readonly category: NotificationCategory;
  /** Removed when tapped. */
  readonly autoCancel: boolean;
  /** Cannot be swiped away. */
  readonly ongoing: boolean;
  readonly lights: boolean;
  readonly payload: string | null;
}

/** Called with the payload of the tapped notification (null when it has none). */
export type NotificationTapHandler = (payload: string | null) => void;

export interface LocalNotificationsPort {
  /** Sets up the facility and installs the process's one tap handler, in place of any earlier one. */
  initialize(onTap: NotificationTapHandler): Promise<void>;
  /** Whether the facility has channels (Android); without them no channel is created. */
  hasChannels(): boolean;
  /** Creates the channel with high importance, sound, vibration and badge on, lights off. */
  createChannel(channel: NotificationChannelSpec): Promise<void>;
  /** Posts the notification, creating its channel when missing; replaces any notification with its id. */
  show(notification: LocalNotification): Promise<void>;
  /** Removes the notification with this id, if there is one. */
  cancel(id: number): Promise<void>;
}
