import { StatsigClientRN } from '@statsig/react-native-bindings';
import type { StatsigUser } from '@statsig/react-native-bindings';

import { devLog } from '../../core/logging/dev_log';
import type { JsonObject, JsonValue, RemoteConfigClient, RemoteConfigOptions, RemoteConfigUser } from '../ports/remote_config';
import { toJsonObject, toJsonValue } from './json_value';

function toStatsigUser(user: RemoteConfigUser): StatsigUser {
  return {
    userID: user.userId,
    ...(user.country !== undefined ? { country: user.country } : {}),
    ...(user.locale !== undefined ? { locale: user.locale } : {}),
    ...(user.appVersion !== undefined ? { appVersion: user.appVersion } : {}),
  };
}

/** Reads fall back to their defaults whenever the client cannot answer. */
function guarded<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch (error) {
    devLog('Reading the remote configuration failed', { name: 'NativeRemoteConfig', error });
    return fallback;
  }
}

/** The experimentation service's client; until it is initialised every read gives its default. */
export class NativeRemoteConfig implements RemoteConfigClient {
  private client: StatsigClientRN | null = null;

  async initialize(sdkKey: string, user: RemoteConfigUser, options: RemoteConfigOptions): Promise<void> {
    // A retried start-up replaces the client of the attempt before.
    const previous = this.client;
    this.client = null;
    if (previous !== null) await previous.shutdown().catch(() => undefined);
    const client = new StatsigClientRN(sdkKey, toStatsigUser(user), { environment: { tier: options.environmentTier } });
    // Past the time-out the client goes on with cached or default values and fetches in the background.
    await client.initializeAsync({ timeoutMs: options.initTimeoutMs });
    this.client = client;
  }

  async updateUser(user: RemoteConfigUser): Promise<void> {
    await this.client?.updateUserAsync(toStatsigUser(user));
  }

  checkGate(name: string): boolean {
    const client = this.client;
    return client === null ? false : guarded(() => client.checkGate(name), false);
  }

  gateValue(name: string): boolean | undefined {
    const client = this.client;
    if (client === null) return undefined;
    return guarded(() => {
      const gate = client.getFeatureGate(name);
      // The client's evaluation reason ends in ":Recognized" only for gates the service sent.
      return gate.details.reason.endsWith(':Recognized') ? gate.value : undefined;
    }, undefined);
  }

  getParameter(store: string, key: string): JsonValue | undefined {
    const client = this.client;
    if (client === null) return undefined;
    return guarded(() => toJsonValue(client.getParameterStore(store).get(key)), undefined);
  }

  getDynamicConfig(name: string): JsonObject {
    const client = this.client;
    if (client === null) return {};
    return guarded(() => toJsonObject(client.getDynamicConfig(name).value), {});
  }

  logEvent(name: string, metadata: Readonly<Record<string, string>>): void {
    const client = this.client;
    if (client !== null) guarded(() => client.logEvent(name, undefined, { ...metadata }), undefined);
  }

  async flush(): Promise<void> {
    await this.client?.flush();
  }

  async shutdown(): Promise<void> {
    await this.client?.shutdown();
  }
}
