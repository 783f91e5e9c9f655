/*
 * Sends product analytics through one Mixpanel client, which init creates and the other methods
 * fetch through a common guard. That guard throws inside async methods, so callers see a rejected
 * promise.
 */
import { Mixpanel } from 'mixpanel-react-native';

import type { ProductAnalyticsPort, ProductAnalyticsValue } from '../ports/product_analytics';

/** The product-analytics SDK; every call before `init` fails rather than being lost unseen. */
export class NativeProductAnalytics implements ProductAnalyticsPort {
  private client: Mixpanel | null = null;

  async init(token: string, options: { readonly trackAutomaticEvents: boolean }): Promise<void> {
    const client = new Mixpanel(token, options.trackAutomaticEvents);
    await client.init();
    // Stored only once the SDK's own init has resolved. If a first init fails, the field stays
    // null and later calls keep rejecting.
    this.client = client;
  }

  async identify(distinctId: string): Promise<void> {
    await this.requireClient().identify(distinctId);
  }

  async track(name: string, properties: Readonly<Record<string, ProductAnalyticsValue>>): Promise<void> {
    this.requireClient().track(name, { ...properties });
  }

  async setPeopleProperty(name: string, value: ProductAnalyticsValue): Promise<void> {
    this.requireClient().getPeople().set(name, value);
  }

  private requireClient(): Mixpanel {
    if (this.client === null) throw new Error('Product analytics is not initialized');
    return this.client;
  }
}
