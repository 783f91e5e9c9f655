import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { WakeLockCounter } from '../ports/wake_lock';
import type { WakeLockPort } from '../ports/wake_lock';

/**
 * The device's keep-awake flag, one native tag per holder's tag: the module keeps the screen on
 * while any of its tags is active, and a tag acquired twice stays active until released twice.
 */
export class NativeWakeLock implements WakeLockPort {
  private readonly counter = new WakeLockCounter();

  async acquire(tag: string): Promise<void> {
    if (!this.counter.add(tag).tag) return;
    try {
      await activateKeepAwakeAsync(tag);
    } catch (error) {
      // Not held after all: a later release must not count a hold the device never took.
      this.counter.remove(tag);
      throw error;
    }
  }

  async release(tag: string): Promise<void> {
    if (this.counter.remove(tag).tag) await deactivateKeepAwake(tag);
  }

  isHeld(): boolean {
    return this.counter.held;
  }
}
