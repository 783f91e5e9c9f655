import type { Query, SortDirection } from '../ports/document_store';
import { compareStoreValues, compareTexts, readField, takeStoreMap, takeStoreValue } from './local_store_values';
import type { StoreMap, StoreValue } from './local_store_values';

/** One stored document; a write makes a new one, so identity tells whether a document changed. */
export interface StoredDocument {
  readonly id: string;
  readonly path: string;
  readonly data: StoreMap;
}

/** A document with the values of the query's ordered fields, so sorting reads each field once. */
export interface SortedEntry {
  readonly document: StoredDocument;
  readonly values: readonly StoreValue[];
}

/** A query the cloud store would refuse. */
export class InvalidQueryError extends Error {
  constructor(message: string) {
    super(`Invalid query. ${message}`);
    this.name = 'InvalidQueryError';
  }
}

/** The cloud store's ceiling on the values of one "in" filter. */
export const MAX_IN_VALUES = 30;

interface Condition {
  readonly field: string;
  /** Any of these values matches; an absent field matches none of them, not even null. */
  readonly anyOf: readonly StoreValue[];
}

interface Cursor {
  readonly values: readonly StoreValue[];
  readonly id: string;
}

function matchesValue(actual: StoreValue | undefined, expected: StoreValue): boolean {
  return actual !== undefined && compareStoreValues(actual, expected) === 0;
}

/** A checked query, ready to run over the documents of its collection. */
export class QueryPlan {
  private constructor(
    readonly collection: string,
    private readonly conditions: readonly Condition[],
    private readonly orders: readonly { readonly field: string; readonly direction: SortDirection }[],
    private readonly limitCount: number | null,
    private readonly cursor: Cursor | null,
  ) {}

  /** Checks the query as the cloud store does; a query it would refuse throws here. */
  static of(query: Query): QueryPlan {
    const where = `a query on ${query.collection}`;
    const intake = { now: null, where };
    const conditions = query.filters.map((filter): Condition => {
      if (filter.op === '==') return { field: filter.field, anyOf: [takeStoreValue(filter.value, filter.field, intake)] };
      // An empty list is no error here: it matches nothing, as the native adapter answers it too.
      const values = filter.value as readonly unknown[];
      if (values.length > MAX_IN_VALUES)
        throw new InvalidQueryError(`'in' filters support a maximum of ${MAX_IN_VALUES} elements in the value array.`);
      return { field: filter.field, anyOf: values.map((value) => takeStoreValue(value, filter.field, intake)) };
    });
    const limit = query.limitCount;
    if (limit !== null && (!Number.isInteger(limit) || limit <= 0))
      throw new InvalidQueryError(`Query limit must be a positive integer, not ${limit}.`);
    const cursor = query.startAfterDoc === null ? null : cursorOf(query, intake);
    return new QueryPlan(query.collection, conditions, query.orders, limit, cursor);
  }

  /** Whether a document passes the filters; ordering, cursor and limit aside. */
  matches(data: StoreMap): boolean {
    return this.conditions.every((condition) => {
      const actual = readField(data, condition.field);
      return condition.anyOf.some((expected) => matchesValue(actual, expected));
    });
  }

  /** The query's result: filtered, ordered (ties by document id), after the cursor, limited. */
  run(documents: Iterable<StoredDocument>): StoredDocument[] {
    return this.window(this.sort(documents));
  }

  /** Every document that passes the filters and has the ordered fields, in query order. */
  sort(documents: Iterable<StoredDocument>): SortedEntry[] {
    const entries: SortedEntry[] = [];
    for (const document of documents) {
      const entry = this.entryOf(document);
      if (entry !== null) entries.push(entry);
    }
    return entries.sort((a, b) => this.compareEntries(a, b));
  }

  /** The sort key of a document, or null when the query leaves it out. */
  entryOf(document: StoredDocument): SortedEntry | null {
    if (!this.matches(document.data)) return null;
    const values = this.sortValues(document.data);
    // Ordering by a field leaves out the documents that lack it, as the cloud store does.
    return values.every((value) => value !== undefined) ? { document, values: values as StoreValue[] } : null;
  }

  /** Where an entry is, or would go, in a sorted list. */
  positionOf(sorted: readonly SortedEntry[], entry: SortedEntry): number {
    return firstIndexWhere(sorted, (item) => this.compareEntries(item, entry) >= 0);
  }

  /** The part of the sorted documents that the cursor and the limit let through. */
  window(sorted: readonly SortedEntry[]): StoredDocument[] {
    const cursor = this.cursor;
    const start =
      cursor === null ? 0 : firstIndexWhere(sorted, (item) => this.compare(item.values, item.document.id, cursor.values, cursor.id) > 0);
    const end = this.limitCount === null ? sorted.length : Math.min(sorted.length, start + this.limitCount);
    const out: StoredDocument[] = [];
    for (let index = start; index < end; index += 1) out.push((sorted[index] as SortedEntry).document);
    return out;
  }

  private compareEntries(a: SortedEntry, b: SortedEntry): number {
    return this.compare(a.values, a.document.id, b.values, b.document.id);
  }

  private sortValues(data: StoreMap): (StoreValue | undefined)[] {
    return this.orders.map((order) => readField(data, order.field));
  }

  private compare(leftValues: readonly StoreValue[], leftId: string, rightValues: readonly StoreValue[], rightId: string): number {
    for (let index = 0; index < this.orders.length; index += 1) {
      const order = compareStoreValues(leftValues[index] ?? null, rightValues[index] ?? null);
      if (order !== 0) return this.orders[index]?.direction === 'desc' ? -order : order;
    }
    // The implicit last ordering by document id follows the direction of the last explicit one.
    const idOrder = compareTexts(leftId, rightId);
    return this.orders[this.orders.length - 1]?.direction === 'desc' ? -idOrder : idOrder;
  }
}

function cursorOf(query: Query, intake: { readonly now: null; readonly where: string }): Cursor {
  const snapshot = query.startAfterDoc;
  const data = snapshot?.data();
  if (snapshot === null || !snapshot.exists || data === undefined) {
    throw new InvalidQueryError("You can't start a query after a document that doesn't exist.");
  }
  const stored = takeStoreMap(data, '', intake);
  const values = query.orders.map((order) => {
    const value = readField(stored, order.field);
    if (value === undefined) {
      throw new InvalidQueryError(
        `You are trying to start a query after a document for which the field '${order.field}' (used as the orderBy) does not exist.`,
      );
    }
    return value;
  });
  return { values, id: snapshot.id };
}

/** The first index whose item passes `test`, in a list where passing items come last. */
function firstIndexWhere<T>(items: readonly T[], test: (item: T) => boolean): number {
  let low = 0;
  let high = items.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (test(items[middle] as T)) high = middle;
    else low = middle + 1;
  }
  return low;
}
