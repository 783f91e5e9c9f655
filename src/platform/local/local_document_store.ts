import { getClock } from '../../core/utils/clock';
import { whenIdle } from '../../core/utils/when_idle';
import { devLog } from '../../core/logging/dev_log';
import { Timestamp } from '../ports/document_store';
import type {
  DocumentData,
  DocumentSnapshot,
  DocumentStorePort,
  Query,
  QuerySnapshot,
  SetOptions,
  SnapshotObserver,
  Unsubscribe,
} from '../ports/document_store';
import { DeliveryQueue } from './local_delivery_queue';
import { LiveWindow } from './local_live_window';
import { OrderedIndex } from './local_ordered_index';
import type { OrderedEntry, StoredDocument } from './local_ordered_index';
import type { LocalPersistence, PartlyOpened, RestOfDocuments, StoredDocumentEntry } from './local_persistence';
import { QueryPlan } from './local_query_plan';
import { randomDocumentId } from './local_random_id';
import { indexRecordOf, reviveStoreMap, serializeIndexRecord, serializeStoreMap } from './local_store_serialization';
import {
  compareStoreValues,
  copyStoreMap,
  isPlainMap,
  isStoreMap,
  readField,
  StoreValueError,
  takeStoreMap,
  takeStoreValue,
} from './local_store_values';
import type { StoreMap, StoreValue, ValueIntake } from './local_store_values';

const LOG_NAME = 'LocalDocumentStore';

/** A write to a document that must exist but does not. */
export class DocumentNotFoundError extends Error {
  readonly code = 'not-found';

  constructor(path: string) {
    super(`No document to update: ${path}`);
    this.name = 'DocumentNotFoundError';
  }
}

export interface LocalDocumentStoreOptions {
  /** Saves every document so that a reload keeps it; memory only when not given. */
  readonly persistence?: LocalPersistence | null;
  /** The store's clock, which fills server timestamps. */
  readonly now?: () => Date;
  readonly newId?: () => string;
  /** Told how many index entries each read, live update and index build looked at. */
  readonly onIndexVisits?: (visited: number) => void;
}

/**
 * Makes a document's digest: the few small values that a reader of many documents needs in place of
 * each whole one. It gets the whole data, which it must not change.
 */
export type DigestMaker = (data: DocumentData) => DocumentData;

/** A document's digest, as `getDigests` answers it. */
export interface DocumentDigest {
  readonly id: string;
  readonly path: string;
  readonly digest: DocumentData;
}

interface DocumentPath {
  readonly collection: string;
  readonly id: string;
  readonly path: string;
}

function segmentsOf(path: string, what: string): string[] {
  const segments = path.split('/');
  if (path === '' || segments.some((segment) => segment === '')) throw new TypeError(`Invalid ${what} path "${path}"`);
  return segments;
}

function parseDocumentPath(path: string): DocumentPath {
  const segments = segmentsOf(path, 'document');
  if (segments.length % 2 !== 0) throw new TypeError(`"${path}" is not a document path: it needs an even number of segments`);
  return { collection: segments.slice(0, -1).join('/'), id: segments[segments.length - 1] ?? '', path };
}

function checkCollectionPath(path: string): void {
  if (segmentsOf(path, 'collection').length % 2 !== 1)
    throw new TypeError(`"${path}" is not a collection path: it needs an odd number of segments`);
}

class LocalDocumentSnapshot implements DocumentSnapshot {
  readonly exists: boolean;

  constructor(
    readonly id: string,
    readonly path: string,
    private readonly stored: StoreMap | null,
  ) {
    this.exists = stored !== null;
  }

  /** A fresh copy on every call: no reader can change what the store holds. */
  data(): DocumentData | undefined {
    return this.stored === null ? undefined : copyStoreMap(this.stored);
  }
}

/**
 * A document placed from its index record: `data` holds the fields queries read, and the whole
 * document is read from storage when a reader needs it, then kept.
 */
interface UnreadBody {
  readonly omitted: readonly string[];
  /** The whole document once read; null before, and for good when it could not be read. */
  data: StoreMap | null;
  reading: Promise<void> | null;
  failed: boolean;
  /** Why the last read of storage itself failed (a closed or broken database); a later reader tries again. */
  readError: unknown;
}

/** Whether a query on `field` reads a value that was left out at `omitted`, or a map holding one. */
function touches(field: string, omitted: string): boolean {
  return field === omitted || field.startsWith(`${omitted}.`) || omitted.startsWith(`${field}.`);
}

