/*
 * Adapts the AppsFlyer SDK to the app's attribution port. Payloads reach its listeners untyped and
 * are narrowed here, so a malformed one becomes empty data or an error status instead of throwing.
 * Setup is split in two: init registers the options with a manual start, and start sets the SDK
 * running, which leaves room for the user id in between.
 */
import appsFlyer from 'react-native-appsflyer';
import type { UnifiedDeepLinkData } from 'react-native-appsflyer';

import { AttributionDeepLinkStatus } from '../ports/attribution';
import type {
  AttributionConversionData,
  AttributionDeepLink,
  AttributionDeepLinkHandler,
  AttributionInitOptions,
  AttributionPort,
  AttributionValue,
} from '../ports/attribution';
import type { Unsubscribe } from '../ports/document_store';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function deepLinkStatusOf(status: unknown): AttributionDeepLinkStatus {
  switch (status) {
    case AttributionDeepLinkStatus.found:
      return AttributionDeepLinkStatus.found;
    case AttributionDeepLinkStatus.notFound:
      return AttributionDeepLinkStatus.notFound;
    // A missing or unknown status lands here too, so a payload that is no record reports an error.
    default:
      return AttributionDeepLinkStatus.error;
  }
}

/** The SDK's answer checked field by field: it hands over an error object when its JSON is malformed. */
export function toAttributionDeepLink(raw: UnifiedDeepLinkData | unknown): AttributionDeepLink {
  const record = isRecord(raw) ? raw : {};
  const data = isRecord(record['data']) ? record['data'] : {};
  const values: Record<string, string> = {};
  // Only strings are kept: { a: 'x', b: 1 } becomes { a: 'x' }.
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') values[key] = value;
  // Missing and empty both become null in the result, though an empty string stays in the values.
  const deepLinkValue = values['deep_link_value'];
  return {
    status: deepLinkStatusOf(record['deepLinkStatus']),
    isDeferred: record['isDeferred'] === true,
    deepLinkValue: deepLinkValue !== undefined && deepLinkValue !== '' ? deepLinkValue : null,
    values,
  };
}

/** The install-attribution SDK: initialised for a manual start, so the user id is set before it runs. */
export class NativeAttribution implements AttributionPort {
  async init(options: AttributionInitOptions): Promise<void> {
    await appsFlyer.initSdk({
      devKey: options.devKey,
      isDebug: options.debug,
      onInstallConversionDataListener: options.conversionDataListener,
      onDeepLinkListener: options.deepLinkListener,
      manualStart: true,
    });
  }

  onInstallConversionData(handler: (data: AttributionConversionData) => void): Unsubscribe {
    return appsFlyer.onInstallConversionData((raw: unknown) => {
      // The handler is called even without usable data, then with an empty object; unlike deep
      // links, values are not filtered by type.
      const data = isRecord(raw) && isRecord(raw['data']) ? raw['data'] : {};
      handler(data);
    });
  }

  onDeepLink(handler: AttributionDeepLinkHandler): Unsubscribe {
    return appsFlyer.onDeepLink((raw: unknown) => handler(toAttributionDeepLink(raw)));
  }

  async setCustomerUserId(userId: string): Promise<void> {
    appsFlyer.setCustomerUserId(userId);
  }

  async start(): Promise<void> {
    appsFlyer.startSdk();
  }

  async logEvent(name: string, values: Readonly<Record<string, AttributionValue>>): Promise<void> {
    await appsFlyer.logEvent(name, { ...values });
  }

  getAppsFlyerUID(): Promise<string | null> {
    // Wraps the SDK's callback in a promise: an error rejects it, while a missing or empty id
    // resolves to null.
    return new Promise((resolve, reject) => {
      appsFlyer.getAppsFlyerUID((error: Error | null | undefined, uid: string | null | undefined) => {
        if (error !== null && error !== undefined) reject(error);
        else resolve(typeof uid === 'string' && uid !== '' ? uid : null);
      });
    });
  }
}
