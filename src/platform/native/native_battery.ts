import { addBatteryStateListener } from 'expo-battery';

import type { BatteryPort } from '../ports/battery';
import type { DeviceFactsPort } from '../ports/device_facts';
import type { Unsubscribe } from '../ports/document_store';

/** The Android battery through `expo-battery`; the level is the device facts' one reading of it. */
export class NativeBattery implements BatteryPort {
  constructor(private readonly deviceFacts: DeviceFactsPort) {}

  batteryLevel(): Promise<number> {
    return this.deviceFacts.batteryLevel();
  }

  onBatteryStateChange(listener: () => void): Unsubscribe {
    const subscription = addBatteryStateListener(() => listener());
    return () => subscription.remove();
  }
}
