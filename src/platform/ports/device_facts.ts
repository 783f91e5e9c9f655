import type { Unsubscribe } from './document_store';

/** The kinds of a current connection. */
export const ConnectionKind = {
  bluetooth: 'bluetooth',
  wifi: 'wifi',
  ethernet: 'ethernet',
  mobile: 'mobile',
  none: 'none',
  vpn: 'vpn',
  other: 'other',
} as const;
export type ConnectionKind = (typeof ConnectionKind)[keyof typeof ConnectionKind];

export const VpnState = {
  connected: 'connected',
  disconnected: 'disconnected',
} as const;
export type VpnState = (typeof VpnState)[keyof typeof VpnState];

/** The device and its system, as analytics describes it. */
export interface DeviceFacts {
  readonly brand: string;
  readonly model: string;
  /** The system's release text ("14"). */
  readonly osVersion: string;
  /** The system's API level (34). */
  readonly sdkLevel: number;
  readonly isPhysicalDevice: boolean;
  /** The system build's id. */
  readonly buildId: string;
  /** The system's locale name with underscores ("en_US", "zh_Hans_CN"). */
  readonly localeName: string;
}

export interface VpnStateObserver {
  readonly onState: (state: VpnState) => void;
  readonly onError: (error: unknown) => void;
}

/** Facts about the device, its battery and its network; each read may fail on its own. */
export interface DeviceFactsPort {
  deviceFacts(): Promise<DeviceFacts>;
  /** Whole percent, 0 to 100. */
  batteryLevel(): Promise<number>;
  isBatterySaverOn(): Promise<boolean>;
  /** The kinds of the current connections, the main one first; empty without a network. */
  connectionKinds(): Promise<readonly ConnectionKind[]>;
  /** The local time zone's short name at this moment ("IST", "GMT+5:30"). */
  timeZoneName(): string;
  isVpnActive(): Promise<boolean>;
  watchVpnState(observer: VpnStateObserver): Unsubscribe;
}

/** The zone's short name as the platform's date formatting gives it, null when it gives none. */
export function shortTimeZoneName(at: Date): string | null {
  try {
    const part = new Intl.DateTimeFormat('en-US', { timeZoneName: 'short' }).formatToParts(at).find((p) => p.type === 'timeZoneName');
    return part !== undefined && part.value !== '' ? part.value : null;
  } catch {
    return null;
  }
}
