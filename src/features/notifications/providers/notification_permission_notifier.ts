import { AsyncNotifier, asyncNotifierProvider } from '../../../core/providers/notifier';

/**
 * Whether notifications are allowed. Stand-in until the permission page exists: nothing is asked
 * and every request answers at once that notifications are not allowed, so note creation can
 * already call the requests it makes after a note.
 */
export class NotificationPermissionNotifier extends AsyncNotifier<boolean> {
  async build(): Promise<boolean> {
    return false;
  }

  /** Asks through the permission page; true when notifications are allowed afterwards. */
  async requestNotificationPermission(): Promise<boolean> {
    return false;
  }

  /** The gentle first request after a text or document note, with its back-off. */
  async requestInitialNotificationPermission(): Promise<void> {}

  /** Asks the system at once (the settings switch); true when it allowed notifications. */
  async requestNotificationPermissionDirectly(): Promise<boolean> {
    return false;
  }
}

export const notificationPermissionNotifierProvider = asyncNotifierProvider(
  'notificationPermissionNotifierProvider',
  () => new NotificationPermissionNotifier(),
);
