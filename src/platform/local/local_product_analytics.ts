/*
 * Keeps product analytics in memory, where it can be read back, instead of sending it to a
 * service. Identifying, tracking and setting a people property each update the state first and
 * then hand the same data to `printAnalytics`. None of them looks at the initialized flag, so
 * calls made before `init` are recorded too.
 */
import type { ProductAnalyticsPort, ProductAnalyticsValue } from '../ports/product_analytics';
import { printAnalytics } from './local_analytics_console';

const SERVICE = 'Product analytics';

export interface TrackedProductEvent {
  readonly name: string;
  readonly properties: Readonly<Record<string, ProductAnalyticsValue>>;
}

/** Keeps the identified user, tracked events and people properties; the token itself is not kept. */
export class LocalProductAnalytics implements ProductAnalyticsPort {
  private readonly tracked: TrackedProductEvent[] = [];
  private readonly people = new Map<string, ProductAnalyticsValue>();
  private initialized = false;
  private distinct: string | null = null;

  get isInitialized(): boolean {
    return this.initialized;
  }

  get distinctId(): string | null {
    return this.distinct;
  }

  get events(): readonly TrackedProductEvent[] {
    // A fresh array for each read, so a list taken earlier does not grow with later events.
    return [...this.tracked];
  }

  get peopleProperties(): ReadonlyMap<string, ProductAnalyticsValue> {
    return new Map(this.people);
  }

  async init(_token: string, _options: { readonly trackAutomaticEvents: boolean }): Promise<void> {
    this.initialized = true;
  }

  async identify(distinctId: string): Promise<void> {
    this.distinct = distinctId;
    printAnalytics(SERVICE, `identify ${distinctId}`);
  }

  async track(name: string, properties: Readonly<Record<string, ProductAnalyticsValue>>): Promise<void> {
    // A frozen copy: the caller may reuse or change its own object without altering the recorded
    // event.
    const event = { name, properties: Object.freeze({ ...properties }) };
    this.tracked.push(event);
    printAnalytics(SERVICE, name, event.properties);
  }

  async setPeopleProperty(name: string, value: ProductAnalyticsValue): Promise<void> {
    this.people.set(name, value);
    printAnalytics(SERVICE, `people ${name}`, value);
  }
}
