import type { JsonObject, JsonValue, RemoteConfigClient, RemoteConfigOptions, RemoteConfigUser } from '../ports/remote_config';

/** Values that replace the built-in ones, by name; each call adds to or replaces earlier ones. */
export interface RemoteConfigOverrides {
  readonly gates?: Readonly<Record<string, boolean>>;
  readonly parameterStores?: Readonly<Record<string, JsonObject>>;
  readonly dynamicConfigs?: Readonly<Record<string, JsonObject>>;
}

/** How the next starts and user updates go, for tests of slow or failing configuration. */
export interface RemoteConfigBehaviour {
  /** Time a start or user update takes; when it exceeds the start's time-out the service is out of reach. */
  readonly delayMs?: number;
  /** Makes starts and user updates fail with this error. */
  readonly failWith?: Error | null;
}

export interface LoggedRemoteConfigEvent {
  readonly name: string;
  readonly metadata: Readonly<Record<string, string>>;
}

/** The built-in values the local app runs with: every gate off, and an onboarding configuration so the app counts as ready. */
export const LOCAL_DYNAMIC_CONFIGS: Readonly<Record<string, JsonObject>> = {
  onboarding_config_cpp: { android_default: { onboarding_id: 'local_onboarding', rate_us_page_index: 9 } },
};

function copyJson<T extends JsonValue>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function copyEntries<T extends JsonValue>(entries: Readonly<Record<string, T>> | undefined): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [name, value] of Object.entries(entries ?? {})) out[name] = copyJson(value);
  return out;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The experimentation client of the local platform: built-in values plus overrides, with the
 * client's own start-up rules (a start that outlasts its time-out ends with no values).
 */
export class LocalRemoteConfig implements RemoteConfigClient {
  private gates: Record<string, boolean> = {};
  private parameterStores: Record<string, JsonObject> = {};
  private dynamicConfigs: Record<string, JsonObject> = copyEntries(LOCAL_DYNAMIC_CONFIGS);
  private behaviour: RemoteConfigBehaviour = {};
  private options: RemoteConfigOptions | null = null;
  /** False after a start that found the service out of reach: every read gives its default. */
  private loaded = true;
  private readonly events: LoggedRemoteConfigEvent[] = [];
  private currentUser: RemoteConfigUser | null = null;
  private shutDown = false;

  /** `overrides` hold from the start, as settings a test gives before the app runs. */
  constructor(overrides: RemoteConfigOverrides = {}) {
    this.setOverrides(overrides);
  }

  get loggedEvents(): readonly LoggedRemoteConfigEvent[] {
    return [...this.events];
  }

  get user(): RemoteConfigUser | null {
    return this.currentUser;
  }

  get isShutDown(): boolean {
    return this.shutDown;
  }

  setOverrides(overrides: RemoteConfigOverrides): void {
    this.gates = { ...this.gates, ...overrides.gates };
    this.parameterStores = { ...this.parameterStores, ...copyEntries(overrides.parameterStores) };
    this.dynamicConfigs = { ...this.dynamicConfigs, ...copyEntries(overrides.dynamicConfigs) };
  }

  /** Sets one key of a parameter store, keeping the store's other keys. */
  setParameter(store: string, key: string, value: JsonValue): void {
    this.parameterStores = { ...this.parameterStores, [store]: { ...this.parameterStores[store], [key]: value } };
  }

  /** Back to the built-in values. */
  clearOverrides(): void {
    this.gates = {};
    this.parameterStores = {};
    this.dynamicConfigs = copyEntries(LOCAL_DYNAMIC_CONFIGS);
  }

  setBehaviour(behaviour: RemoteConfigBehaviour): void {
    this.behaviour = { ...behaviour };
  }

  // The client key is the caller's secret to keep: it is neither stored nor logged here.
  async initialize(_sdkKey: string, user: RemoteConfigUser, options: RemoteConfigOptions): Promise<void> {
    this.options = { ...options };
    this.shutDown = false;
    const reached = await this.fetchFor(user);
    // The client does not fail a start it gave up on: it goes on without values.
    this.loaded = reached;
  }

  /** An update that gives up keeps the values the client has. */
  async updateUser(user: RemoteConfigUser): Promise<void> {
    if (await this.fetchFor(user)) this.loaded = true;
  }

  checkGate(name: string): boolean {
    return this.gateValue(name) ?? false;
  }

  gateValue(name: string): boolean | undefined {
    return this.loaded ? this.gates[name] : undefined;
  }

  getParameter(store: string, key: string): JsonValue | undefined {
    const value = this.loaded ? this.parameterStores[store]?.[key] : undefined;
    return value === undefined ? undefined : copyJson(value);
  }

  getDynamicConfig(name: string): JsonObject {
    const value = this.loaded ? this.dynamicConfigs[name] : undefined;
    return value === undefined ? {} : copyJson(value);
  }

  logEvent(name: string, metadata: Readonly<Record<string, string>>): void {
    this.events.push({ name, metadata: { ...metadata } });
  }

  async flush(): Promise<void> {}

  async shutdown(): Promise<void> {
    this.shutDown = true;
  }

  /** One fetch of the values for a user: it waits, then fails, or answers whether it got through before the time-out. */
  private async fetchFor(user: RemoteConfigUser): Promise<boolean> {
    this.currentUser = { ...user };
    const delay = Math.max(0, this.behaviour.delayMs ?? 0);
    const timeout = this.options?.initTimeoutMs ?? Number.POSITIVE_INFINITY;
    if (delay > 0) await wait(Math.min(delay, timeout));
    const failure = this.behaviour.failWith ?? null;
    if (failure !== null) throw failure;
    return delay < timeout;
  }
}
