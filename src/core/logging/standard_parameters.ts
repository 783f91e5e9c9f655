import { ConnectionKind } from '../../platform/ports/device_facts';
import type { DeviceFacts, DeviceFactsPort } from '../../platform/ports/device_facts';
import type { DeviceInfoPort, PackageInfo } from '../../platform/ports/device_info';
import { deviceInfoProvider, platformProvider } from '../firebase/platform_providers';
import { provider } from '../providers/service_provider';
import { withTimeout } from '../utils/timeout';
import type { LoggingParameter, LoggingValue } from './logging_event';

/** A device read that does not answer in this time counts as failed, so analytics never waits on it. */
const READ_TIMEOUT_MS = 5_000;
const UNKNOWN_CONNECTION = 'unknown';

/** The part after the last "_", the whole name when there is none. */
export function countryCodeOf(localeName: string): string {
  return localeName.slice(localeName.lastIndexOf('_') + 1);
}

/** The part before the first "_", the whole name when there is none. */
export function languageCodeOf(localeName: string): string {
  const end = localeName.indexOf('_');
  return end === -1 ? localeName : localeName.slice(0, end);
}

/** Only the first connection counts; no connection at all is "none". */
export function connectionTypeOf(kinds: readonly ConnectionKind[]): string {
  return kinds[0] ?? ConnectionKind.none;
}

export function deviceMapOf(facts: DeviceFacts, timeZoneName: string): LoggingParameter[] {
  return [
    ['device_brand', facts.brand],
    ['device_model', facts.model],
    ['android_version', facts.osVersion],
    ['android_sdk', String(facts.sdkLevel)],
    ['device_locale', facts.localeName],
    ['country_code', countryCodeOf(facts.localeName)],
    ['language_code', languageCodeOf(facts.localeName)],
    ['platform', 'android'],
    ['is_physical_device', String(facts.isPhysicalDevice)],
    ['timezone_offset', timeZoneName],
    ['idfv', facts.buildId],
  ];
}

function timed<T>(read: () => Promise<T>, what: string): Promise<T> {
  return withTimeout(Promise.resolve().then(read), READ_TIMEOUT_MS, `Reading the ${what} timed out`);
}

async function readOrNull<T>(read: () => Promise<T>, what: string): Promise<T | null> {
  try {
    return await timed(read, what);
  } catch {
    return null;
  }
}

export interface DeviceInfoServiceDeps {
  readonly deviceInfo: DeviceInfoPort;
  readonly deviceFacts: DeviceFactsPort;
}

/** Facts about the app, the device, its battery and its network, read once and added to every event. */
export class DeviceInfoService {
  private packageInfo: PackageInfo | null = null;
  private deviceMap: readonly LoggingParameter[] | null = null;
  private batteryLevel: number | null = null;
  private connectionType: string | null = null;
  private batterySaveMode: boolean | null = null;

  constructor(private readonly deps: DeviceInfoServiceDeps) {}

  /** Package and device facts must be read; the battery and network facts may be missing. */
  async initialize(): Promise<void> {
    const { deviceInfo, deviceFacts } = this.deps;
    this.packageInfo = await timed(() => deviceInfo.packageInfo(), 'package information');
    const facts = await timed(() => deviceFacts.deviceFacts(), 'device information');
    this.deviceMap = deviceMapOf(facts, deviceFacts.timeZoneName());
    this.batteryLevel = await readOrNull(() => deviceFacts.batteryLevel(), 'battery level');
    this.connectionType =
      (await readOrNull(async () => connectionTypeOf(await deviceFacts.connectionKinds()), 'connection type')) ?? UNKNOWN_CONNECTION;
    this.batterySaveMode = await readOrNull(() => deviceFacts.isBatterySaverOn(), 'battery saver state');
  }

  /** A new map on every read, in the order the analytics reports expect. */
  get standardParameters(): Map<string, LoggingValue> {
    const parameters = new Map<string, LoggingValue>();
    if (this.packageInfo !== null) {
      parameters.set('app_version', this.packageInfo.version);
      parameters.set('app_build_number', this.packageInfo.buildNumber);
    }
    for (const [key, value] of this.deviceMap ?? []) parameters.set(key, value);
    if (this.batteryLevel !== null) parameters.set('battery_level', this.batteryLevel);
    if (this.connectionType !== null) parameters.set('connection_type', this.connectionType);
    if (this.batterySaveMode !== null) parameters.set('battery_save_mode', this.batterySaveMode);
    parameters.set('dev_mode', 'false');
    return parameters;
  }
}

export const deviceInfoServiceProvider = provider(
  'deviceInfoServiceProvider',
  (ref) => new DeviceInfoService({ deviceInfo: ref.watch(deviceInfoProvider), deviceFacts: ref.watch(platformProvider).deviceFacts }),
);
