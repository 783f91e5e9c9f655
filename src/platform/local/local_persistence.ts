/** The part of the browser's `localStorage` this needs; tests hand in a fake of the same shape. */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * Synchronous text storage under one namespace, shared by the local adapters that outlive a reload.
 * A failing write (a full or blocked storage) throws, so the caller can keep memory and storage alike.
 */
export interface LocalPersistence {
  read(key: string): string | null;
  write(key: string, value: string): void;
  remove(key: string): void;
  /** Every key of this namespace, without the namespace. */
  keys(): readonly string[];
}

export class MemoryPersistence implements LocalPersistence {
  private readonly entries = new Map<string, string>();

  read(key: string): string | null {
    return this.entries.get(key) ?? null;
  }

  write(key: string, value: string): void {
    this.entries.set(key, value);
  }

  remove(key: string): void {
    this.entries.delete(key);
  }

  keys(): readonly string[] {
    return [...this.entries.keys()];
  }
}

/** Keys are stored as "<namespace>:<key>" so that other scripts of the same origin keep theirs. */
export class StoragePersistence implements LocalPersistence {
  private readonly prefix: string;

  constructor(
    private readonly storage: KeyValueStorage,
    namespace: string,
  ) {
    this.prefix = `${namespace}:`;
  }

  read(key: string): string | null {
    return this.storage.getItem(this.prefix + key);
  }

  write(key: string, value: string): void {
    this.storage.setItem(this.prefix + key, value);
  }

  remove(key: string): void {
    this.storage.removeItem(this.prefix + key);
  }

  keys(): readonly string[] {
    const found: string[] = [];
    for (let index = 0; index < this.storage.length; index += 1) {
      const key = this.storage.key(index);
      if (key?.startsWith(this.prefix) === true) found.push(key.slice(this.prefix.length));
    }
    return found;
  }
}

/** The browser's storage, or null where there is none (Jest, or a browser that blocks it). */
export function browserLocalStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    // Reading `localStorage` itself throws when the browser forbids storage for the page.
    return null;
  }
}

export interface PersistenceChoice {
  readonly persist: boolean;
  readonly namespace: string;
  /** The storage to use when persisting; the browser's own when not given. */
  readonly storage?: KeyValueStorage | null;
}

/** Storage-backed when asked to persist and a storage exists, memory otherwise. */
export function createLocalPersistence(choice: PersistenceChoice): LocalPersistence {
  const storage = choice.persist ? (choice.storage ?? browserLocalStorage()) : null;
  return storage !== null ? new StoragePersistence(storage, choice.namespace) : new MemoryPersistence();
}
