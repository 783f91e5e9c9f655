import type { TabLockManager } from './local_tab_lock';

interface Holder {
  readonly abort: () => void;
}

/**
 * The browser's Web Locks as the tabs of one origin share them, for tests: one holder per name,
 * "ifAvailable" gives up on a held lock, "steal" takes it and fails the holder's request.
 */
export class FakeTabLocks implements TabLockManager {
  private readonly holders = new Map<string, Holder>();

  request(
    name: string,
    options: { readonly ifAvailable?: boolean; readonly steal?: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<unknown> {
    const current = this.holders.get(name);
    if (current !== undefined && options.steal !== true) {
      if (options.ifAvailable === true) return callback(null);
      return Promise.reject(new Error('This fake grants only free or stolen locks'));
    }
    current?.abort();
    return new Promise<unknown>((resolve, reject) => {
      const holder: Holder = { abort: () => reject(new DOMException('The lock was stolen', 'AbortError')) };
      this.holders.set(name, holder);
      const freed = (): void => {
        if (this.holders.get(name) === holder) this.holders.delete(name);
      };
      callback({ name, mode: 'exclusive' }).then(
        (value) => {
          freed();
          resolve(value);
        },
        (error: unknown) => {
          freed();
          reject(error);
        },
      );
    });
  }

  isHeld(name: string): boolean {
    return this.holders.has(name);
  }
}
