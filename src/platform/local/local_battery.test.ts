/*
 * Checks where LocalBattery takes its level from and who hears of changes. A level or failure
 * given to it overrides the device facts, while the browser's events come from a source passed to
 * the constructor, which can answer null, a ready manager, a late one or a rejection. Watchers are
 * called synchronously by setLevel and reportStateChange, but a browser manager is attached only
 * in a promise job, so those tests yield before firing or counting.
 */
import { LocalBattery } from './local_battery';
import type { BrowserBatteryEvents } from './local_battery';
import { LocalDeviceFacts } from './local_device_facts';
import { createLocalPlatform, readLocalPlatformSettingsFromUrl } from './local_platform';
import { createLocalTestConsole } from './test_console/local_test_console';

/** A battery manager whose events the test fires, and that comes when the test lets it. */
class FakeBatteryManager implements BrowserBatteryEvents {
  readonly listeners = new Map<string, Set<() => void>>();

  addEventListener(type: string, listener: () => void): void {
    const set = this.listeners.get(type) ?? new Set();
    set.add(listener);
    this.listeners.set(type, set);
  }

  removeEventListener(type: string, listener: () => void): void {
    this.listeners.get(type)?.delete(listener);
  }

  fire(type: 'chargingchange' | 'levelchange'): void {
    for (const listener of [...(this.listeners.get(type) ?? [])]) listener();
  }

  /**
   * Sums over both event types, so zero means that neither the charging nor the level listener was
   * left behind.
   */
  count(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

function deferred<T>() {
  // The promise executor runs synchronously, so resolve is assigned before it is returned; the
  // exclamation mark tells the type checker so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

describe('LocalBattery', () => {
  it('reads the device facts until a level is given, then the given level, reported to the watchers', async () => {
    const facts = new LocalDeviceFacts({ browser: false });
    // A null source stands for a browser without a battery manager: only the battery's own reports
    // reach the watchers.
    const battery = new LocalBattery(facts, () => null);
    expect(await battery.batteryLevel()).toBe(100);
    facts.setBatteryLevel({ error: new Error('no battery') });
    await expect(battery.batteryLevel()).rejects.toThrow('no battery');

    const changes: number[] = [];
    // Each call pushes the list's length so far, so setLevel adds 0 and reportStateChange adds 1;
    // a doubled report would add a 2.
    const stop = battery.onBatteryStateChange(() => changes.push(changes.length));
    battery.setLevel(8);
    expect(await battery.batteryLevel()).toBe(8);
    battery.reportStateChange();
    expect(changes).toEqual([0, 1]);

    stop();
    battery.setLevel(7);
    expect(changes).toHaveLength(2);
    expect(battery.watcherCount()).toBe(0);
  });

  it('fails a read once told to, and refuses a level that is no whole percent', async () => {
    const battery = new LocalBattery(new LocalDeviceFacts({ browser: false }), () => null);
    battery.failLevel(new Error('read failed'));
    await expect(battery.batteryLevel()).rejects.toThrow('read failed');
    // Number.isInteger turns away 8.5 and NaN, the range check -1 and 101. The throw comes before
    // the given answer is replaced, so the earlier failure still stands in the read below.
    for (const level of [-1, 101, 8.5, Number.NaN]) expect(() => battery.setLevel(level)).toThrow(RangeError);
    await expect(battery.batteryLevel()).rejects.toThrow('read failed');
  });

  it("follows the browser's charging and level changes, and lets go of them", async () => {
    const manager = new FakeBatteryManager();
    const battery = new LocalBattery(new LocalDeviceFacts({ browser: false }), () => Promise.resolve(manager));
    const heard: string[] = [];
    const stop = battery.onBatteryStateChange(() => heard.push('change'));
    // The listeners are attached in the manager's then callback; firing before this yield would
    // reach nobody.
    await Promise.resolve();
    manager.fire('chargingchange');
    manager.fire('levelchange');
    expect(heard).toEqual(['change', 'change']);
    stop();
    expect(manager.count()).toBe(0);
  });

  it('attaches nothing to a battery manager that comes after the watch ended, nor fails on one that never comes', async () => {
    const late = deferred<BrowserBatteryEvents>();
    const manager = new FakeBatteryManager();
    const battery = new LocalBattery(new LocalDeviceFacts({ browser: false }), () => late.promise);
    // The trailing call ends the watch at once, while the manager is still pending, so the stop
    // function has nothing to detach and can only mark the watch as stopped.
    battery.onBatteryStateChange(() => undefined)();
    late.resolve(manager);
    await late.promise;
    // By now the battery's own callback has run and seen that mark, so a count of zero shows it
    // attached nothing.
    await Promise.resolve();
    expect(manager.count()).toBe(0);

    const refused = new LocalBattery(new LocalDeviceFacts({ browser: false }), () => Promise.reject(new Error('not allowed')));
    const stop = refused.onBatteryStateChange(() => undefined);
    // Gives the rejection time to reach the battery's empty handler; without that handler it would
    // surface as an unhandled rejection.
    await Promise.resolve();
    stop();
  });

  it("is set through the test console's battery level", async () => {
    const platform = createLocalPlatform(readLocalPlatformSettingsFromUrl(''));
    try {
      const heard: string[] = [];
      platform.battery.onBatteryStateChange(() => heard.push('change'));
      createLocalTestConsole(platform).setBatteryLevel(8);
      expect(await platform.battery.batteryLevel()).toBe(8);
      expect(heard).toEqual(['change']);
    } finally {
      // Runs even when an expectation throws, so the backend is stopped in either case.
      platform.backend.stop();
    }
  });
});
