import { MemoryDocuments, MemoryPersistence } from './local_persistence';
import type { KeyValueStorage } from './local_persistence';

/** The browser's `localStorage` as the tests of the local persistence need it. */
export class FakeLocalStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();
  get length(): number {
    return this.entries.size;
  }
  key(index: number): string | null {
    return [...this.entries.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.entries.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.entries.set(key, value);
  }
  removeItem(key: string): void {
    this.entries.delete(key);
  }
}

interface HeldChange {
  readonly settle: (failure: Error | null) => void;
}

/** Memory documents whose writes and removes wait in `held` until the test settles them. */
class HeldDocuments extends MemoryDocuments {
  constructor(private readonly held: HeldChange[]) {
    super();
  }

  override write(path: string, text: string, index: string): Promise<void> {
    return holdChange(this.held, () => super.write(path, text, index));
  }

  override remove(path: string): Promise<void> {
    return holdChange(this.held, () => super.remove(path));
  }
}

function holdChange(held: HeldChange[], store: () => Promise<void>): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    held.push({ settle: (failure) => (failure === null ? store().then(resolve, reject) : reject(failure)) });
  });
}

/**
 * Memory whose writes and removes (texts and documents alike) wait until the test settles each of
 * them, in the order they were made.
 */
export class HeldPersistence extends MemoryPersistence {
  private readonly held: HeldChange[];

  constructor() {
    const held: HeldChange[] = [];
    super(new HeldDocuments(held));
    this.held = held;
  }

  override write(key: string, value: string): Promise<void> {
    return holdChange(this.held, () => super.write(key, value));
  }

  override remove(key: string): Promise<void> {
    return holdChange(this.held, () => super.remove(key));
  }

  /** Settles the oldest held change: stores it, or fails it with `failure` (a full storage, say). */
  settleNext(failure: Error | null = null): void {
    const next = this.held.shift();
    if (next === undefined) throw new Error('No change is held');
    next.settle(failure);
  }
}
