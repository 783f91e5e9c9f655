import type { QueryOrder } from '../ports/document_store';
import { compareStoreValues, compareTexts, readField } from './local_store_values';
import type { StoreMap, StoreValue } from './local_store_values';

/** One stored document; a write makes a new one, so identity tells whether a document changed. */
export interface StoredDocument {
  readonly id: string;
  readonly path: string;
  readonly data: StoreMap;
}

/** A place in an order: the values of the ordered fields, then the document id that breaks ties. */
export interface OrderKey {
  readonly values: readonly StoreValue[];
  readonly id: string;
}

/** A document with the values of the ordered fields, read once when it is placed. */
export interface OrderedEntry extends OrderKey {
  readonly document: StoredDocument;
}

/** Compares two keys under the orders; ties by document id follow the direction of the last order. */
export function compareKeys(orders: readonly QueryOrder[], a: OrderKey, b: OrderKey): number {
  for (let index = 0; index < orders.length; index += 1) {
    const order = compareStoreValues(a.values[index] ?? null, b.values[index] ?? null);
    if (order !== 0) return orders[index]?.direction === 'desc' ? -order : order;
  }
  const idOrder = Math.sign(compareTexts(a.id, b.id));
  return orders[orders.length - 1]?.direction === 'desc' ? -idOrder : idOrder;
}

/** The entry of a document under the ordered fields, or null when it lacks one (ordering leaves it out). */
export function entryOf(fields: readonly string[], document: StoredDocument): OrderedEntry | null {
  const values: StoreValue[] = [];
  for (const field of fields) {
    const value = readField(document.data, field);
    if (value === undefined) return null;
    values.push(value);
  }
  return { values, id: document.id, document };
}

export type WalkDirection = 'forward' | 'backward';

interface Position {
  readonly chunk: number;
  readonly offset: number;
}

/** Chunks split above this size, so a write moves at most this many entries and never the whole index. */
const CHUNK_LIMIT = 512;

/**
 * The documents of one collection that hold the ordered fields, kept sorted as writes come: a list
 * of sorted chunks, so that finding a place costs a binary search and a write touches one chunk.
 */
export class OrderedIndex {
  private chunks: OrderedEntry[][] = [];
  private readonly byId = new Map<string, OrderedEntry>();
  private readonly fields: readonly string[];

  constructor(
    readonly orders: readonly QueryOrder[],
    documents: Iterable<StoredDocument>,
  ) {
    this.fields = orders.map((order) => order.field);
    this.rebuild(documents);
  }

  get size(): number {
    return this.byId.size;
  }

  /** Puts the document's new version, or nothing when it is gone or lacks a field, in place of the old. */
  replace(id: string, next: StoredDocument | null): void {
    const held = this.byId.get(id);
    if (held !== undefined) this.remove(held);
    const entry = next === null ? null : entryOf(this.fields, next);
    if (entry !== null) this.insert(entry);
  }

  /**
   * The entries strictly after `from` in the direction of the walk, or from that end of the index
   * when `from` is null. A walk ends before the next write: a write moves the entries under it.
   */
  *walk(direction: WalkDirection, from: OrderKey | null): Generator<OrderedEntry, void, undefined> {
    if (direction === 'forward') {
      let { chunk, offset } = from === null ? { chunk: 0, offset: 0 } : this.firstPosition((entry) => this.compare(entry, from) > 0);
      while (chunk < this.chunks.length) {
        const entries = this.chunks[chunk] as OrderedEntry[];
        if (offset >= entries.length) {
          chunk += 1;
          offset = 0;
          continue;
        }
        yield entries[offset] as OrderedEntry;
        offset += 1;
      }
      return;
    }
    const start = from === null ? this.end() : this.firstPosition((entry) => this.compare(entry, from) >= 0);
    let chunk = start.chunk;
    let offset = start.offset - 1;
    while (chunk >= 0) {
      if (offset < 0) {
        chunk -= 1;
        offset = (this.chunks[chunk]?.length ?? 0) - 1;
        continue;
      }
      const entry = this.chunks[chunk]?.[offset];
      if (entry !== undefined) yield entry;
      offset -= 1;
    }
  }

  private compare(a: OrderKey, b: OrderKey): number {
    return compareKeys(this.orders, a, b);
  }

  private rebuild(documents: Iterable<StoredDocument>): void {
    const entries: OrderedEntry[] = [];
    this.byId.clear();
    for (const document of documents) {
      const entry = entryOf(this.fields, document);
      if (entry === null) continue;
      entries.push(entry);
      this.byId.set(entry.id, entry);
    }
    entries.sort((a, b) => this.compare(a, b));
    const half = CHUNK_LIMIT / 2;
    this.chunks = [];
    for (let start = 0; start < entries.length; start += half) this.chunks.push(entries.slice(start, start + half));
  }

  private end(): Position {
    return { chunk: this.chunks.length, offset: 0 };
  }

  /** The first position whose entry passes `test`, where passing entries come last; the end when none passes. */
  private firstPosition(test: (entry: OrderedEntry) => boolean): Position {
    const chunk = firstIndexWhere(this.chunks, (entries) => test(entries[entries.length - 1] as OrderedEntry));
    const entries = this.chunks[chunk];
    return entries === undefined ? this.end() : { chunk, offset: firstIndexWhere(entries, test) };
  }

  private insert(entry: OrderedEntry): void {
    this.byId.set(entry.id, entry);
    let { chunk, offset } = this.firstPosition((held) => this.compare(held, entry) > 0);
    if (this.chunks.length === 0) this.chunks.push([]);
    if (chunk === this.chunks.length) {
      // After every entry: the end of the last chunk.
      chunk -= 1;
      offset = (this.chunks[chunk] as OrderedEntry[]).length;
    }
    const entries = this.chunks[chunk] as OrderedEntry[];
    entries.splice(offset, 0, entry);
    if (entries.length > CHUNK_LIMIT) this.chunks.splice(chunk, 1, entries.slice(0, CHUNK_LIMIT / 2), entries.slice(CHUNK_LIMIT / 2));
  }

  private remove(entry: OrderedEntry): void {
    this.byId.delete(entry.id);
    const { chunk, offset } = this.firstPosition((held) => this.compare(held, entry) >= 0);
    const entries = this.chunks[chunk];
    if (entries?.[offset] !== entry) {
      // Never expected, as an entry keeps the values it was placed by; sorting afresh is always right.
      this.rebuild([...this.byId.values()].map((held) => held.document));
      return;
    }
    entries.splice(offset, 1);
    if (entries.length === 0) this.chunks.splice(chunk, 1);
  }
}

/** The first index whose item passes `test`, in a list where passing items come last. */
export function firstIndexWhere<T>(items: readonly T[], test: (item: T) => boolean): number {
  let low = 0;
  let high = items.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (test(items[middle] as T)) high = middle;
    else low = middle + 1;
  }
  return low;
}
