import { provider } from '../providers/service_provider';

/** Install attribution; this first form accepts its start and does nothing else. */
export class AppsflyerService {
  async initialize(_devKey: string, _userId: string): Promise<void> {}
}

export const appsflyerServiceProvider = provider('appsflyerServiceProvider', () => new AppsflyerService());
