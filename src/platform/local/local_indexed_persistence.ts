import { wrap } from 'idb';
import type { DBSchema, IDBPDatabase, IDBPTransaction } from 'idb';

import { devLog } from '../../core/logging/dev_log';
import { whenIdle } from '../../core/utils/when_idle';
import { Timestamp } from '../ports/document_store';
import type { StoredObjectInfo } from '../ports/object_storage';
import { MemoryPersistence, PersistenceClosedError } from './local_persistence';
import type {
  DocumentArea,
  KeyValueStorage,
  LocalPersistence,
  PartlyOpened,
  PersistedArea,
  PersistedObject,
  RestOfDocuments,
  StoredDocumentEntry,
} from './local_persistence';
import { indexRecordTextOf, readIndexRecord } from './local_store_serialization';
import type { IndexRecord } from './local_store_serialization';
import { readField } from './local_store_values';

const LOG_NAME = 'LocalPersistence';

/** The database's layout (its object stores); a later layout migrates in `upgrade`. */
export const DATABASE_VERSION = 3;
/** The shape of each stored entry; an entry of another format is kept, never read or overwritten blindly. */
export const RECORD_FORMAT = 1;

type AreaName = 'records' | 'objects';
/** The store's documents live in `records` under this prefix, each with its index record in `document_index`. */
const DOCUMENT_PREFIX = 'store/';
/** The first key after every document's: "0" follows "/". */
const AFTER_DOCUMENT_KEYS = 'store0';
/** The index of `document_index` over each record's `order`: its collection, then its timestamp newest first. */
const NEWEST_FIRST = 'newest_first';
/** Index records are decoded this many at a time while the rest of a collection loads, the page going on between. */
const REST_PART = 250;

/**
 * Which collection opens with its newest documents only, by which timestamp field, and how many:
 * the rest of it comes after the first screen. A collection of no more than `count` opens whole.
 */
export interface NewestFirst {
  readonly collection: string;
  readonly field: string;
  readonly count: number;
}

interface TextRecord {
  readonly format: number;
  readonly text: string;
}

/** An index record as stored: its text, and its place among its collection's newest where it has one. */
interface IndexTextRecord extends TextRecord {
  readonly order?: readonly [string, number, number];
}

interface ObjectRecord {
  readonly format: number;
  readonly bytes: Uint8Array;
  readonly info: StoredObjectInfo;
}

/** An entry that could not be read, kept when something replaced it under its key. */
export interface SetAsideRecord {
  readonly area: AreaName;
  readonly key: string;
  readonly record: unknown;
  readonly setAsideAt: Date;
}

interface LocalSchema extends DBSchema {
  records: { key: string; value: unknown };
  objects: { key: string; value: unknown };
  document_index: { key: string; value: unknown; indexes: { [NEWEST_FIRST]: [string, number, number] } };
  set_aside: { key: number; value: SetAsideRecord };
}

type LocalDatabase = IDBPDatabase<LocalSchema>;
type StoreName = AreaName | 'document_index' | 'set_aside';
type WriteTransaction = IDBPTransaction<LocalSchema, StoreName[], 'readwrite'>;

interface Codec<T> {
  encode(value: T): unknown;
  /** The value of a stored entry, or null when it is not one this version can read. */
  decode(raw: unknown): T | null;
}

function isRecord(raw: unknown): raw is Readonly<Record<string, unknown>> {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw);
}

const textCodec: Codec<string> = {
  encode: (text): TextRecord => ({ format: RECORD_FORMAT, text }),
  decode: (raw) => (isRecord(raw) && raw.format === RECORD_FORMAT && typeof raw.text === 'string' ? raw.text : null),
};

function decodeInfo(raw: unknown): StoredObjectInfo | null {
  if (!isRecord(raw) || typeof raw.path !== 'string' || typeof raw.size !== 'number' || !(raw.updatedAt instanceof Date)) return null;
  const { contentType, customMetadata } = raw;
  if (contentType !== undefined && typeof contentType !== 'string') return null;
  if (customMetadata !== undefined && (!isRecord(customMetadata) || !Object.values(customMetadata).every((v) => typeof v === 'string')))
    return null;
  return {
    path: raw.path,
    size: raw.size,
    updatedAt: raw.updatedAt,
    ...(contentType !== undefined ? { contentType } : {}),
    ...(customMetadata !== undefined ? { customMetadata: customMetadata as Readonly<Record<string, string>> } : {}),
  };
}

