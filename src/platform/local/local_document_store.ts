import { getClock } from '../../core/utils/clock';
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
import type { LocalPersistence } from './local_persistence';
import { QueryPlan } from './local_query_plan';
import { randomDocumentId } from './local_random_id';
import { reviveStoreMap, serializeStoreMap } from './local_store_serialization';
import {
  compareStoreValues,
  copyStoreMap,
  isPlainMap,
  isStoreMap,
  StoreValueError,
  takeStoreMap,
  takeStoreValue,
} from './local_store_values';
import type { StoreMap, StoreValue, ValueIntake } from './local_store_values';

const LOG_NAME = 'LocalDocumentStore';
const PERSISTED_PREFIX = 'store/';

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

function snapshotOf(document: StoredDocument): DocumentSnapshot {
  return new LocalDocumentSnapshot(document.id, document.path, document.data);
}

function querySnapshotOf(documents: readonly StoredDocument[]): QuerySnapshot {
  const docs = documents.map(snapshotOf);
  return { docs, size: docs.length };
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

interface DocumentWatch {
  readonly path: string;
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
  private readonly persistence: LocalPersistence | null;
  private readonly now: () => Date;
  private readonly newId: () => string;
  private readonly countVisits: (visited: number) => void;

  constructor(options: LocalDocumentStoreOptions = {}) {
    this.persistence = options.persistence ?? null;
    this.now = options.now ?? (() => getClock().now());
    this.newId = options.newId ?? randomDocumentId;
    this.countVisits = options.onIndexVisits ?? ignore;
    this.loadPersisted();
  }

  async getDocument(path: string): Promise<DocumentSnapshot> {
    const target = parseDocumentPath(path);
    return this.snapshotAt(target);
  }

  watchDocument(path: string, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe {
    let target: DocumentPath;
    try {
      target = parseDocumentPath(path);
    } catch (error) {
      return this.failWatch(observer, error);
    }
    const watch: DocumentWatch = { path, observer, last: this.stored(target), active: true };
    addTo(this.documentWatches, path, watch);
    const first = this.snapshotAt(target);
    this.deliveries.enqueue(() => {
      if (watch.active) observer.next(first);
    });
    return () => {
      watch.active = false;
      removeFrom(this.documentWatches, path, watch);
    };
  }

  async getQuery(query: Query): Promise<QuerySnapshot> {
    return querySnapshotOf(this.run(this.planOf(query)));
  }

  watchQuery(query: Query, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    let plan: QueryPlan;
    try {
      plan = this.planOf(query);
    } catch (error) {
      return this.failWatch(observer, error);
    }
    const window = new LiveWindow(plan, this.indexFor(plan), this.countVisits);
    const result = window.documents();
    const watch: QueryWatch = { window, observer, last: result, active: true };
    addTo(this.queryWatches, plan.collection, watch);
    const first = querySnapshotOf(result);
    this.deliveries.enqueue(() => {
      if (watch.active) observer.next(first);
    });
    return () => {
      watch.active = false;
      removeFrom(this.queryWatches, plan.collection, watch);
    };
  }

  async count(query: Query): Promise<number> {
    return this.run(this.planOf(query)).length;
  }

  async setDocument(path: string, data: DocumentData, options: SetOptions = {}): Promise<void> {
    const target = parseDocumentPath(path);
    const incoming = this.take(data, path);
    const current = this.stored(target);
    const next = options.merge === true && current !== null ? mergeMaps(current.data, incoming) : incoming;
    await this.commit(target, next);
  }

  async updateDocument(path: string, data: DocumentData): Promise<void> {
    const target = parseDocumentPath(path);
    const intake = this.intake(path);
    if (!isPlainMap(data)) throw new StoreValueError(`Document data for ${path} must be a map`);
    const current = this.stored(target);
    if (current === null) throw new DocumentNotFoundError(path);
    let next: StoreMap = current.data;
    for (const [field, value] of Object.entries(data)) {
      const segments = field.split('.');
      if (segments.some((segment) => segment === '')) throw new StoreValueError(`Invalid field path "${field}" in an update of ${path}`);
      next = setAtPath(next, segments, takeStoreValue(value, field, intake));
    }
    await this.commit(target, next);
  }

  async deleteDocument(path: string): Promise<void> {
    await this.commit(parseDocumentPath(path), null);
  }

  async addDocument(collection: string, data: DocumentData): Promise<string> {
    checkCollectionPath(collection);
    let id = this.newId();
    while (this.collections.get(collection)?.has(id) === true) id = this.newId();
    const target = parseDocumentPath(`${collection}/${id}`);
    await this.commit(target, this.take(data, target.path));
    return id;
  }

  private planOf(query: Query): QueryPlan {
    checkCollectionPath(query.collection);
    return QueryPlan.of(query);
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
    return new LocalDocumentSnapshot(target.id, target.path, this.stored(target)?.data ?? null);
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
    if (previous !== null && data !== null && sameData(previous.data, data)) return;
    const next = data === null ? null : { id: target.id, path: target.path, data };
    const saving = this.persist(target.path, data);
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

  private notifyDocument(target: DocumentPath, next: StoredDocument | null): void {
    const watches = this.documentWatches.get(target.path);
    if (watches === undefined) return;
    const snapshot = new LocalDocumentSnapshot(target.id, target.path, next?.data ?? null);
    for (const watch of watches) {
      if (watch.last === next) continue;
      watch.last = next;
      this.deliveries.enqueue(() => {
        if (watch.active) watch.observer.next(snapshot);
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
      const snapshot = querySnapshotOf(result);
      this.deliveries.enqueue(() => {
        if (watch.active) watch.observer.next(snapshot);
      });
    }
  }

  /** Starts storing the change; null when nothing is stored. */
  private persist(path: string, data: StoreMap | null): Promise<void> | null {
    if (this.persistence === null) return null;
    const key = PERSISTED_PREFIX + path;
    return data === null ? this.persistence.remove(key) : this.persistence.write(key, serializeStoreMap(data));
  }

  private loadPersisted(): void {
    if (this.persistence === null) return;
    const unreadable: string[] = [];
    for (const key of this.persistence.keys()) {
      if (!key.startsWith(PERSISTED_PREFIX)) continue;
      try {
        const target = parseDocumentPath(key.slice(PERSISTED_PREFIX.length));
        const text = this.persistence.read(key);
        if (text !== null) this.place(target, { id: target.id, path: target.path, data: reviveStoreMap(text) });
      } catch {
        // One unreadable entry must not cost the others; it stays stored, set aside if ever replaced.
        this.persistence.markUnreadable(key);
        unreadable.push(key.slice(PERSISTED_PREFIX.length));
      }
    }
    if (unreadable.length > 0)
      devLog(`Skipped ${unreadable.length} unreadable stored documents`, { name: LOG_NAME, error: new Error(unreadable.join(', ')) });
  }
}
