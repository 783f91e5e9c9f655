import type { Unsubscribe } from './document_store';

export const AttributionDeepLinkStatus = {
  found: 'FOUND',
  notFound: 'NOT_FOUND',
  error: 'ERROR',
} as const;
export type AttributionDeepLinkStatus = (typeof AttributionDeepLinkStatus)[keyof typeof AttributionDeepLinkStatus];

/** A deep link resolved by the attribution service, direct or deferred (after an install). */
export interface AttributionDeepLink {
  readonly status: AttributionDeepLinkStatus;
  readonly isDeferred: boolean;
  readonly deepLinkValue: string | null;
  /** Every text value the service sent with the link ("campaign", "media_source", ...). */
  readonly values: Readonly<Record<string, string>>;
}

export type AttributionDeepLinkHandler = (link: AttributionDeepLink) => void;

/** The install's attribution data as the service sent it. */
export type AttributionConversionData = Readonly<Record<string, unknown>>;

export interface AttributionInitOptions {
  readonly devKey: string;
  readonly debug: boolean;
  readonly conversionDataListener: boolean;
  readonly deepLinkListener: boolean;
}

export type AttributionValue = string | number | boolean;

/**
 * The install-attribution service. Handlers and the customer user id are set between `init`
 * and `start`, so the first callbacks after start already reach them.
 */
export interface AttributionPort {
  init(options: AttributionInitOptions): Promise<void>;
  onInstallConversionData(handler: (data: AttributionConversionData) => void): Unsubscribe;
  onDeepLink(handler: AttributionDeepLinkHandler): Unsubscribe;
  setCustomerUserId(userId: string): Promise<void>;
  start(): Promise<void>;
  logEvent(name: string, values: Readonly<Record<string, AttributionValue>>): Promise<void>;
  /** The service's id of this install, null when it has none yet. */
  getAppsFlyerUID(): Promise<string | null>;
}