function sameDocuments(a: readonly StoredDocument[], b: readonly StoredDocument[]): boolean {
  return a.length === b.length && a.every((document, index) => document === b[index]);
}

function sameData(a: StoreMap, b: StoreMap): boolean {
  return compareStoreValues(a, b) === 0;
}

/** Merges maps into maps at every depth; any other value, and an empty map, replaces what was there. */
function mergeMaps(base: StoreMap, changes: StoreMap): StoreMap {
  const out: Record<string, StoreValue> = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    const current = out[key];
    out[key] = isStoreMap(value) && Object.keys(value).length > 0 && isStoreMap(current) ? mergeMaps(current, value) : value;
  }
  return out;
}

/** Sets the value at a dotted field path, making maps along the way as the cloud store's update does. */
function setAtPath(base: StoreMap, segments: readonly string[], value: StoreValue): StoreMap {
  const [head, ...rest] = segments;
  if (head === undefined) return base;
  if (rest.length === 0) return { ...base, [head]: value };
  const child = base[head];
  return { ...base, [head]: setAtPath(isStoreMap(child) ? child : {}, rest, value) };
}

interface UnsavedDocument {
  /** Counts the writes of the document, so a failed one never undoes a later one. */
  latest: number;
  inFlight: number;
  /** The document as storage holds it: the newest stored write, or what was there before. */
  saved: StoredDocument | null;
  savedTicket: number;
  /** Settles once every write made so far has settled. */
  settled: Promise<void>;
}

function ignore(): void {
  // a settled write: its caller hears how it went
}

/** How long the older notes' loading and the work waiting for it may wait for an idle moment. */
const IDLE_TIMEOUT_MS = 1000;

interface DocumentWatch {
  readonly observer: SnapshotObserver<DocumentSnapshot>;
  last: StoredDocument | null;
  active: boolean;
}

interface QueryWatch {
  readonly window: LiveWindow;
  readonly observer: SnapshotObserver<QuerySnapshot>;
  last: readonly StoredDocument[];
  active: boolean;
}

function addTo<K, V>(index: Map<K, Set<V>>, key: K, value: V): void {
  const set = index.get(key);
  if (set === undefined) index.set(key, new Set([value]));
  else set.add(value);
}

function removeFrom<K, V>(index: Map<K, Set<V>>, key: K, value: V): void {
  const set = index.get(key);
  set?.delete(value);
  if (set?.size === 0) index.delete(key);
}

/**
 * The embedded document store: documents indexed by collection, the cloud store's query semantics,
 * and live streams that get every write that changes their result, in write order. A query walks
 * an ordered index of its collection and stops at its limit, so it costs its page, not the collection.
 */
export class LocalDocumentStore implements DocumentStorePort {
  private readonly collections = new Map<string, Map<string, StoredDocument>>();
  /** Per collection, one index per ordering that a query asked for, made on that first query. */
  private readonly indexes = new Map<string, Map<string, OrderedIndex>>();
  private readonly documentWatches = new Map<string, Set<DocumentWatch>>();
  private readonly queryWatches = new Map<string, Set<QueryWatch>>();
  private readonly deliveries = new DeliveryQueue(LOG_NAME);
  /** Documents with changes not yet stored, and what storage is known to hold for each. */
  private readonly unsaved = new Map<string, UnsavedDocument>();
  /** The whole data of each document placed from its index record, read when needed. */
  private readonly bodies = new WeakMap<StoredDocument, UnreadBody>();
  /** Per collection that keeps digests, how one is made. */
  private readonly digestMakers = new Map<string, DigestMaker>();
  /** The digest of each document of such a collection, once known: made on write, or read with its index record. */
  private readonly digests = new WeakMap<StoredDocument, StoreMap>();
  /** Per collection, the documents placed from index records and how many left out each field. */
  private readonly byRecord = new Map<string, { readonly documents: Set<StoredDocument>; readonly omitted: Map<string, number> }>();
  /** Per path, the write that waits to read its document first; later writes of that path wait behind it. */
  private readonly waitingWrites = new Map<string, Promise<void>>();
  /** Deliveries that wait for documents to be read, in order; null when none waits. */
  private deliveryTurn: Promise<void> | null = null;
  private readonly persistence: LocalPersistence | null;
  /**
   * Set while the store holds only the newest documents of one collection: a read that those answer
   * runs at once; any other read of that collection, and every write of it, waits for the rest, in
   * the order they were made.
   */
  private partly: PartlyOpened | null = null;
  /** Settles once the rest has been placed; null when none is under way (none needed, or the last one failed). */
  private rest: Promise<void> | null = null;
  /** Writes waiting for the rest: while any does, every later read and write waits behind it. */
  private writesWaiting = 0;
  private readonly now: () => Date;
  private readonly newId: () => string;
  private readonly countVisits: (visited: number) => void;