const objectCodec: Codec<PersistedObject> = {
  encode: ({ bytes, info }): ObjectRecord => ({ format: RECORD_FORMAT, bytes, info }),
  decode: (raw) => {
    if (!isRecord(raw) || raw.format !== RECORD_FORMAT || !(raw.bytes instanceof Uint8Array)) return null;
    const info = decodeInfo(raw.info);
    return info === null ? null : { bytes: raw.bytes, info };
  },
};

/** One object store (or all of it but the documents), loaded whole at open; memory follows each write once it is stored. */
class IndexedArea<T> implements PersistedArea<T> {
  private readonly values = new Map<string, T>();
  private readonly unreadable = new Set<string>();

  constructor(
    private readonly database: IndexedConnection,
    private readonly area: AreaName,
    private readonly codec: Codec<T>,
  ) {}

  /** Takes the stored entries; returns the keys of those this version cannot read. */
  load(keys: readonly string[], raws: readonly unknown[]): string[] {
    keys.forEach((key, index) => {
      const value = this.codec.decode(raws[index]);
      if (value === null) this.unreadable.add(key);
      else this.values.set(key, value);
    });
    return [...this.unreadable];
  }

  read(key: string): T | null {
    return this.values.get(key) ?? null;
  }

  keys(): readonly string[] {
    return [...this.values.keys()];
  }

  async write(key: string, value: T): Promise<void> {
    await this.change(key, (tx) => tx.objectStore(this.area).put(this.codec.encode(value), key));
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    await this.change(key, (tx) => tx.objectStore(this.area).delete(key));
    this.values.delete(key);
  }

  markUnreadable(key: string): void {
    this.values.delete(key);
    this.unreadable.add(key);
  }

  /** One transaction per change, so changes are stored in the order they were made. */
  private async change(key: string, apply: (tx: WriteTransaction) => Promise<unknown>): Promise<void> {
    const tx = this.database.writeTransaction([this.area, 'set_aside']);
    const steps: Promise<unknown>[] = [tx.done];
    if (this.unreadable.has(key)) steps.push(setAside(tx, this.area, key));
    steps.push(apply(tx));
    await Promise.all(steps);
    this.unreadable.delete(key);
  }
}

/** A stored index record, or null where it is missing or not one this version reads. */
function decodeIndexRecord(raw: unknown): IndexRecord | null {
  const text = raw === undefined ? null : textCodec.decode(raw);
  return text === null ? null : readIndexRecord(text);
}

function collectionOf(path: string): string {
  return path.slice(0, Math.max(path.lastIndexOf('/'), 0));
}

/** The record's key in the newest-first index: later timestamps first; none where the field holds no timestamp. */
function orderOf(path: string, record: IndexRecord | null, newest: NewestFirst | null): [string, number, number] | undefined {
  if (newest === null || record === null) return undefined;
  const value = readField(record.fields, newest.field);
  return value instanceof Timestamp ? [collectionOf(path), -value.seconds, -value.nanoseconds] : undefined;
}

function encodeIndex(path: string, text: string, record: IndexRecord | null, newest: NewestFirst | null): IndexTextRecord {
  const order = orderOf(path, record, newest);
  return order === undefined ? { format: RECORD_FORMAT, text } : { format: RECORD_FORMAT, text, order };
}

function sameOrder(raw: unknown, order: readonly [string, number, number] | undefined): boolean {
  const stored: unknown = isRecord(raw) ? raw.order : undefined;
  if (order === undefined || !Array.isArray(stored)) return order === undefined && stored === undefined;
  return stored.length === 3 && order.every((part, at) => stored[at] === part);
}

/** Lets the page go on (render, answer input) before the next part of a long load. */
function yieldToPage(): Promise<void> {
  return new Promise((resolve) => whenIdle(resolve, 100));
}

