/*
 * Wraps the remote configuration client so that reading never throws: a missing, mistyped or
 * failing value becomes the caller's default. Starting, updating the user, logging events,
 * flushing and shutting down do pass their errors on. Both initialize and updateUser build the
 * user data in the same way from locale, user id and app version. Values are not cached here, so
 * each read reflects what the client holds at that moment.
 */
import { appConfig } from '../../env/app_config';
import type { DeviceInfoPort } from '../../platform/ports/device_info';
import type { JsonValue, RemoteConfigClient, RemoteConfigUser } from '../../platform/ports/remote_config';
import { errorText } from '../exception/app_exception';
import { deviceInfoProvider, remoteConfigClientProvider } from '../firebase/platform_providers';
import { devLog } from '../logging/dev_log';
import { provider } from '../providers/service_provider';
import { canonicalRegionCode } from '../services/locale_codes';
import type { AppLocale } from '../services/app_locale';
import { Stopwatch } from '../utils/stopwatch';

const INIT_TIMEOUT_MS = 15_000;
const ENVIRONMENT_TIER = 'production';
const READINESS_CONFIG = 'onboarding_config_cpp';

/**
 * Widens a literal type to its base: a default inferred as 900 stands for any number, not just
 * 900.
 */
type Shape<T> = T extends boolean ? boolean : T extends number ? number : T extends string ? string : T;

function sameShape<T>(value: JsonValue, fallback: T): value is JsonValue & Shape<T> {
  // Arrays come first because typeof calls them objects too. Only the outer form is compared;
  // elements and properties are not checked.
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (fallback !== null && typeof fallback === 'object') return value !== null && typeof value === 'object' && !Array.isArray(value);
  return typeof value === typeof fallback;
}

/** Feature gates, parameter stores and dynamic configurations, each read with a built-in default. */
export class StatsigService {
  private initialized = false;

  constructor(
    private readonly client: RemoteConfigClient,
    private readonly deviceInfo: DeviceInfoPort,
    private readonly clientKey: string,
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(locale: AppLocale, userId: string): Promise<boolean> {
    devLog(`Initializing Statsig with user ID: ${userId}`);
    const user = await this.buildUser(locale, userId);
    const stopwatch = new Stopwatch();
    stopwatch.start();
    await this.client.initialize(this.clientKey, user, { initTimeoutMs: INIT_TIMEOUT_MS, environmentTier: ENVIRONMENT_TIER });
    devLog(`Statsig initialized successfully in ${stopwatch.elapsedMilliseconds}ms`);
    // Set only once the client has started; if that call rejects, the flag stays false.
    this.initialized = true;
    // May be false even though the client started, namely when the onboarding configuration came
    // back empty.
    return this.checkSuccessfullyInitialized();
  }

  /** The configuration counts as arrived when the onboarding configuration has a value. */
  checkSuccessfullyInitialized(): boolean {
    return Object.keys(this.client.getDynamicConfig(READINESS_CONFIG)).length > 0;
  }

  async updateUser(locale: AppLocale, userId: string): Promise<void> {
    devLog(`Updating user in Statsig with userId: ${userId}`);
    await this.client.updateUser(await this.buildUser(locale, userId));
  }

  checkGate(name: string, defaultValue = false): boolean {
    try {
      // A plain check cannot tell a gate that is off from one that is unknown. With a default of
      // true that matters, so gateValue is asked instead: false stays false, while no value, or a
      // client without this method, gives true.
      if (!defaultValue) return this.client.checkGate(name);
      return this.client.gateValue?.(name) ?? true;
    } catch {
      return defaultValue;
    }
  }

  getParameter<T>(store: string, key: string, defaultValue: T): T {
    try {
      const value = this.client.getParameter(store, key);
      // For the default 7200, a stored 3600 is returned, but "3600" or null has another type and
      // gives 7200.
      return value !== undefined && sameShape(value, defaultValue) ? (value as T) : defaultValue;
    } catch {
      return defaultValue;
    }
  }

  /** The stored value as it is, for readers that check its shape themselves. */
  getRawParameter(store: string, key: string): JsonValue | undefined {
    try {
      return this.client.getParameter(store, key);
    } catch {
      // A failed read looks the same to the caller as a missing key.
      return undefined;
    }
  }

  checkFeatureFlagInParameterStore(key: string, store: string): boolean {
    return this.getParameter(store, key, false);
  }

  getDynamicConfig(name: string): Readonly<Record<string, JsonValue>> {
    try {
      return this.client.getDynamicConfig(name);
    } catch {
      return {};
    }
  }

  logEvent(name: string, parameters: Readonly<Record<string, unknown>>): void {
    const metadata: Record<string, string> = {};
    // Metadata holds text only: 0 becomes "0" and false becomes "false", while null and undefined
    // become empty text so that the key is kept.
    for (const [key, value] of Object.entries(parameters)) metadata[key] = value === null || value === undefined ? '' : String(value);
    this.client.logEvent(name, metadata);
  }

  flush(): Promise<void> {
    return this.client.flush();
  }

  shutdown(): Promise<void> {
    return this.client.shutdown();
  }

  private async buildUser(locale: AppLocale, userId: string): Promise<RemoteConfigUser> {
    let appVersion: string | undefined;
    // The version is optional: if it cannot be read, the user is still sent without it.
    try {
      appVersion = (await this.deviceInfo.packageInfo()).version;
    } catch (error) {
      devLog(`Error getting app version: ${errorText(error)}`);
    }
    // Maps outdated codes to current ones, for example DD to DE; null means there is no country to
    // send.
    const country = canonicalRegionCode(locale.countryCode);
    // The spreads leave an unknown country or version out entirely instead of sending the key with
    // undefined.
    return {
      userId,
      locale: locale.toString(),
      ...(country !== null ? { country } : {}),
      ...(appVersion !== undefined ? { appVersion } : {}),
    };
  }
}

export const statsigServiceProvider = provider(
  'statsigServiceProvider',
  (ref) => new StatsigService(ref.watch(remoteConfigClientProvider), ref.watch(deviceInfoProvider), appConfig().statsigClientKey),
);
