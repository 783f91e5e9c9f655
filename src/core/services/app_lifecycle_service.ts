import { provider } from '../providers/service_provider';

/** Not wired to the platform yet: it starts and does nothing, so start-up can rely on its interface. */
export class AppLifecycleService {
  async initialize(): Promise<void> {}
}

export const appLifecycleServiceNotifierProvider = provider('appLifecycleServiceNotifierProvider', () => new AppLifecycleService());