/** The keys of a collection's documents and of its subcollections' documents. */
function familyRange(collection: string): IDBKeyRange {
  return IDBKeyRange.bound(`${DOCUMENT_PREFIX}${collection}/`, `${DOCUMENT_PREFIX}${collection}0`, false, true);
}

/** The document keys outside a collection and its subcollections, as two ranges. */
function outsideFamily(collection: string): IDBKeyRange[] {
  return [
    IDBKeyRange.bound(DOCUMENT_PREFIX, `${DOCUMENT_PREFIX}${collection}/`, false, true),
    IDBKeyRange.bound(`${DOCUMENT_PREFIX}${collection}0`, AFTER_DOCUMENT_KEYS, false, true),
  ];
}

/** Copies the unreadable entry into the set-aside store in the same transaction that replaces it. */
async function setAside(tx: WriteTransaction, area: AreaName, key: string): Promise<void> {
  const record: unknown = await tx.objectStore(area).get(key);
  if (record === undefined) return;
  await tx.objectStore('set_aside').add({ area, key, record, setAsideAt: new Date() });
}

/**
 * The store's documents: their index records loaded at open, their texts read from `records` when
 * asked for. A document and its index record are written in one transaction.
 */
class IndexedDocuments implements DocumentArea {
  private readonly indexes = new Map<string, IndexRecord | null>();
  private readonly unreadable = new Set<string>();
  /** Index records whose stored place in the newest-first index is missing or stale, in the form to store again. */
  private readonly misplaced = new Map<string, IndexTextRecord>();
  partly: PartlyOpened | null = null;

  constructor(
    private readonly database: IndexedConnection,
    private readonly newest: NewestFirst | null,
  ) {}

  /** Takes the keys of the stored documents and the stored index records, reading each record once. */
  load(documentKeys: readonly string[], indexKeys: readonly string[], indexRaws: readonly unknown[]): void {
    const records = new Map(indexKeys.map((key, at) => [key, indexRaws[at]]));
    for (const key of documentKeys) {
      const path = key.slice(DOCUMENT_PREFIX.length);
      const raw = records.get(key);
      const record = decodeIndexRecord(raw);
      this.indexes.set(path, record);
      const order = orderOf(path, record, this.newest);
      if (record !== null && !sameOrder(raw, order))
        this.misplaced.set(path, encodeIndex(path, (raw as TextRecord).text, record, this.newest));
    }
  }

  /** Takes index records read by their newest-first place, without knowing their documents are stored. */
  loadNewest(paths: readonly string[], records: readonly IndexRecord[]): void {
    paths.forEach((path, at) => this.indexes.set(path, records[at] ?? null));
  }

  /** The paths whose index record is missing or not one this version reads. */
  unindexed(): string[] {
    return [...this.indexes].filter(([, index]) => index === null).map(([path]) => path);
  }

  setIndex(path: string, index: string | null): void {
    if (index === null) this.indexes.set(path, null);
    else this.setIndexRecord(path, readIndexRecord(index));
  }

  /** Takes a stored index record already read from its text. */
  setIndexRecord(path: string, record: IndexRecord | null): void {
    this.indexes.set(path, record);
    this.misplaced.delete(path);
  }

  entries(): readonly StoredDocumentEntry[] {
    return [...this.indexes].map(([path, index]) => ({ path, index }));
  }

  /** The stored form of an index record, with its newest-first place. */
  encodeIndex(path: string, text: string, record: IndexRecord | null): IndexTextRecord {
    return encodeIndex(path, text, record, this.newest);
  }

  /** Takes the misplaced records to store again with their places; each once. */
  takeMisplaced(): [string, IndexTextRecord][] {
    const taken = [...this.misplaced];
    this.misplaced.clear();
    return taken;
  }

  async read(path: string): Promise<string | null> {
    const raw: unknown = await this.database.read(DOCUMENT_PREFIX + path);
    return textCodec.decode(raw);
  }

