/** A point in time as the document store keeps it: whole seconds and nanoseconds since the epoch. */
export class Timestamp {
  constructor(
    readonly seconds: number,
    readonly nanoseconds: number,
  ) {}

  static fromMillis(millis: number): Timestamp {
    const seconds = Math.floor(millis / 1000);
    return new Timestamp(seconds, Math.round((millis - seconds * 1000) * 1e6));
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  toMillis(): number {
    return this.seconds * 1000 + Math.floor(this.nanoseconds / 1e6);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  equals(other: Timestamp): boolean {
    return this.seconds === other.seconds && this.nanoseconds === other.nanoseconds;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }
}

/** The marker a writer puts in a field that the store fills with its own clock on write. */
export class ServerTimestamp {
  static readonly instance = new ServerTimestamp();
  private constructor() {}
  toString(): string {
    return 'FieldValue.serverTimestamp()';
  }
}

export const serverTimestamp = (): ServerTimestamp => ServerTimestamp.instance;

export type DocumentData = Readonly<Record<string, unknown>>;

/** What a reader gets for one document; `data()` is undefined when the document does not exist. */
export interface DocumentSnapshot {
  readonly id: string;
  readonly path: string;
  readonly exists: boolean;
  data(): DocumentData | undefined;
}

export interface QuerySnapshot {
  readonly docs: readonly DocumentSnapshot[];
  readonly size: number;
}

export type FilterOp = '==' | 'in';
export type SortDirection = 'asc' | 'desc';

export interface QueryFilter {
  readonly field: string;
  readonly op: FilterOp;
  readonly value: unknown;
}

export interface QueryOrder {
  readonly field: string;
  readonly direction: SortDirection;
}

/**
 * An immutable query description shared by every adapter. Equality to null is `where(f, '==', null)`,
 * which, as in the cloud store, matches documents that hold null in the field, not those that lack it.
 * An "in" filter with an empty list matches nothing.
 */
export class Query {
  private constructor(
    readonly collection: string,
    readonly filters: readonly QueryFilter[],
    readonly orders: readonly QueryOrder[],
    readonly limitCount: number | null,
    readonly startAfterDoc: DocumentSnapshot | null,
  ) {}

  static collection(name: string): Query {
    return new Query(name, [], [], null, null);
  }

  where(field: string, op: FilterOp, value: unknown): Query {
    if (op === 'in' && !Array.isArray(value)) throw new TypeError(`"in" filter on ${field} needs a list`);
    return new Query(this.collection, [...this.filters, { field, op, value }], this.orders, this.limitCount, this.startAfterDoc);
  }

  orderBy(field: string, direction: SortDirection = 'asc'): Query {
    return new Query(this.collection, this.filters, [...this.orders, { field, direction }], this.limitCount, this.startAfterDoc);
  }

  limit(count: number): Query {
    return new Query(this.collection, this.filters, this.orders, count, this.startAfterDoc);
  }

  startAfter(doc: DocumentSnapshot): Query {
    return new Query(this.collection, this.filters, this.orders, this.limitCount, doc);
  }
}

export type Unsubscribe = () => void;

export interface SnapshotObserver<T> {
  next(value: T): void;
  error?(error: unknown): void;
}

export interface SetOptions {
  /** Merge into the stored document instead of replacing it. */
  readonly merge?: boolean;
}

/** The document store: collections of documents, live queries and server timestamps. */
export interface DocumentStorePort {
  getDocument(path: string): Promise<DocumentSnapshot>;
  watchDocument(path: string, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe;
  getQuery(query: Query): Promise<QuerySnapshot>;
  watchQuery(query: Query, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe;
  count(query: Query): Promise<number>;
  setDocument(path: string, data: DocumentData, options?: SetOptions): Promise<void>;
  /** Changes the named fields of an existing document; fails when the document does not exist. */
  updateDocument(path: string, data: DocumentData): Promise<void>;
  deleteDocument(path: string): Promise<void>;
  /** Adds a document with a generated id to the collection and answers that id. */
  addDocument(collection: string, data: DocumentData): Promise<string>;
}
