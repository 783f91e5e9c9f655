import { provider } from '../providers/service_provider';

/** Product analytics; this first form accepts its start and does nothing else. */
export class MixpanelService {
  async initialize(_userId: string): Promise<void> {}
}

export const mixpanelServiceProvider = provider('mixpanelServiceProvider', () => new MixpanelService());