  async write(path: string, text: string, index: string): Promise<void> {
    const record = readIndexRecord(index);
    await this.change(path, async (tx) => {
      await Promise.all([
        tx.objectStore('records').put(textCodec.encode(text), DOCUMENT_PREFIX + path),
        tx.objectStore('document_index').put(encodeIndex(path, index, record, this.newest), DOCUMENT_PREFIX + path),
      ]);
    });
    this.indexes.set(path, record);
  }

  async remove(path: string): Promise<void> {
    await this.change(path, async (tx) => {
      await Promise.all([
        tx.objectStore('records').delete(DOCUMENT_PREFIX + path),
        tx.objectStore('document_index').delete(DOCUMENT_PREFIX + path),
      ]);
    });
    this.indexes.delete(path);
  }

  markUnreadable(path: string): void {
    this.unreadable.add(path);
  }

  /**
   * Loads the documents of `collection` and its subcollections that did not come at open. Their
   * index records are decoded a part at a time; a missing one is built from its document and stored.
   */
  async loadRest(db: LocalDatabase, collection: string, opened: ReadonlySet<string>): Promise<RestOfDocuments> {
    const family = familyRange(collection);
    const keysRead = this.database.readTransaction(['records']);
    const [documentKeys] = await Promise.all([keysRead.objectStore('records').getAllKeys(family), keysRead.done]);
    const stored = new Set(documentKeys.map((key) => key.slice(DOCUMENT_PREFIX.length)));
    // Nothing writes these documents meanwhile: the store holds its writes of them until the rest has come.
    const paths: string[] = [];
    for (let after: string | null = null; ;) {
      const range: IDBKeyRange = after === null ? family : IDBKeyRange.bound(after, family.upper, true, true);
      const tx = this.database.readTransaction(['document_index']);
      const [keys, raws] = await Promise.all([
        tx.objectStore('document_index').getAllKeys(range, REST_PART),
        tx.objectStore('document_index').getAll(range, REST_PART),
        tx.done,
      ]);
      keys.forEach((key, at) => {
        const path = key.slice(DOCUMENT_PREFIX.length);
        if (!stored.has(path) || opened.has(path)) return;
        this.indexes.set(path, decodeIndexRecord(raws[at]));
        paths.push(path);
      });
      if (keys.length < REST_PART) break;
      after = keys[keys.length - 1] ?? null;
      await yieldToPage();
    }
    for (const path of stored) {
      if (opened.has(path) || this.indexes.has(path)) continue;
      this.indexes.set(path, null);
      paths.push(path);
    }
    const gone = [...opened].filter((path) => !stored.has(path));
    for (const path of gone) this.indexes.delete(path);
    const missing = new Set(paths.filter((path) => this.indexes.get(path) === null));
    if (missing.size > 0) await rebuildIndexes(db, this, [...missing]);
    const rebuilt = paths.filter((path) => missing.has(path) && this.indexes.get(path) !== null);
    return { entries: paths.map((path) => ({ path, index: this.indexes.get(path) ?? null })), rebuilt, gone };
  }

  private async change(path: string, apply: (tx: WriteTransaction) => Promise<void>): Promise<void> {
    const tx = this.database.writeTransaction(['records', 'document_index', 'set_aside']);
    const steps: Promise<unknown>[] = [tx.done];
    if (this.unreadable.has(path)) steps.push(setAside(tx, 'records', DOCUMENT_PREFIX + path));
    steps.push(apply(tx));
    await Promise.all(steps);
    this.unreadable.delete(path);
  }
}

/** The open database; closing it makes every later write fail at once. */
class IndexedConnection {
  private closed = false;

  constructor(private readonly db: LocalDatabase) {
    // A newer version opening with another layout must not wait on this connection.
    db.addEventListener('versionchange', () => this.close());
  }

  writeTransaction(stores: StoreName[]): WriteTransaction {
    if (this.closed) throw new PersistenceClosedError();
    return this.db.transaction(stores, 'readwrite');
  }

  readTransaction<Names extends StoreName[]>(stores: Names): IDBPTransaction<LocalSchema, Names, 'readonly'> {
    if (this.closed) throw new PersistenceClosedError();
    return this.db.transaction(stores, 'readonly');
  }

