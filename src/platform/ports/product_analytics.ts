/**
 * Types the calls that set up analytics, name a user and send data; event properties and people
 * properties share one flat value type, so lists and nested objects don't fit.
 */
export type ProductAnalyticsValue = string | number | boolean | null;

/** The product-analytics service: one project, one identified user. */
export interface ProductAnalyticsPort {
  init(token: string, options: { readonly trackAutomaticEvents: boolean }): Promise<void>;
  identify(distinctId: string): Promise<void>;
  track(name: string, properties: Readonly<Record<string, ProductAnalyticsValue>>): Promise<void>;
  setPeopleProperty(name: string, value: ProductAnalyticsValue): Promise<void>;
}
