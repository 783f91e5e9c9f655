import { provider } from '../providers/service_provider';

/** Not wired to the platform yet: it starts and does nothing, so start-up can rely on its interface. */
export class QuickActionsManager {
  async initializeQuickActions(): Promise<void> {}
}

export const quickActionsManagerProvider = provider('quickActionsManagerProvider', () => new QuickActionsManager());