  /** A record as stored now: after every write made before it. */
  read(key: string): Promise<unknown> {
    if (this.closed) return Promise.reject(new PersistenceClosedError());
    return this.db.get('records', key);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.db.close();
  }
}

class IndexedPersistence implements LocalPersistence {
  readonly texts: IndexedArea<string>;
  readonly documents: IndexedDocuments;
  readonly objects: IndexedArea<PersistedObject>;

  constructor(
    private readonly connection: IndexedConnection,
    newest: NewestFirst | null,
  ) {
    this.texts = new IndexedArea(connection, 'records', textCodec);
    this.documents = new IndexedDocuments(connection, newest);
    this.objects = new IndexedArea(connection, 'objects', objectCodec);
  }

  read(key: string): string | null {
    return this.texts.read(key);
  }

  keys(): readonly string[] {
    return this.texts.keys();
  }

  write(key: string, value: string): Promise<void> {
    return this.texts.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.texts.remove(key);
  }

  markUnreadable(key: string): void {
    this.texts.markUnreadable(key);
  }

  close(): void {
    this.connection.close();
  }
}

function upgrade(db: LocalDatabase, oldVersion: number, tx: IDBPTransaction<LocalSchema, StoreName[], 'versionchange'>): void {
  // Version 1 is the first layout; later versions add their steps after it.
  if (oldVersion < 1) {
    db.createObjectStore('records');
    db.createObjectStore('objects');
    db.createObjectStore('set_aside', { autoIncrement: true });
  }
  // Version 2 keeps an index record per document; the first start builds the missing ones.
  if (oldVersion < 2) db.createObjectStore('document_index');
  // Version 3 places index records newest first; a start stores the places that records lack.
  if (oldVersion < 3) tx.objectStore('document_index').createIndex(NEWEST_FIRST, 'order');
}

const STORE_NAMES = ['records', 'objects', 'document_index', 'set_aside'] as const;

function nameOf(error: unknown): string | null {
  const name: unknown = typeof error === 'object' && error !== null ? (error as { name?: unknown }).name : null;
  return typeof name === 'string' ? name : null;
}

function openAt(factory: IDBFactory, name: string, version?: number): Promise<LocalDatabase> {
  const request = version === undefined ? factory.open(name) : factory.open(name, version);
  request.addEventListener('upgradeneeded', (event) => {
    const tx = request.transaction;
    if (tx === null) return;
    upgrade(
      wrap(request.result) as LocalDatabase,
      event.oldVersion,
      wrap(tx) as unknown as IDBPTransaction<LocalSchema, StoreName[], 'versionchange'>,
    );
  });
  request.addEventListener('blocked', () =>
    devLog('Opening the local database waits for an older connection to close', { name: LOG_NAME }),
  );
  return wrap(request) as Promise<LocalDatabase>;
}

/**
 * Opens the namespace's database. One of a later layout (written by a newer version of the app) is
 * opened as it is when it still has the stores this version knows; otherwise this fails.
 */
async function openDatabase(factory: IDBFactory, name: string): Promise<LocalDatabase> {
  try {
    return await openAt(factory, name, DATABASE_VERSION);
  } catch (error) {
    if (nameOf(error) !== 'VersionError') throw error;
    const db = await openAt(factory, name);
    if (STORE_NAMES.every((store) => db.objectStoreNames.contains(store))) {
      devLog(`The local database has the newer layout ${db.version}; it is used as this version knows it`, { name: LOG_NAME });
      return db;
    }
    db.close();
    throw error;
  }
}

interface LoadedKeys {
  readonly records: string[];
  readonly objects: string[];
}

