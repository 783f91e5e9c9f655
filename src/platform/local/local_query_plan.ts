import type { Query, QueryOrder } from '../ports/document_store';
import { compareKeys, entryOf } from './local_ordered_index';
import type { OrderedEntry, OrderedIndex, OrderKey, StoredDocument, WalkDirection } from './local_ordered_index';
import { compareStoreValues, readField, readFieldAt, takeStoreMap, takeStoreValue } from './local_store_values';
import type { StoreMap, StoreValue } from './local_store_values';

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
  /** The field's path cut into its segments once, not again for every document. */
  readonly segments: readonly string[];
  /** Any of these values matches; an absent field matches none of them, not even null. */
  readonly anyOf: readonly StoreValue[];
}

function matchesValue(actual: StoreValue | undefined, expected: StoreValue): boolean {
  // Two texts are equal in the store's order exactly when they are the same text.
  if (typeof actual === 'string' && typeof expected === 'string') return actual === expected;
  return actual !== undefined && compareStoreValues(actual, expected) === 0;
}

const flipped = (order: QueryOrder): QueryOrder => ({ field: order.field, direction: order.direction === 'asc' ? 'desc' : 'asc' });

/**
 * A checked query, ready to run over an index of its collection. A query whose first order is
 * descending walks the index of the reversed orders backwards, so one index serves both directions.
 */
export class QueryPlan {
  /** The orders of the index that serves this query; without orders, the index of document ids. */
  readonly indexOrders: readonly QueryOrder[];
  /** The same for every query served by the same index. */
  readonly indexName: string;
  readonly direction: WalkDirection;
  /** Every field the query reads: those it filters on, then those it orders by. */
  readonly fieldsRead: readonly string[];
  private readonly fields: readonly string[];

  private constructor(
    readonly collection: string,
    private readonly conditions: readonly Condition[],
    private readonly orders: readonly QueryOrder[],
    readonly limitCount: number | null,
    /** The document the query starts after, as its key; null from the start. */
    readonly cursor: OrderKey | null,
  ) {
    const reversed = orders[0]?.direction === 'desc';
    this.indexOrders = reversed ? orders.map(flipped) : orders;
    this.indexName = JSON.stringify(this.indexOrders.map((order) => [order.field, order.direction]));
    this.direction = reversed ? 'backward' : 'forward';
    this.fields = orders.map((order) => order.field);
    this.fieldsRead = [...conditions.map((condition) => condition.field), ...this.fields];
  }

  /** Checks the query as the cloud store does; a query it would refuse throws here. */
  static of(query: Query): QueryPlan {
    const where = `a query on ${query.collection}`;
    const intake = { now: null, where };
    const conditions = query.filters.map((filter): Condition => {
      const segments = filter.field.split('.');
      if (filter.op === '==') return { field: filter.field, segments, anyOf: [takeStoreValue(filter.value, filter.field, intake)] };
      // An empty list is no error here: it matches nothing, as the native adapter answers it too.
      const values = filter.value as readonly unknown[];
      if (values.length > MAX_IN_VALUES)
        throw new InvalidQueryError(`'in' filters support a maximum of ${MAX_IN_VALUES} elements in the value array.`);
      return { field: filter.field, segments, anyOf: values.map((value) => takeStoreValue(value, filter.field, intake)) };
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
      const actual = readFieldAt(data, condition.segments);
      return condition.anyOf.some((expected) => matchesValue(actual, expected));
    });
  }

  /** The document's entry when the query lets it through, cursor and limit aside; else null. */
  entryOf(document: StoredDocument): OrderedEntry | null {
    return this.matches(document.data) ? entryOf(this.fields, document) : null;
  }

  /** The query's order, ties by document id. */
  compare(a: OrderKey, b: OrderKey): number {
    return compareKeys(this.orders, a, b);
  }

  isAfterCursor(key: OrderKey): boolean {
    return this.cursor === null || this.compare(key, this.cursor) > 0;
  }

  /**
   * Walks `index` in query order from just after `from` (the cursor when null), adding each document
   * the filters let through to `into` until it holds the limit. Answers how many entries it visited.
   */
  collect(index: OrderedIndex, from: OrderKey | null, into: OrderedEntry[]): number {
    if (this.conditions.some((condition) => condition.anyOf.length === 0)) return 0;
    const limit = this.limitCount ?? Number.POSITIVE_INFINITY;
    if (into.length >= limit) return 0;
    let visited = 0;
    for (const entry of index.walk(this.direction, from ?? this.cursor)) {
      visited += 1;
      if (!this.matches(entry.document.data)) continue;
      into.push(entry);
      if (into.length >= limit) break;
    }
    return visited;
  }
}

function cursorOf(query: Query, intake: { readonly now: null; readonly where: string }): OrderKey {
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