  constructor(options: LocalDocumentStoreOptions = {}) {
    this.persistence = options.persistence ?? null;
    this.now = options.now ?? (() => getClock().now());
    this.newId = options.newId ?? randomDocumentId;
    this.countVisits = options.onIndexVisits ?? ignore;
    this.loadPersisted();
    this.partly = this.persistence?.documents.partly ?? null;
    // A failure is logged; the next read or write that needs the rest tries again.
    if (this.partly !== null) this.untilWhole().catch(ignore);
  }

  async getDocument(path: string): Promise<DocumentSnapshot> {
    const target = parseDocumentPath(path);
    if (this.documentWaits(target)) await this.untilWhole();
    await this.readCurrent(target);
    return this.snapshotAt(target);
  }

  watchDocument(path: string, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe {
    let target: DocumentPath;
    try {
      target = parseDocumentPath(path);
    } catch (error) {
      return this.failWatch(observer, error);
    }
    if (this.documentWaits(target)) return this.startAfter(this.untilWhole(), observer, () => this.startDocumentWatch(target, observer));
    return this.startDocumentWatch(target, observer);
  }

  private startDocumentWatch(target: DocumentPath, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe {
    const { path } = target;
    const current = this.stored(target);
    const watch: DocumentWatch = { observer, last: current, active: true };
    addTo(this.documentWatches, path, watch);
    this.deliver(current === null ? [] : [current], () => {
      if (watch.active) observer.next(this.snapshotOf(target, current));
    });
    return () => {
      watch.active = false;
      removeFrom(this.documentWatches, path, watch);
    };
  }

  async getQuery(query: Query): Promise<QuerySnapshot> {
    const plan = this.planOf(query);
    if (this.queryWaits(plan)) await this.untilWhole();
    await this.readOmittedFor(plan);
    return this.querySnapshotOf(await this.settledResult(plan, (document) => this.isUnread(document)));
  }

  watchQuery(query: Query, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    let plan: QueryPlan;
    try {
      plan = this.planOf(query);
    } catch (error) {
      return this.failWatch(observer, error);
    }
    if (this.queryWaits(plan)) return this.startAfter(this.untilWhole(), observer, () => this.watchPlan(plan, observer));
    return this.watchPlan(plan, observer);
  }

  private watchPlan(plan: QueryPlan, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    if (!this.needsOmitted(plan)) return this.startQueryWatch(plan, observer);
    return this.startAfter(this.readOmittedFor(plan), observer, () => this.startQueryWatch(plan, observer));
  }

  async count(query: Query): Promise<number> {
    const plan = this.planOf(query);
    if (this.writesWaiting > 0 || !this.isWhole(plan.collection)) await this.untilWhole();
    await this.readOmittedFor(plan);
    return this.run(plan).length;
  }

  /**
   * From now on keeps a digest of each document of the collection: made on every write and stored
   * with the document's index record, so that `getDigests` answers from the records without reading
   * the documents whole. A document stored without one is read whole once when a digest is asked for.
   */
  keepDigests(collection: string, make: DigestMaker): void {
    checkCollectionPath(collection);
    this.digestMakers.set(collection, make);
  }

  /** The digests of the query's documents, in its order; documents are read whole only where no digest is stored. */
  async getDigests(query: Query): Promise<readonly DocumentDigest[]> {
    const plan = this.planOf(query);
    if (!this.digestMakers.has(plan.collection)) throw new TypeError(`No digests are kept of "${plan.collection}"`);
    if (this.queryWaits(plan)) await this.untilWhole();
    await this.readOmittedFor(plan);
    const result = await this.settledResult(plan, (document) => !this.digests.has(document) && this.isUnread(document));
    return result.flatMap((document) => {
      const digest = this.digestOf(document);
      return digest === null ? [] : [{ id: document.id, path: document.path, digest: copyStoreMap(digest) }];
    });
  }

  async setDocument(path: string, data: DocumentData, options: SetOptions = {}): Promise<void> {
    const target = parseDocumentPath(path);
    const incoming = this.take(data, path);
    const merge = options.merge === true;
    await this.whenWritable(target.collection, () =>
      this.inTurn(target, merge, () => {
        const current = merge ? this.wholeData(this.stored(target)) : null;
        return this.commit(target, current !== null ? mergeMaps(current, incoming) : incoming);
      }),
    );
  }

  async updateDocument(path: string, data: DocumentData): Promise<void> {
    const target = parseDocumentPath(path);
    const intake = this.intake(path);
    if (!isPlainMap(data)) throw new StoreValueError(`Document data for ${path} must be a map`);
    const changes = Object.entries(data).map(([field, value]) => {
      const segments = field.split('.');
      if (segments.some((segment) => segment === '')) throw new StoreValueError(`Invalid field path "${field}" in an update of ${path}`);
      return { segments, value: takeStoreValue(value, field, intake) };
    });
    await this.whenWritable(target.collection, () =>
      this.inTurn(target, true, () => {
        const current = this.wholeData(this.stored(target));
        if (current === null) throw new DocumentNotFoundError(path);
        return this.commit(
          target,
          changes.reduce((next, { segments, value }) => setAtPath(next, segments, value), current),
        );
      }),
    );
  }

  async deleteDocument(path: string): Promise<void> {
    const target = parseDocumentPath(path);
    await this.whenWritable(target.collection, () => this.inTurn(target, false, () => this.commit(target, null)));
  }

  async addDocument(collection: string, data: DocumentData): Promise<string> {
    checkCollectionPath(collection);
    return this.whenWritable(collection, async () => {
      let id = this.newId();
      while (this.collections.get(collection)?.has(id) === true) id = this.newId();
      const target = parseDocumentPath(`${collection}/${id}`);
      await this.commit(target, this.take(data, target.path));
      return id;
    });
  }

  /** Whether every document of the collection is in memory: all came at open, or the rest has come. */
  private isWhole(collection: string): boolean {
    const partly = this.partly;
    return partly === null || (collection !== partly.collection && !collection.startsWith(`${partly.collection}/`));
  }

  private documentWaits(target: DocumentPath): boolean {
    if (this.writesWaiting > 0) return true;
    return !this.isWhole(target.collection) && this.stored(target) === null;
  }

  /**
   * Whether a query must wait for the rest. One on the partly loaded collection runs at once only
   * when it orders by the field newest first and its whole page is newer than everything still to come.
   */
  private queryWaits(plan: QueryPlan): boolean {
    if (this.writesWaiting > 0) return true;
    const partly = this.partly;
    if (partly === null || this.isWhole(plan.collection)) return false;
    if (plan.collection !== partly.collection || plan.limitCount === null || this.needsOmitted(plan)) return true;
    const first = plan.indexOrders[0];
    if (first?.field !== partly.field || plan.direction !== 'backward') return true;
    return !this.beforeRest(partly, plan, this.run(plan));
  }

  /** Whether a page of the query is full and newer than every document still to come. */
  private beforeRest(partly: PartlyOpened, plan: QueryPlan, page: readonly StoredDocument[]): boolean {
    if (plan.limitCount === null || page.length < plan.limitCount) return false;
    return page.every((document) => {
      const value = readField(document.data, partly.field);
      return value instanceof Timestamp && compareStoreValues(value, partly.after) > 0;
    });
  }

  /**
   * Runs a write at once, or after the rest with every write made before it: a write of a collection
   * that is whole goes at once unless an earlier write waits, so writes are stored in the order made.
   */
  private whenWritable<T>(collection: string, write: () => Promise<T>): Promise<T> {
    if (this.writesWaiting === 0 && this.isWhole(collection)) return write();
    this.writesWaiting += 1;
    return this.untilWhole().then(
      () => {
        this.writesWaiting -= 1;
        return write();
      },
      (error: unknown) => {
        this.writesWaiting -= 1;
        throw error;
      },
    );
  }

  /** Starts a live read once `ready` settles; a `ready` that fails fails the read. */
  private startAfter<T>(ready: Promise<void>, observer: SnapshotObserver<T>, start: () => Unsubscribe): Unsubscribe {
    let stop: Unsubscribe | null = null;
    let cancelled = false;
    ready.then(
      () => {
        if (!cancelled) stop = start();
      },
      (error: unknown) => {
        if (!cancelled) stop = this.failWatch(observer, error);
      },
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  }

  /**
   * Settles once the rest of the partly loaded collection is placed, which starts when the page is
   * first idle. Every waiter waits on this one promise, so they go on in the order they came.
   */
  private untilWhole(): Promise<void> {
    if (this.rest !== null) return this.rest;
    const partly = this.partly;
    if (partly === null) return Promise.resolve();
    const loading: Promise<void> = new Promise<void>((resolve) => whenIdle(resolve, IDLE_TIMEOUT_MS))
      .then(() => partly.rest())
      .then((rest) => {
        this.placeRest(partly, rest);
        // The waiters go on in a later task, so placing and their work do not make one long frame.
        // Meanwhile the collection still counts as partly loaded: every write still waits its turn.
        return new Promise<void>((resolve) => whenIdle(resolve, IDLE_TIMEOUT_MS));
      })
      .then(
        () => {
          this.partly = null;
        },
        (error: unknown) => {
          if (this.rest === loading) this.rest = null;
          devLog('Loading the rest of the stored documents failed', { name: LOG_NAME, error });
          throw error;
        },
      );
    this.rest = loading;
    return loading;
  }

  private planOf(query: Query): QueryPlan {
    checkCollectionPath(query.collection);
    return QueryPlan.of(query);
  }

  /**
   * The plan's result once no document in it is one that `needsBody` picks: those are read whole.
   * A read may let a write in, so it runs again until none is left.
   */
  private async settledResult(plan: QueryPlan, needsBody: (document: StoredDocument) => boolean): Promise<StoredDocument[]> {
    for (;;) {
      const result = this.run(plan);
      const unread = result.filter(needsBody);
      if (unread.length === 0) return result;
      await Promise.all(unread.map((document) => this.readBody(document)));
      const failure = unread.find((document) => this.isUnread(document));
      if (failure !== undefined) throw this.bodies.get(failure)?.readError;
    }
  }

  private run(plan: QueryPlan): StoredDocument[] {
    const entries: OrderedEntry[] = [];
    this.countVisits(plan.collect(this.indexFor(plan), null, entries));
    return entries.map((entry) => entry.document);
  }

  private indexFor(plan: QueryPlan): OrderedIndex {
    let indexes = this.indexes.get(plan.collection);
    if (indexes === undefined) {
      indexes = new Map();
      this.indexes.set(plan.collection, indexes);
    }
    let index = indexes.get(plan.indexName);
    if (index === undefined) {
      index = new OrderedIndex(plan.indexOrders, this.documentsOf(plan.collection));
      this.countVisits(index.size);
      indexes.set(plan.indexName, index);
    }
    return index;
  }

  private documentsOf(collection: string): Iterable<StoredDocument> {
    return this.collections.get(collection)?.values() ?? [];
  }

  private stored(target: DocumentPath): StoredDocument | null {
    return this.collections.get(target.collection)?.get(target.id) ?? null;
  }

  private snapshotAt(target: DocumentPath): DocumentSnapshot {
    return this.snapshotOf(target, this.stored(target));
  }

  /** Only a document read whole makes a snapshot; one that could not be read shows as none. */
  private snapshotOf(target: DocumentPath, document: StoredDocument | null): DocumentSnapshot {
    return new LocalDocumentSnapshot(target.id, target.path, this.wholeData(document));
  }

  private querySnapshotOf(documents: readonly StoredDocument[]): QuerySnapshot {
    const docs: DocumentSnapshot[] = [];
    for (const document of documents) {
      const data = this.wholeData(document);
      if (data !== null) docs.push(new LocalDocumentSnapshot(document.id, document.path, data));
    }
    return { docs, size: docs.length };
  }

  /** The whole document; null when there is none or it could not be read (nor is yet). */
  private wholeData(document: StoredDocument | null): StoreMap | null {
    if (document === null) return null;
    const body = this.bodies.get(document);
    return body === undefined ? document.data : body.data;
  }

  private isUnread(document: StoredDocument): boolean {
    const body = this.bodies.get(document);
    return body !== undefined && body.data === null && !body.failed;
  }

  /**
   * Reads the whole document from storage once, and never rejects. A stored text that cannot be
   * read is set aside in storage (never deleted) and leaves memory, as an unreadable entry at start
   * does; a failed read of storage itself leaves the document unread, for a later reader to retry.
   */
  private readBody(document: StoredDocument): Promise<void> {
    const body = this.bodies.get(document);
    if (body === undefined || body.data !== null || body.failed) return Promise.resolve();
    if (body.reading !== null) return body.reading;
    const documents = this.persistence?.documents ?? null;
    const target = parseDocumentPath(document.path);
    const reading = (async () => {
      let text: string | null = null;
      try {
        text = documents === null ? null : await documents.read(document.path);
      } catch (error) {
        body.readError = error;
        body.reading = null;
        devLog(`Reading the stored document ${document.path} failed`, { name: LOG_NAME, error });
        return;
      }
      try {
        if (text === null) throw new Error('No readable document is stored');
        body.data = reviveStoreMap(text);
      } catch (error) {
        body.failed = true;
        documents?.markUnreadable(document.path);
        devLog(`Skipped the unreadable stored document ${document.path}`, { name: LOG_NAME, error });
        if (this.stored(target) === document) this.apply(target, document, null);
      }
    })();
    body.reading = reading;
    return reading;
  }

  /** The document's digest, made now from its whole data where none is known; null for a document that could not be read. */
  private digestOf(document: StoredDocument): StoreMap | null {
    const known = this.digests.get(document);
    if (known !== undefined) return known;
    const data = this.wholeData(document);
    const digest = data === null ? null : this.makeDigest(parseDocumentPath(document.path), data);
    if (digest !== null) this.digests.set(document, digest);
    return digest;
  }

  /** The digest of data at `target`; null where its collection keeps none. A failing maker throws. */
  private makeDigest(target: DocumentPath, data: StoreMap): StoreMap | null {
    const make = this.digestMakers.get(target.collection);
    return make === undefined ? null : this.take(make(data), target.path);
  }

  /** The digest to store with a write; none when the maker fails (logged), so a reader makes it again from the document. */
  private writtenDigest(target: DocumentPath, data: StoreMap): StoreMap | null {
    try {
      return this.makeDigest(target, data);
    } catch (error) {
      devLog(`Making the digest of ${target.path} failed`, { name: LOG_NAME, error });
      return null;
    }
  }

  /** Reads the document stored at `target` now, and again if a write replaced it meanwhile. */
  private async readCurrent(target: DocumentPath): Promise<void> {
    for (let current = this.stored(target); current !== null && this.isUnread(current); current = this.stored(target)) {
      await this.readBody(current);
      if (this.stored(target) === current && this.isUnread(current)) throw this.bodies.get(current)?.readError;
    }
  }

  /** Whether the query reads a field that a document of its collection left out of its index record. */
  private needsOmitted(plan: QueryPlan): boolean {
    const omitted = this.byRecord.get(plan.collection)?.omitted;
    if (omitted === undefined) return false;
    for (const path of omitted.keys()) if (plan.fieldsRead.some((field) => touches(field, path))) return true;
    return false;
  }

  /**
   * Before a query that reads left-out fields: reads the collection's unread documents whole and
   * puts them in place of their index records, so indexes and filters see every field.
   */
  private async readOmittedFor(plan: QueryPlan): Promise<void> {
    while (this.needsOmitted(plan)) {
      const waiting = [...(this.byRecord.get(plan.collection)?.documents ?? [])];
      await Promise.all(waiting.map((document) => this.readBody(document)));
      const failure = waiting.find((document) => this.isUnread(document));
      if (failure !== undefined) throw this.bodies.get(failure)?.readError;
      for (const document of waiting) {
        const data = this.wholeData(document);
        const target = parseDocumentPath(document.path);
        if (data === null || this.stored(target) !== document) continue;
        const whole = { ...document, data };
        const digest = this.digests.get(document);
        if (digest !== undefined) this.digests.set(whole, digest);
        this.apply(target, document, whole);
      }
    }
  }

  /**
   * Runs a write now, or, when it must read its document first or an earlier write of the same
   * document waits to, after those: writes of one document keep the order they were made in.
   */
  private inTurn(target: DocumentPath, readsCurrent: boolean, write: () => Promise<void>): Promise<void> {
    const earlier = this.waitingWrites.get(target.path);
    const current = this.stored(target);
    if (earlier === undefined && !(readsCurrent && current !== null && this.isUnread(current))) return write();
    let started!: Promise<void>;
    const turn = (earlier ?? Promise.resolve()).then(async () => {
      if (readsCurrent) await this.readCurrent(target);
      started = write();
    });
    const settled = turn.then(ignore, ignore);
    this.waitingWrites.set(target.path, settled);
    void settled.then(() => {
      if (this.waitingWrites.get(target.path) === settled) this.waitingWrites.delete(target.path);
    });
    return turn.then(() => started);
  }

  /**
   * Queues a delivery once every document it shows is read. Deliveries keep their order: one that
   * waits holds back those after it.
   */
  private deliver(documents: readonly StoredDocument[], task: () => void): void {
    const unread = documents.filter((document) => this.isUnread(document));
    if (unread.length === 0 && this.deliveryTurn === null) {
      this.deliveries.enqueue(task);
      return;
    }
    const turn = (this.deliveryTurn ?? Promise.resolve())
      .then(() => Promise.all(unread.map((document) => this.readBody(document))))
      .then(() => this.deliveries.enqueue(task));
    this.deliveryTurn = turn;
    void turn.then(() => {
      if (this.deliveryTurn === turn) this.deliveryTurn = null;
    });
  }

  /** The store's own time for this write: every server timestamp of one write gets the same value. */
  private intake(path: string): ValueIntake {
    return { now: Timestamp.fromDate(this.now()), where: `document ${path}` };
  }

  private take(data: DocumentData, path: string): StoreMap {
    if (!isPlainMap(data)) throw new StoreValueError(`Document data for ${path} must be a map`);
    return takeStoreMap(data, '', this.intake(path));
  }

  private failWatch<T>(observer: SnapshotObserver<T>, error: unknown): Unsubscribe {
    let active = true;
    this.deliveries.enqueue(() => {
      if (!active) return;
      if (observer.error !== undefined) observer.error(error);
      else devLog('A live read failed and has no error handler', { name: LOG_NAME, error });
    });
    return () => {
      active = false;
    };
  }

  /**
   * Changes memory and tells the watchers at once, and resolves once the change is stored. A change
   * that cannot be stored fails its write and memory goes back to what is stored, unless a later
   * write of the same document is still on its way (that one decides).
   */
  private async commit(target: DocumentPath, data: StoreMap | null): Promise<void> {
    const previous = this.stored(target);
    if (previous === null && data === null) return;
    const previousData = this.wholeData(previous);
    if (previousData !== null && data !== null && sameData(previousData, data)) return;
    const next = data === null ? null : { id: target.id, path: target.path, data };
    const digest = data === null ? null : this.writtenDigest(target, data);
    if (next !== null && digest !== null) this.digests.set(next, digest);
    const saving = this.persist(target.path, data, digest);
    this.apply(target, previous, next);
    if (saving === null) return;
    const pending = this.unsaved.get(target.path) ?? {
      latest: 0,
      inFlight: 0,
      saved: previous,
      savedTicket: 0,
      settled: Promise.resolve(),
    };
    this.unsaved.set(target.path, pending);
    pending.latest += 1;
    pending.inFlight += 1;
    const ticket = pending.latest;
    const earlier = pending.settled;
    pending.settled = earlier.then(() => saving.then(ignore, ignore));
    try {
      await saving;
      if (ticket > pending.savedTicket) {
        pending.saved = next;
        pending.savedTicket = ticket;
      }
    } catch (error) {
      // What storage holds is known once the earlier writes have settled too.
      await earlier;
      if (ticket === pending.latest) this.apply(target, this.stored(target), pending.saved);
      throw error;
    } finally {
      pending.inFlight -= 1;
      if (pending.inFlight === 0) this.unsaved.delete(target.path);
    }
  }

  private apply(target: DocumentPath, previous: StoredDocument | null, next: StoredDocument | null): void {
    if (previous === next) return;
    this.place(target, next);
    this.notifyDocument(target, next);
    this.notifyQueries(target.collection, previous, next);
  }

  private place(target: DocumentPath, next: StoredDocument | null): void {
    for (const index of this.indexes.get(target.collection)?.values() ?? []) index.replace(target.id, next);
    this.trackRecords(target, next);
    let collection = this.collections.get(target.collection);
    if (next === null) {
      collection?.delete(target.id);
      if (collection?.size === 0) this.collections.delete(target.collection);
      return;
    }
    if (collection === undefined) {
      collection = new Map();
      this.collections.set(target.collection, collection);
    }
    collection.set(target.id, next);
  }

  /** Keeps the collection's list of documents placed from index records to the documents it holds. */
  private trackRecords(target: DocumentPath, next: StoredDocument | null): void {
    const previous = this.stored(target);
    const leaving = previous === null ? undefined : this.bodies.get(previous);
    const entering = next === null ? undefined : this.bodies.get(next);
    if (leaving === undefined && entering === undefined) return;
    let held = this.byRecord.get(target.collection);
    if (held === undefined) {
      held = { documents: new Set(), omitted: new Map() };
      this.byRecord.set(target.collection, held);
    }
    const { documents, omitted } = held;
    if (previous !== null && leaving !== undefined && documents.delete(previous))
      for (const path of leaving.omitted) {
        const left = (omitted.get(path) ?? 0) - 1;
        if (left > 0) omitted.set(path, left);
        else omitted.delete(path);
      }
    if (next !== null && entering !== undefined && !entering.failed) {
      documents.add(next);
      for (const path of entering.omitted) omitted.set(path, (omitted.get(path) ?? 0) + 1);
    }
    if (documents.size === 0) this.byRecord.delete(target.collection);
  }

  private notifyDocument(target: DocumentPath, next: StoredDocument | null): void {
    const watches = this.documentWatches.get(target.path);
    if (watches === undefined) return;
    for (const watch of watches) {
      if (watch.last === next) continue;
      watch.last = next;
      this.deliver(next === null ? [] : [next], () => {
        if (watch.active) watch.observer.next(this.snapshotOf(target, next));
      });
    }
  }

  /** Moves the written document within each live query of its collection; a query it never entered is left alone. */
  private notifyQueries(collection: string, previous: StoredDocument | null, next: StoredDocument | null): void {
    const watches = this.queryWatches.get(collection);
    if (watches === undefined) return;
    for (const watch of watches) {
      if (!watch.window.apply(previous, next)) continue;
      const result = watch.window.documents();
      if (sameDocuments(watch.last, result)) continue;
      watch.last = result;
      this.deliver(result, () => {
        if (watch.active) watch.observer.next(this.querySnapshotOf(result));
      });
    }
  }

  private startQueryWatch(plan: QueryPlan, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    const window = new LiveWindow(plan, this.indexFor(plan), this.countVisits);
    const result = window.documents();
    const watch: QueryWatch = { window, observer, last: result, active: true };
    addTo(this.queryWatches, plan.collection, watch);
    this.deliver(result, () => {
      if (watch.active) observer.next(this.querySnapshotOf(result));
    });
    return () => {
      watch.active = false;
      removeFrom(this.queryWatches, plan.collection, watch);
    };
  }

  /** Starts storing the change, with its index record; null when nothing is stored. */
  private persist(path: string, data: StoreMap | null, digest: StoreMap | null): Promise<void> | null {
    if (this.persistence === null) return null;
    const documents = this.persistence.documents;
    return data === null
      ? documents.remove(path)
      : documents.write(path, serializeStoreMap(data), serializeIndexRecord(indexRecordOf(data, digest)));
  }

  /** Places every stored document by its index record; its whole text is read when a reader needs it. */
  private loadPersisted(): void {
    if (this.persistence === null) return;
    this.placeEntries(this.persistence.documents.entries(), new Set());
  }

  /**
   * Places the rest of a partly loaded collection. Its documents come after every page answered
   * before, so no live read changes, except by a document found without an index record or a record
   * found without its document.
   */
  private placeRest(partly: PartlyOpened, rest: RestOfDocuments): void {
    // A page that lost a document it could not read may have read on to where the rest begins.
    const moved = [...this.queryWatches]
      .filter(([collection]) => !this.isWhole(collection))
      .some(([, watches]) => [...watches].some(({ window }) => !this.beforeRest(partly, window.plan, window.documents())));
    this.placeEntries(rest.entries, moved ? null : new Set(rest.rebuilt));
    for (const path of rest.gone) {
      const target = parseDocumentPath(path);
      const document = this.stored(target);
      if (document !== null) this.apply(target, document, null);
    }
  }

  /** Places the entries; those in `announced` (every one when it is null) as writes that live reads follow. */
  private placeEntries(entries: readonly StoredDocumentEntry[], announced: ReadonlySet<string> | null): void {
    const documents = this.persistence?.documents;
    if (documents === undefined) return;
    const unreadable: string[] = [];
    for (const { path, index } of entries) {
      try {
        const target = parseDocumentPath(path);
        if (index === null) throw new SyntaxError('No index record');
        const record = index;
        const document = { id: target.id, path, data: record.fields };
        if (record.digest !== undefined) this.digests.set(document, record.digest);
        // A record that left nothing out is the whole document.
        if (record.omitted.length > 0)
          this.bodies.set(document, { omitted: record.omitted, data: null, reading: null, failed: false, readError: null });
        if (announced === null || announced.has(path)) this.apply(target, this.stored(target), document);
        else this.place(target, document);
      } catch {
        // One unreadable entry must not cost the others; it stays stored, set aside if ever replaced.
        documents.markUnreadable(path);
        unreadable.push(path);
      }
    }
    if (unreadable.length > 0)
      devLog(`Skipped ${unreadable.length} unreadable stored documents`, { name: LOG_NAME, error: new Error(unreadable.join(', ')) });
  }
}
