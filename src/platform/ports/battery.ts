import type { Unsubscribe } from './document_store';

/**
 * The device's battery, for work that must end before it runs out (a long recording). One
 * instance serves the whole app.
 */
export interface BatteryPort {
  /** Whole percent, 0 to 100; fails where the level cannot be read. */
  batteryLevel(): Promise<number>;
  /** Calls back on each change of the battery's state (charging, unplugged, full). */
  onBatteryStateChange(listener: () => void): Unsubscribe;
}
