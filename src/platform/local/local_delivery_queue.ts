import { devLog } from '../../core/logging/dev_log';

/**
 * Runs callbacks soon after the current task, strictly in the order they were queued. A promise
 * job rather than `queueMicrotask`, so that tests with fake timers still get their snapshots.
 */
export class DeliveryQueue {
  private pending: (() => void)[] = [];
  private scheduled = false;

  constructor(private readonly name: string) {}

  enqueue(task: () => void): void {
    this.pending.push(task);
    if (this.scheduled) return;
    this.scheduled = true;
    void Promise.resolve().then(() => this.drain());
  }

  private drain(): void {
    // Tasks queued while draining run in this same pass, after those before them.
    for (let index = 0; index < this.pending.length; index += 1) {
      try {
        this.pending[index]?.();
      } catch (error) {
        devLog('A snapshot listener failed', { name: this.name, error });
      }
    }
    this.pending = [];
    this.scheduled = false;
  }
}