/** Loads every area whole but the documents, of which only the keys and index records are read. */
async function loadAll(db: LocalDatabase, persistence: IndexedPersistence): Promise<LoadedKeys> {
  // Made here, not at load: a page without IndexedDB has no key ranges either.
  const beforeDocuments = IDBKeyRange.upperBound(DOCUMENT_PREFIX, true);
  const afterDocuments = IDBKeyRange.lowerBound(AFTER_DOCUMENT_KEYS);
  const documents = IDBKeyRange.bound(DOCUMENT_PREFIX, AFTER_DOCUMENT_KEYS, false, true);
  const tx = db.transaction(['records', 'objects', 'document_index'], 'readonly');
  const records = tx.objectStore('records');
  const stored = tx.objectStore('objects');
  const indexes = tx.objectStore('document_index');
  const [beforeKeys, beforeValues, afterKeys, afterValues, documentKeys, indexKeys, indexValues, objectKeys, objectValues] =
    await Promise.all([
      records.getAllKeys(beforeDocuments),
      records.getAll(beforeDocuments),
      records.getAllKeys(afterDocuments),
      records.getAll(afterDocuments),
      records.getAllKeys(documents),
      indexes.getAllKeys(),
      indexes.getAll(),
      stored.getAllKeys(),
      stored.getAll(),
      tx.done,
    ]);
  persistence.documents.load(documentKeys, indexKeys, indexValues);
  return {
    records: persistence.texts.load([...beforeKeys, ...afterKeys], [...beforeValues, ...afterValues]),
    objects: persistence.objects.load(objectKeys, objectValues),
  };
}

/**
 * Builds the index record of each document that has none this version reads, from the document,
 * and stores them; a document that cannot be read is left as it is. Reported once, as they are then
 * stored.
 */
async function rebuildIndexes(db: LocalDatabase, documents: IndexedDocuments, paths = documents.unindexed()): Promise<void> {
  if (paths.length === 0) return;
  const raws = await Promise.all(paths.map((path) => db.get('records', DOCUMENT_PREFIX + path)));
  const rebuilt = new Map<string, { readonly text: string; readonly record: IndexRecord | null }>();
  paths.forEach((path, at) => {
    const text = textCodec.decode(raws[at]);
    if (text === null) return;
    try {
      const index = indexRecordTextOf(text);
      rebuilt.set(path, { text: index, record: readIndexRecord(index) });
    } catch {
      // An unreadable document stays as it is; the store leaves it out and reports it.
    }
  });
  try {
    const tx = db.transaction('document_index', 'readwrite');
    await Promise.all([
      ...[...rebuilt].map(([path, { text, record }]) => tx.store.put(documents.encodeIndex(path, text, record), DOCUMENT_PREFIX + path)),
      tx.done,
    ]);
  } catch (error) {
    // The records serve this start from memory all the same; the next start builds them again.
    devLog('Storing rebuilt index records failed', { name: LOG_NAME, error });
  }
  for (const [path, { record }] of rebuilt) documents.setIndexRecord(path, record);
  devLog(`Rebuilt the index records of ${rebuilt.size} of ${paths.length} stored documents that had none`, {
    name: LOG_NAME,
    error: new Error(`Documents without an index record: ${paths.join(', ')}`),
  });
}

/**
 * Stores the newest-first place of each index record that lacks it (one written before places were
 * kept, or by an older version), so the next start can open with the newest documents only.
 */
async function storePlaces(db: LocalDatabase, documents: IndexedDocuments): Promise<void> {
  const misplaced = documents.takeMisplaced();
  if (misplaced.length === 0) return;
  try {
    const tx = db.transaction('document_index', 'readwrite');
    await Promise.all([...misplaced.map(([path, stored]) => tx.store.put(stored, DOCUMENT_PREFIX + path)), tx.done]);
  } catch (error) {
    // This start has every record all the same; the next one opens whole and tries again.
    devLog('Storing the places of index records failed', { name: LOG_NAME, error });
  }
}

/**
 * Loads everything but the documents of the newest-first collection and its subcollections, and of
 * that collection only its newest `count` index records, when those are provably the newest: every
 * stored index record of the collection has its place in the newest-first index. Loads nothing and
 * answers null otherwise (the caller then loads all), or when the collection holds no more than `count`.
 */
