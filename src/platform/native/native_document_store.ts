import { getApp } from '@react-native-firebase/app';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getCountFromServer,
  getDoc,
  getDocs,
  getFirestore,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp as storeServerTimestamp,
  setDoc,
  startAfter,
  Timestamp as StoreTimestamp,
  updateDoc,
  where,
} from '@react-native-firebase/firestore';
import type {
  DocumentSnapshot as StoreDocumentSnapshot,
  Firestore,
  Query as StoreQuery,
  QueryConstraint,
  QuerySnapshot as StoreQuerySnapshot,
} from '@react-native-firebase/firestore';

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
import { fromStoreData, toStoreData, toStoreValue } from './store_value_codec';
import type { StoreValueCodec } from './store_value_codec';

const codec: StoreValueCodec = {
  isStoreTimestamp: (value): value is StoreTimestamp => value instanceof StoreTimestamp,
  makeStoreTimestamp: (timestamp) => new StoreTimestamp(timestamp.seconds, timestamp.nanoseconds),
  makeServerTimestamp: () => storeServerTimestamp(),
};

/** The SDK snapshot behind each of ours, kept out of sight so that `startAfter` can hand it back. */
const storeSnapshots = new WeakMap<DocumentSnapshot, StoreDocumentSnapshot>();

function wrapDocument(native: StoreDocumentSnapshot): DocumentSnapshot {
  const exists = native.exists();
  const snapshot: DocumentSnapshot = {
    id: native.id,
    path: native.ref.path,
    exists,
    /** A fresh copy on every call, as the local store gives: no reader changes what another reads. */
    data(): DocumentData | undefined {
      if (!exists) return undefined;
      // Our own pending server times read as the local estimate rather than null.
      return fromStoreData(native.data({ serverTimestamps: 'estimate' }) ?? {}, codec);
    },
  };
  storeSnapshots.set(snapshot, native);
  return snapshot;
}

function wrapQuery(native: StoreQuerySnapshot): QuerySnapshot {
  const docs = native.docs.map(wrapDocument);
  return { docs, size: docs.length };
}

const emptyQuerySnapshot: QuerySnapshot = { docs: [], size: 0 };

/** The store rejects an empty "in" list; its meaning is plain: nothing matches. */
function matchesNothing(ours: Query): boolean {
  return ours.filters.some((filter) => filter.op === 'in' && Array.isArray(filter.value) && filter.value.length === 0);
}

function cursorOf(snapshot: DocumentSnapshot): StoreDocumentSnapshot {
  const native = storeSnapshots.get(snapshot);
  if (native === undefined) throw new TypeError('startAfter needs a document snapshot read from this document store');
  return native;
}

function reportTo<T>(observer: SnapshotObserver<T>): (error: unknown) => void {
  return (error) => observer.error?.(error);
}

/** Runs a delivery later, like every first snapshot of a live read, unless unsubscribed before. */
function deliverLater(deliver: () => void): Unsubscribe {
  let active = true;
  queueMicrotask(() => {
    if (active) deliver();
  });
  return () => {
    active = false;
  };
}

/**
 * A live read that the SDK refuses at once (a bad path, a foreign cursor) fails through its observer,
 * as the local store does, instead of throwing at the subscriber.
 */
function watchOrFail<T>(observer: SnapshotObserver<T>, subscribe: () => Unsubscribe): Unsubscribe {
  try {
    return subscribe();
  } catch (error) {
    return deliverLater(() => reportTo(observer)(error));
  }
}

/** The cloud document store on the build's named database. */
export class NativeDocumentStore implements DocumentStorePort {
  private db: Firestore | null = null;

  constructor(private readonly databaseId: string) {}

  /** Made on first use, after the cloud app exists. */
  private firestore(): Firestore {
    this.db ??= getFirestore(getApp(), this.databaseId);
    return this.db;
  }

  private toStoreQuery(ours: Query): StoreQuery {
    const constraints: QueryConstraint[] = [];
    for (const filter of ours.filters) constraints.push(where(filter.field, filter.op, toStoreValue(filter.value, codec)));
    for (const order of ours.orders) constraints.push(orderBy(order.field, order.direction));
    if (ours.startAfterDoc !== null) constraints.push(startAfter(cursorOf(ours.startAfterDoc)));
    if (ours.limitCount !== null) constraints.push(limit(ours.limitCount));
    return query(collection(this.firestore(), ours.collection), ...constraints);
  }

  async getDocument(path: string): Promise<DocumentSnapshot> {
    return wrapDocument(await getDoc(doc(this.firestore(), path)));
  }

  watchDocument(path: string, observer: SnapshotObserver<DocumentSnapshot>): Unsubscribe {
    return watchOrFail(observer, () =>
      onSnapshot(doc(this.firestore(), path), (snapshot) => observer.next(wrapDocument(snapshot)), reportTo(observer)),
    );
  }

  async getQuery(ours: Query): Promise<QuerySnapshot> {
    if (matchesNothing(ours)) return emptyQuerySnapshot;
    return wrapQuery(await getDocs(this.toStoreQuery(ours)));
  }

  watchQuery(ours: Query, observer: SnapshotObserver<QuerySnapshot>): Unsubscribe {
    if (matchesNothing(ours)) return deliverLater(() => observer.next(emptyQuerySnapshot));
    return watchOrFail(observer, () =>
      onSnapshot(this.toStoreQuery(ours), (snapshot) => observer.next(wrapQuery(snapshot)), reportTo(observer)),
    );
  }

  async count(ours: Query): Promise<number> {
    if (matchesNothing(ours)) return 0;
    const snapshot = await getCountFromServer(this.toStoreQuery(ours));
    return snapshot.data().count;
  }

  async setDocument(path: string, data: DocumentData, options?: SetOptions): Promise<void> {
    const ref = doc(this.firestore(), path);
    const stored = toStoreData(data, codec);
    if (options?.merge === true) await setDoc(ref, stored, { merge: true });
    else await setDoc(ref, stored);
  }

  async updateDocument(path: string, data: DocumentData): Promise<void> {
    await updateDoc(doc(this.firestore(), path), toStoreData(data, codec));
  }

  async deleteDocument(path: string): Promise<void> {
    await deleteDoc(doc(this.firestore(), path));
  }

  async addDocument(collectionPath: string, data: DocumentData): Promise<string> {
    const ref = await addDoc(collection(this.firestore(), collectionPath), toStoreData(data, codec));
    return ref.id;
  }
}
