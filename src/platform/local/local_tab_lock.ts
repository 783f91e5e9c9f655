/** The part of the browser's Web Locks manager (`navigator.locks`) the tab lock needs. */
export interface TabLockManager {
  request(
    name: string,
    options: { readonly ifAvailable?: boolean; readonly steal?: boolean },
    callback: (lock: unknown) => Promise<void>,
  ): Promise<unknown>;
}

/** The lock of this tab, held until released or taken over by another tab. */
export interface HeldTabLock {
  release(): void;
}

export interface TabLockRequest {
  readonly name: string;
  /** Takes the lock from the tab that holds it instead of giving up when it is held. */
  readonly takeOver: boolean;
  /** Called once, at once, when another tab takes the lock over. */
  readonly onTakenOver: () => void;
}

const UNLOCKED: HeldTabLock = { release: () => undefined };

/**
 * Takes the lock of the local data for this tab; null when another tab holds it. Without a lock
 * manager (Jest, older browsers) the tab runs as the only one.
 */
export function takeTabLock(locks: TabLockManager | null, request: TabLockRequest): Promise<HeldTabLock | null> {
  if (locks === null) return Promise.resolve(UNLOCKED);
  return new Promise<HeldTabLock | null>((resolve, reject) => {
    let granted = false;
    let released = false;
    let release: () => void = () => undefined;
    const held = new Promise<void>((done) => {
      release = done;
    });
    const lock: HeldTabLock = {
      release: () => {
        released = true;
        release();
      },
    };
    const options = request.takeOver ? { steal: true } : { ifAvailable: true };
    locks
      .request(request.name, options, async (given) => {
        if (given === null) {
          resolve(null);
          return;
        }
        granted = true;
        resolve(lock);
        // The lock stays held for as long as this callback has not finished.
        await held;
      })
      .then(
        () => undefined,
        (error: unknown) => {
          // A held lock ends in a rejection only when another tab took it over.
          if (granted && !released) request.onTakenOver();
          else if (!granted) reject(error);
        },
      );
  });
}

/** The browser's lock manager, or null where the page has none. */
export function browserTabLockManager(): TabLockManager | null {
  const locks: unknown = typeof navigator !== 'undefined' ? (navigator as { locks?: unknown }).locks : undefined;
  return typeof locks === 'object' && locks !== null && typeof (locks as { request?: unknown }).request === 'function'
    ? (locks as TabLockManager)
    : null;
}

/** One lock per namespace: the lock manager already keeps each origin's locks apart. */
export function tabLockName(namespace: string): string {
  return `${namespace}:local-platform`;
}
