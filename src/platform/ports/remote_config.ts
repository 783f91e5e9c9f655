export interface RemoteConfigUser {
  readonly userId: string;
  readonly country?: string;
  readonly locale?: string;
  readonly appVersion?: string;
}

export interface RemoteConfigOptions {
  readonly initTimeoutMs: number;
  readonly environmentTier: string;
}

export type JsonValue = string | number | boolean | null | readonly JsonValue[] | { readonly [key: string]: JsonValue };
export type JsonObject = { readonly [key: string]: JsonValue };

/** Feature gates, parameter stores and dynamic configurations of the experimentation service. */
export interface RemoteConfigClient {
  initialize(sdkKey: string, user: RemoteConfigUser, options: RemoteConfigOptions): Promise<void>;
  updateUser(user: RemoteConfigUser): Promise<void>;
  /** Unknown or unreadable gates read as off. */
  checkGate(name: string): boolean;
  /** The gate's value when the service knows the gate, else undefined (for gates that default to on). */
  gateValue?(name: string): boolean | undefined;
  /** The raw value of one key of a parameter store, or undefined when absent. */
  getParameter(store: string, key: string): JsonValue | undefined;
  /** The value of a dynamic configuration, or an empty object when absent. */
  getDynamicConfig(name: string): JsonObject;
  logEvent(name: string, metadata: Readonly<Record<string, string>>): void;
  flush(): Promise<void>;
  shutdown(): Promise<void>;
}
