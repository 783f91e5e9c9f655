import { provider } from '../../../core/providers/service_provider';

/** A tapped notification's data; each field is absent when the message carried none. */
export interface NotificationTapData {
  readonly destination: string | null;
  readonly eventTitle: string | null;
  readonly eventId: string | null;
}

/** Tapped-notification data for every listener at once. */
export class NotificationDataStream {
  private readonly listeners = new Set<(data: NotificationTapData) => void>();

  listen(listener: (data: NotificationTapData) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  add(data: NotificationTapData): void {
    for (const listener of [...this.listeners]) listener(data);
  }
}

/**
 * Not wired to the platform yet: it starts and does nothing, so start-up can rely on its interface;
 * its stream of tapped notifications carries nothing until push messages arrive.
 */
export class NotificationService {
  readonly notificationDataStream = new NotificationDataStream();

  async initialize(): Promise<void> {}
}

export const notificationServiceProvider = provider('notificationServiceProvider', () => new NotificationService());