async function loadNewest(db: LocalDatabase, persistence: IndexedPersistence, newest: NewestFirst): Promise<LoadedKeys | null> {
  const { collection, count } = newest;
  const [before, after] = outsideFamily(collection);
  const tx = db.transaction(['records', 'objects', 'document_index'], 'readonly');
  const records = tx.objectStore('records');
  const indexes = tx.objectStore('document_index');
  // A layout of a later version may lack the index: that one opens whole.
  if (!indexes.indexNames.contains(NEWEST_FIRST)) return null;
  const places = indexes.index(NEWEST_FIRST);
  const own = IDBKeyRange.bound([collection], [collection, []]);
  const sub = IDBKeyRange.bound([`${collection}/`], [`${collection}0`], false, true);
  const [texts, objects, outside, familyCount, ownCount, subCount, newestKeys, newestRaws] = await Promise.all([
    Promise.all([
      records.getAllKeys(IDBKeyRange.upperBound(DOCUMENT_PREFIX, true)),
      records.getAll(IDBKeyRange.upperBound(DOCUMENT_PREFIX, true)),
      records.getAllKeys(IDBKeyRange.lowerBound(AFTER_DOCUMENT_KEYS)),
      records.getAll(IDBKeyRange.lowerBound(AFTER_DOCUMENT_KEYS)),
    ]),
    Promise.all([tx.objectStore('objects').getAllKeys(), tx.objectStore('objects').getAll()]),
    Promise.all(
      [before, after].map((range) => Promise.all([records.getAllKeys(range), indexes.getAllKeys(range), indexes.getAll(range)] as const)),
    ),
    indexes.count(familyRange(collection)),
    places.count(own),
    places.count(sub),
    places.getAllKeys(own, count),
    places.getAll(own, count),
    tx.done,
  ]);
  if (familyCount <= count || ownCount + subCount !== familyCount || newestKeys.length < count) return null;
  const newestRecords: IndexRecord[] = [];
  for (const raw of newestRaws) {
    const record = decodeIndexRecord(raw);
    if (record === null) return null;
    newestRecords.push(record);
  }
  const last = (newestRaws[newestRaws.length - 1] as IndexTextRecord | undefined)?.order;
  if (last === undefined) return null;
  const documents = persistence.documents;
  for (const [documentKeys, indexKeys, indexRaws] of outside) documents.load(documentKeys, indexKeys, indexRaws);
  const paths = newestKeys.map((key) => key.slice(DOCUMENT_PREFIX.length));
  documents.loadNewest(paths, newestRecords);
  const opened = new Set(paths);
  let rest: Promise<RestOfDocuments> | null = null;
  documents.partly = {
    collection,
    field: newest.field,
    after: new Timestamp(-last[1], -last[2]),
    rest: () => {
      rest ??= documents.loadRest(db, collection, opened).catch((error: unknown) => {
        // A later call tries again.
        rest = null;
        throw error;
      });
      return rest;
    },
  };
  const [beforeKeys, beforeValues, afterKeys, afterValues] = texts;
  return {
    records: persistence.texts.load([...beforeKeys, ...afterKeys], [...beforeValues, ...afterValues]),
    objects: persistence.objects.load(objects[0], objects[1]),
  };
}

function legacyKeysOf(legacy: KeyValueStorage, namespace: string): string[] {
  const prefix = `${namespace}:`;
  const keys: string[] = [];
  for (let index = 0; index < legacy.length; index += 1) {
    const key = legacy.key(index);
    if (key?.startsWith(prefix) === true) keys.push(key);
  }
  return keys;
}

/**
 * Brings over the entries an older version kept in `localStorage` under "<namespace>:", then removes
 * them there. An entry the database already holds is the newer one. A failed copy leaves them all.
 */
async function migrateLegacy(
  db: LocalDatabase,
  persistence: IndexedPersistence,
  legacy: KeyValueStorage,
  namespace: string,
  legacyKeys: readonly string[],
): Promise<void> {
  const prefix = `${namespace}:`;
  const present = new Set(await db.getAllKeys('records'));
  const moving = legacyKeys
    .map((storedKey) => ({ storedKey, key: storedKey.slice(prefix.length), text: legacy.getItem(storedKey) }))
    .filter((entry): entry is { storedKey: string; key: string; text: string } => entry.text !== null && !present.has(entry.key));
  try {
    const tx = db.transaction('records', 'readwrite');
    await Promise.all([...moving.map(({ key, text }) => tx.store.put(textCodec.encode(text), key)), tx.done]);
  } catch (error) {
    devLog('Bringing the older local data over failed; it stays where it was', { name: LOG_NAME, error });
    return;
  }
  for (const { key, text } of moving) {
    if (key.startsWith(DOCUMENT_PREFIX)) persistence.documents.setIndex(key.slice(DOCUMENT_PREFIX.length), null);
    else persistence.texts.load([key], [textCodec.encode(text)]);
  }
  for (const storedKey of legacyKeys) legacy.removeItem(storedKey);
}

