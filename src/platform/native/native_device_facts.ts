/*
 * Answers device, battery and network questions from the Expo modules and keeps no state of its
 * own. Missing device facts get fallback values, while an unreadable battery level or an
 * undetermined connection type is thrown as an error. The VPN state comes from the same network
 * status as the connection kind, read once or watched through a listener.
 */
import { getBatteryLevelAsync, isLowPowerModeEnabledAsync } from 'expo-battery';
import { brand, isDevice, modelName, osBuildId, osVersion, platformApiLevel } from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { NetworkStateType, addNetworkStateListener, getNetworkStateAsync } from 'expo-network';
import type { NetworkState } from 'expo-network';

import { ConnectionKind, VpnState, shortTimeZoneName } from '../ports/device_facts';
import type { DeviceFacts, DeviceFactsPort, VpnStateObserver } from '../ports/device_facts';
import type { Unsubscribe } from '../ports/document_store';

/** The network's kind in the app's terms; an undetermined kind is a failed check, not a kind. */
export function connectionKindsOf(state: NetworkState): readonly ConnectionKind[] {
  // Only an explicit false ends here; when the flag is missing, the type decides.
  if (state.isConnected === false) return [];
  switch (state.type) {
    case NetworkStateType.NONE:
      return [];
    case NetworkStateType.WIFI:
      return [ConnectionKind.wifi];
    case NetworkStateType.CELLULAR:
    case NetworkStateType.WIMAX:
      return [ConnectionKind.mobile];
    case NetworkStateType.ETHERNET:
      return [ConnectionKind.ethernet];
    case NetworkStateType.BLUETOOTH:
      return [ConnectionKind.bluetooth];
    case NetworkStateType.VPN:
      return [ConnectionKind.vpn];
    case NetworkStateType.OTHER:
      return [ConnectionKind.other];
    case NetworkStateType.UNKNOWN:
    case undefined:
      throw new Error('The connection type is not known');
    default: {
      // Fails to compile when the enum gains a member that has no case above.
      const never: never = state.type;
      return never;
    }
  }
}

/** Android device, battery and network facts through the Expo modules. */
export class NativeDeviceFacts implements DeviceFactsPort {
  async deviceFacts(): Promise<DeviceFacts> {
    const locale = getLocales()[0];
    // Every hyphen of the language tag is replaced, so zh-Hans-CN becomes zh_Hans_CN; an SDK level
    // of 0 means it was not available.
    return {
      brand: brand ?? '',
      model: modelName ?? '',
      osVersion: osVersion ?? '',
      sdkLevel: platformApiLevel ?? 0,
      isPhysicalDevice: isDevice,
      buildId: osBuildId ?? '',
      localeName: (locale?.languageTag ?? 'en-US').replace(/-/g, '_'),
    };
  }

  async batteryLevel(): Promise<number> {
    const level = await getBatteryLevelAsync();
    // The module answers -1 where the level cannot be read.
    if (level < 0) throw new Error('The battery level is not available');
    // The module's fraction becomes a whole percentage: 0.874 gives 87.
    return Math.round(level * 100);
  }

  isBatterySaverOn(): Promise<boolean> {
    return isLowPowerModeEnabledAsync();
  }

  async connectionKinds(): Promise<readonly ConnectionKind[]> {
    return connectionKindsOf(await getNetworkStateAsync());
  }

  timeZoneName(): string {
    // Each fallback is used only when the one before it is null or undefined.
    return shortTimeZoneName(new Date()) ?? getCalendars()[0]?.timeZone ?? 'UTC';
  }

  async isVpnActive(): Promise<boolean> {
    // An unknown type answers false here, where connectionKinds would throw.
    return (await getNetworkStateAsync()).type === NetworkStateType.VPN;
  }

  watchVpnState(observer: VpnStateObserver): Unsubscribe {
    // Covers only the registration: a failure there reaches the observer before this method
    // returns, and the unsubscribe handed back does nothing.
    try {
      const subscription = addNetworkStateListener((state) => {
        observer.onState(state.type === NetworkStateType.VPN ? VpnState.connected : VpnState.disconnected);
      });
      return () => subscription.remove();
    } catch (error) {
      observer.onError(error);
      return () => undefined;
    }
  }
}
