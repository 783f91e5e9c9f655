import type { Timestamp } from '../ports/document_store';
import type { StoredObjectInfo } from '../ports/object_storage';
import { readIndexRecord } from './local_store_serialization';
import type { IndexRecord } from './local_store_serialization';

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

/** A stored document as a start knows it: its path and its index record, not its text. */
export interface StoredDocumentEntry {
  readonly path: string;
  /** The index record, read once at open; null where it is missing or could not be rebuilt. */
  readonly index: IndexRecord | null;
}

/** What the rest of a partly opened collection brings. */
export interface RestOfDocuments {
  /** The documents that were not there at open, each with its index record. */
  readonly entries: readonly StoredDocumentEntry[];
  /** Of those, the paths whose index record was missing and has just been built from the document. */
  readonly rebuilt: readonly string[];
  /** Paths that came at open by an index record whose document is not stored. */
  readonly gone: readonly string[];
}

/**
 * An area opened with only the newest documents of one collection (by a timestamp field that every
 * document of that collection holds): every document of it whose field is later than `after` came at
 * open, the older ones and those of its subcollections come with `rest()`. Other collections came whole.
 */
export interface PartlyOpened {
  readonly collection: string;
  readonly field: string;
  readonly after: Timestamp;
  /** Loads the rest, yielding to the page between parts; asked once it has come, it answers nothing more. */
  rest(): Promise<RestOfDocuments>;
}

/**
 * The documents of the document store, each kept with a small index record (the fields queries
 * read). Only the index records are loaded at open; a document's text is read when it is needed.
 * Writes are stored in the order they are made, each document with its index record or neither.
 */
export interface DocumentArea {
  /** Every stored document as the area was opened with it. */
  entries(): readonly StoredDocumentEntry[];
  /** Set when the area opened with part of one collection; null when `entries()` holds every document. */
  readonly partly: PartlyOpened | null;
  /** The stored text of a document; null when there is none or it is not one this version reads. */
  read(path: string): Promise<string | null>;
  write(path: string, text: string, index: string): Promise<void>;
  remove(path: string): Promise<void>;
  /** As for the other areas: a later write or remove first sets the stored document aside. */
  markUnreadable(path: string): void;
}

/**
 * The storage of the local adapters that outlive a reload: texts under keys (accounts,
 * preferences), the store's documents, and uploaded objects under their paths.
 */
export interface LocalPersistence extends PersistedArea<string> {
  readonly documents: DocumentArea;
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

interface MemoryDocument {
  readonly text: string;
  readonly index: string | null;
}

/** Documents in memory, read back as storage would give them: a fresh text, after a turn. */
export class MemoryDocuments implements DocumentArea {
  protected readonly stored = new Map<string, MemoryDocument>();
  readonly partly: PartlyOpened | null = null;
  private closed = false;

  entries(): readonly StoredDocumentEntry[] {
    return [...this.stored].map(([path, { index }]) => ({ path, index: index === null ? null : readIndexRecord(index) }));
  }

  async read(path: string): Promise<string | null> {
    return this.stored.get(path)?.text ?? null;
  }

  async write(path: string, text: string, index: string): Promise<void> {
    this.checkOpen();
    this.stored.set(path, { text, index });
  }

  async remove(path: string): Promise<void> {
    this.checkOpen();
    this.stored.delete(path);
  }

  markUnreadable(_path: string): void {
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
  readonly documents: MemoryDocuments;
  readonly objects = new MemoryArea<PersistedObject>();

  constructor(documents: MemoryDocuments = new MemoryDocuments()) {
    super();
    this.documents = documents;
  }

  override close(): void {
    super.close();
    this.documents.close();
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
