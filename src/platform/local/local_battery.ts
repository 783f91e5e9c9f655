import type { BatteryPort } from '../ports/battery';
import type { DeviceFactsPort } from '../ports/device_facts';
import type { Unsubscribe } from '../ports/document_store';

/** The parts of the browser's battery manager used here; Chromium has it, other browsers may not. */
export interface BrowserBatteryEvents {
  addEventListener(type: 'chargingchange' | 'levelchange', listener: () => void): void;
  removeEventListener(type: 'chargingchange' | 'levelchange', listener: () => void): void;
}

type BatteryEventsSource = () => Promise<BrowserBatteryEvents> | null;

function browserBatteryEvents(): Promise<BrowserBatteryEvents> | null {
  if (typeof navigator === 'undefined') return null;
  const getBattery = (navigator as Navigator & { getBattery?: () => Promise<BrowserBatteryEvents> }).getBattery;
  return typeof getBattery === 'function' ? getBattery.call(navigator) : null;
}

type LevelAnswer = { readonly value: number } | { readonly error: unknown };

const EVENTS = ['chargingchange', 'levelchange'] as const;

/**
 * The battery as the device facts read it (the browser's battery manager, or a fixed level under
 * Jest), unless a test gave a level or a failure of its own. A level given here is reported to the
 * watchers at once, as the device would report the change, so a test need not wait for a periodic read.
 */
export class LocalBattery implements BatteryPort {
  private given: LevelAnswer | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly deviceFacts: DeviceFactsPort,
    private readonly events: BatteryEventsSource = browserBatteryEvents,
  ) {}

  batteryLevel(): Promise<number> {
    if (this.given === null) return this.deviceFacts.batteryLevel();
    return 'error' in this.given ? Promise.reject(this.given.error) : Promise.resolve(this.given.value);
  }

  onBatteryStateChange(listener: () => void): Unsubscribe {
    const notify = () => listener();
    this.listeners.add(notify);
    const stopBrowser = this.followBrowser(notify);
    return () => {
      this.listeners.delete(notify);
      stopBrowser();
    };
  }

  /** From now on the level reads `level` (whole percent, 0 to 100); the watchers hear of it. */
  setLevel(level: number): void {
    if (!Number.isInteger(level) || level < 0 || level > 100) throw new RangeError(`A battery level is a whole percent, not ${level}`);
    this.given = { value: level };
    this.notifyAll();
  }

  /** From now on a read of the level fails with `error`. */
  failLevel(error: unknown): void {
    this.given = { error };
  }

  /** Reports a change of the battery's state (plugged in, unplugged) to the watchers. */
  reportStateChange(): void {
    this.notifyAll();
  }

  watcherCount(): number {
    return this.listeners.size;
  }

  private notifyAll(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** The browser's own changes, where it has a battery manager; a manager that fails to come is left out. */
  private followBrowser(listener: () => void): Unsubscribe {
    const manager = this.events();
    if (manager === null) return () => undefined;
    let stopped = false;
    let attached: BrowserBatteryEvents | null = null;
    manager.then(
      (events) => {
        if (stopped) return;
        attached = events;
        for (const type of EVENTS) events.addEventListener(type, listener);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      const events = attached;
      if (events !== null) for (const type of EVENTS) events.removeEventListener(type, listener);
    };
  }
}
