import type { ProductAnalyticsPort, ProductAnalyticsValue } from '../../platform/ports/product_analytics';
import { Env } from '../../env/env';
import { errorText, stackOf } from '../exception/app_exception';
import { platformProvider } from '../firebase/platform_providers';
import { devLog } from '../logging/dev_log';
import { provider } from '../providers/service_provider';
import { recordError } from '../utils/record_error';

export interface MixpanelServiceDeps {
  readonly productAnalytics: ProductAnalyticsPort;
  /** The project token, read when the client is made. */
  readonly projectToken: () => string;
}

/** Product analytics for the signed-in user. */
export class MixpanelService {
  private client: ProductAnalyticsPort | null = null;

  constructor(private readonly deps: MixpanelServiceDeps) {}

  get isInitialized(): boolean {
    return this.client !== null;
  }

  /** Fails when the client cannot be made, so start-up reports it instead of a success. */
  async initialize(userId: string): Promise<void> {
    const client = this.deps.productAnalytics;
    await client.init(this.deps.projectToken(), { trackAutomaticEvents: false });
    this.client = client;
    await client.identify(userId);
  }

  /** Sets each entry as a property of the user; never fails. */
  async setUserProperties(properties: Readonly<Record<string, ProductAnalyticsValue>>): Promise<void> {
    const entries = Object.entries(properties);
    if (entries.length === 0) return;
    const client = this.client;
    if (client === null) {
      devLog(`Mixpanel is not initialized; ${entries.length} user properties were not set`);
      return;
    }
    for (const [name, value] of entries) {
      try {
        await client.setPeopleProperty(name, value);
      } catch (error) {
        devLog(`Error setting Mixpanel user property ${name}: ${errorText(error)}`);
        recordError(error, stackOf(error), { context: 'Error setting Mixpanel user property', additionalData: { property: name } });
      }
    }
  }
}

export const mixpanelServiceProvider = provider(
  'mixpanelServiceProvider',
  (ref) =>
    new MixpanelService({ productAnalytics: ref.watch(platformProvider).productAnalytics, projectToken: () => Env.mixpanelProjectToken }),
);
