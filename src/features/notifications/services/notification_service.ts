import { provider } from '../../../core/providers/service_provider';

/** Not wired to the platform yet: it starts and does nothing, so start-up can rely on its interface. */
export class NotificationService {
  async initialize(): Promise<void> {}
}

export const notificationServiceProvider = provider('notificationServiceProvider', () => new NotificationService());
