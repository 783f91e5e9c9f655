import { getCalendars } from 'expo-localization';

import { ConnectionKind, VpnState, shortTimeZoneName } from '../ports/device_facts';
import type { DeviceFacts, DeviceFactsPort, VpnStateObserver } from '../ports/device_facts';
import type { Unsubscribe } from '../ports/document_store';
import { runningUnderJest } from './local_analytics_console';

/** The facts Jest sees, so that tests do not depend on the machine they run on. */
export const LOCAL_DEVICE_FACTS: DeviceFacts = {
  brand: 'Parlova',
  model: 'Local',
  osVersion: '14',
  sdkLevel: 34,
  isPhysicalDevice: false,
  buildId: 'LOCAL.1',
  localeName: 'en_US',
};
export const LOCAL_TIME_ZONE_NAME = 'UTC';
export const LOCAL_BATTERY_LEVEL = 100;

type Answer<T> = { readonly value: T } | { readonly error: unknown };

/** The parts of the browser's `navigator` read here; each is missing in some browsers. */
interface BrowserNavigator {
  readonly language?: string;
  readonly platform?: string;
  readonly onLine?: boolean;
  readonly connection?: { readonly type?: string };
  readonly getBattery?: () => Promise<{ readonly level: number }>;
}

function browserNavigator(): BrowserNavigator | null {
  return typeof navigator === 'undefined' ? null : (navigator as unknown as BrowserNavigator);
}

/** The Network Information API's connection type in the app's kinds; null when it does not say. */
function connectionKindOf(type: string | undefined): ConnectionKind | null {
  switch (type) {
    case 'wifi':
      return ConnectionKind.wifi;
    case 'cellular':
    case 'wimax':
      return ConnectionKind.mobile;
    case 'ethernet':
      return ConnectionKind.ethernet;
    case 'bluetooth':
      return ConnectionKind.bluetooth;
    case 'none':
      return ConnectionKind.none;
    case 'mixed':
    case 'other':
      return ConnectionKind.other;
    default:
      return null;
  }
}

function resolve<T>(answer: Answer<T>): Promise<T> {
  return 'error' in answer ? Promise.reject(answer.error) : Promise.resolve(answer.value);
}

/**
 * Device facts from the browser where it has an equivalent (network information, battery status,
 * the time zone); fixed values under Jest, which tests may change.
 */
export class LocalDeviceFacts implements DeviceFactsPort {
  private readonly browser: boolean;
  private facts: Answer<DeviceFacts> = { value: LOCAL_DEVICE_FACTS };
  private battery: Answer<number> = { value: LOCAL_BATTERY_LEVEL };
  private batterySaver: Answer<boolean> = { value: false };
  private connections: Answer<readonly ConnectionKind[]> = { value: [ConnectionKind.wifi] };
  private zoneName = LOCAL_TIME_ZONE_NAME;
  private vpn: Answer<boolean> = { value: false };
  private readonly vpnObservers = new Set<VpnStateObserver>();

  constructor(options: { readonly browser?: boolean } = {}) {
    this.browser = options.browser ?? (!runningUnderJest() && browserNavigator() !== null);
  }

  deviceFacts(): Promise<DeviceFacts> {
    return this.browser ? Promise.resolve(this.browserFacts()) : resolve(this.facts);
  }

  async batteryLevel(): Promise<number> {
    if (!this.browser) return resolve(this.battery);
    const getBattery = browserNavigator()?.getBattery;
    if (getBattery === undefined) throw new Error('The battery level is not available');
    const { level } = await getBattery.call(navigator);
    return Math.round(level * 100);
  }

  isBatterySaverOn(): Promise<boolean> {
    // Browsers do not tell whether the device saves power.
    return this.browser ? Promise.reject(new Error('The battery saver state is not available')) : resolve(this.batterySaver);
  }

  connectionKinds(): Promise<readonly ConnectionKind[]> {
    return this.browser ? Promise.resolve(this.browserConnections()) : resolve(this.connections);
  }

  timeZoneName(): string {
    if (!this.browser) return this.zoneName;
    return shortTimeZoneName(new Date()) ?? getCalendars()[0]?.timeZone ?? LOCAL_TIME_ZONE_NAME;
  }

  isVpnActive(): Promise<boolean> {
    return resolve(this.vpn);
  }

  watchVpnState(observer: VpnStateObserver): Unsubscribe {
    this.vpnObservers.add(observer);
    return () => {
      this.vpnObservers.delete(observer);
    };
  }

  /** Changes some facts; the others keep their values. */
  setDeviceFacts(facts: Partial<DeviceFacts>): void {
    const current = 'value' in this.facts ? this.facts.value : LOCAL_DEVICE_FACTS;
    this.facts = { value: { ...current, ...facts } };
  }

  failDeviceFacts(error: unknown): void {
    this.facts = { error };
  }

  setBatteryLevel(answer: Answer<number>): void {
    this.battery = answer;
  }

  setBatterySaver(answer: Answer<boolean>): void {
    this.batterySaver = answer;
  }

  setConnectionKinds(answer: Answer<readonly ConnectionKind[]>): void {
    this.connections = answer;
  }

  setTimeZoneName(name: string): void {
    this.zoneName = name;
  }

  /** Changes the answer of `isVpnActive`; a truth value is also reported to the watchers. */
  setVpnActive(answer: Answer<boolean>): void {
    this.vpn = answer;
    if (!('value' in answer)) return;
    const state = answer.value ? VpnState.connected : VpnState.disconnected;
    for (const observer of [...this.vpnObservers]) observer.onState(state);
  }

  /** Reports a failure of the VPN watch to every watcher. */
  failVpnWatch(error: unknown): void {
    for (const observer of [...this.vpnObservers]) observer.onError(error);
  }

  private browserFacts(): DeviceFacts {
    const nav = browserNavigator();
    const language = nav?.language !== undefined && nav.language !== '' ? nav.language : 'en-US';
    return {
      brand: 'web',
      model: nav?.platform !== undefined && nav.platform !== '' ? nav.platform : 'browser',
      osVersion: '',
      sdkLevel: 0,
      isPhysicalDevice: true,
      buildId: 'web',
      localeName: language.replace(/-/g, '_'),
    };
  }

  private browserConnections(): readonly ConnectionKind[] {
    const nav = browserNavigator();
    if (nav?.onLine === false) return [];
    const kind = connectionKindOf(nav?.connection?.type);
    if (kind === ConnectionKind.none) return [];
    return [kind ?? ConnectionKind.other];
  }
}
