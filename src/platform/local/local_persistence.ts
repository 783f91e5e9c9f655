import type { StoredObjectInfo } from '../ports/object_storage';

/**
 * Entries of one kind, all loaded before the platform starts: reads are synchronous from memory, a
 * write resolves once it is stored and rejects when storing fails (memory then keeps the stored value).
 * Writes are stored in the order they are made.
 */
export interface PersistedArea<T> {
  read(key: string): T | null;
  keys(): readonly string[];
  write(key: string, value: T): Promise<void>;
  remove(key: string): Promise<void>;
  /**
   * Tells the area that its reader could not use the stored entry: a later write or remove of that
   * key first sets the stored entry aside, so what could not be read is never lost.
   */
  markUnreadable(key: string): void;
}

/** An uploaded object as the local object storage keeps it. */
export interface PersistedObject {
  readonly bytes: Uint8Array;
  readonly info: StoredObjectInfo;
}

/**
 * The storage of the local adapters that outlive a reload: texts under keys (accounts, documents,
 * preferences) and uploaded objects under their paths.
 */
export interface LocalPersistence extends PersistedArea<string> {
  readonly objects: PersistedArea<PersistedObject>;
  /** From now on every write fails and nothing more is stored (the tab has handed its data to another). */
  close(): void;
}

/** A write after `close`: another tab now holds the data. */
export class PersistenceClosedError extends Error {
  readonly code = 'persistence-closed';

  constructor() {
    super('The local data is now kept by another tab; nothing more is stored here.');
    this.name = 'PersistenceClosedError';
  }
}

/** Entries in memory only; writes succeed until the area is closed. */
export class MemoryArea<T> implements PersistedArea<T> {
  protected readonly entries = new Map<string, T>();
  private closed = false;

  read(key: string): T | null {
    return this.entries.get(key) ?? null;
  }

  keys(): readonly string[] {
    return [...this.entries.keys()];
  }

  async write(key: string, value: T): Promise<void> {
    this.checkOpen();
    this.entries.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.checkOpen();
    this.entries.delete(key);
  }

  markUnreadable(_key: string): void {
    // Nothing outlives the page, so nothing needs setting aside.
  }

  close(): void {
    this.closed = true;
  }

  private checkOpen(): void {
    if (this.closed) throw new PersistenceClosedError();
  }
}

/** Nothing kept after the page closes: under Jest, and where the browser forbids storage. */
export class MemoryPersistence extends MemoryArea<string> implements LocalPersistence {
  readonly objects = new MemoryArea<PersistedObject>();

  override close(): void {
    super.close();
    this.objects.close();
  }
}

/** The part of the browser's `localStorage` the first start reads to bring older data over. */
export interface KeyValueStorage {
  readonly length: number;
  key(index: number): string | null;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/** The browser's `localStorage`, or null where there is none (Jest, or a browser that blocks it). */
export function browserLocalStorage(): KeyValueStorage | null {
  try {
    return typeof localStorage !== 'undefined' ? localStorage : null;
  } catch {
    // Reading `localStorage` itself throws when the browser forbids storage for the page.
    return null;
  }
}