function reportUnreadable(keys: LoadedKeys): number {
  const count = keys.records.length + keys.objects.length;
  if (count === 0) return 0;
  devLog(`${count} stored entries could not be read and were left as they are`, {
    name: LOG_NAME,
    error: new Error(`Unreadable entries: ${[...keys.records, ...keys.objects.map((path) => `object ${path}`)].join(', ')}`),
  });
  return count;
}

export interface IndexedPersistenceRequest {
  /** The browser's database factory; null where the page has none. */
  readonly indexedDB: IDBFactory | null;
  readonly namespace: string;
  /** Where an older version kept its data, brought over on the first start. */
  readonly legacyStorage: KeyValueStorage | null;
  /** The collection that may open with its newest documents only; every collection opens whole without it. */
  readonly newestFirst?: NewestFirst;
}

export type PersistenceOpening =
  | {
      readonly kind: 'kept';
      readonly persistence: LocalPersistence;
      /** How many stored entries could not be read; they stay stored, left out. */
      readonly unreadableEntries: number;
    }
  /** No database could be used: everything lives in memory. */
  | {
      readonly kind: 'memory';
      readonly persistence: LocalPersistence;
      readonly reason: unknown;
      /**
       * The database is there but could not be opened (a later layout without the stores this
       * version knows) or read: a fault worth a report. False where the browser has or allows none.
       */
      readonly unusable: boolean;
    };

/** The namespace's database loaded (documents by their index records), or memory when the browser forbids one. */
export async function openIndexedPersistence(request: IndexedPersistenceRequest): Promise<PersistenceOpening> {
  if (request.indexedDB === null) {
    return { kind: 'memory', persistence: new MemoryPersistence(), reason: new Error('No IndexedDB'), unusable: false };
  }
  let db: LocalDatabase;
  try {
    db = await openDatabase(request.indexedDB, request.namespace);
  } catch (reason) {
    devLog('The local database cannot be opened; data is kept in memory only', { name: LOG_NAME, error: reason });
    // Only a version clash says that a database is there; other refusals come from the browser.
    return { kind: 'memory', persistence: new MemoryPersistence(), reason, unusable: nameOf(reason) === 'VersionError' };
  }
  const newest = request.newestFirst ?? null;
  const persistence = new IndexedPersistence(new IndexedConnection(db), newest);
  let unreadableEntries: number;
  try {
    const legacy = request.legacyStorage;
    const legacyKeys = legacy === null ? [] : legacyKeysOf(legacy, request.namespace);
    const migrating = legacyKeys.length > 0;
    let unreadable = newest === null || migrating ? null : await loadNewest(db, persistence, newest);
    if (unreadable === null) {
      unreadable = await loadAll(db, persistence);
      if (legacy !== null && migrating) await migrateLegacy(db, persistence, legacy, request.namespace, legacyKeys);
    }
    await rebuildIndexes(db, persistence.documents);
    await storePlaces(db, persistence.documents);
    unreadableEntries = reportUnreadable(unreadable);
  } catch (reason) {
    persistence.close();
    devLog('The local database cannot be read; data is kept in memory only', { name: LOG_NAME, error: reason });
    return { kind: 'memory', persistence: new MemoryPersistence(), reason, unusable: true };
  }
  return { kind: 'kept', persistence, unreadableEntries };
}

/** The page's IndexedDB, or null where reading it throws or there is none. */
export function browserIndexedDB(): IDBFactory | null {
  try {
    return typeof indexedDB !== 'undefined' ? indexedDB : null;
  } catch {
    return null;
  }
}
