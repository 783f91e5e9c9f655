/*
 * Checks that a live read refused at once reaches its observer as an error, but only after the
 * subscribing call has returned. Each case runs twice on one store: first left subscribed, then
 * unsubscribed straight away, which must keep the error from arriving.
 */
import { Query } from '../ports/document_store';
import type { DocumentSnapshot } from '../ports/document_store';
import { NativeDocumentStore } from './native_document_store';

// The SDK cannot run here; this stand-in refuses what the SDK refuses synchronously: a reference
// whose path has the wrong number of segments.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => ({}) }));
jest.mock('@react-native-firebase/firestore', () => {
  // Documents need an even number of segments and collections an odd one: notes has one, so doc
  // refuses it, and notes/a has two, so collection refuses it.
  const reference = (path: string, even: boolean): { path: string } => {
    if ((path.split('/').length % 2 === 0) !== even) throw new Error(`Invalid reference: ${path}`);
    return { path };
  };
  return {
    getFirestore: () => ({}),
    doc: (_db: unknown, path: string) => reference(path, true),
    collection: (_db: unknown, path: string) => reference(path, false),
    query: (ref: unknown, ...constraints: unknown[]) => ({ ref, constraints }),
    where: (...args: unknown[]) => ({ where: args }),
    orderBy: (...args: unknown[]) => ({ orderBy: args }),
    limit: (count: number) => ({ limit: count }),
    // Accepts any snapshot, so the refusal of a foreign cursor has to come from the store's own
    // lookup.
    startAfter: (snapshot: unknown) => ({ startAfter: snapshot }),
    onSnapshot: jest.fn(() => jest.fn()),
    serverTimestamp: () => ({}),
    Timestamp: class {},
  };
});

async function settle(): Promise<void> {
  // The error is delivered from a microtask, so a few turns of that queue are enough and no timer
  // is needed.
  for (let i = 0; i < 3; i++) await Promise.resolve();
}

/**
 * Has the right shape but was not read through the store, so no SDK snapshot is kept for it.
 */
const foreignCursor: DocumentSnapshot = { id: 'a', path: 'notes/a', exists: true, data: () => ({ n: 1 }) };

describe('NativeDocumentStore live reads the SDK refuses at once', () => {
  it.each<[string, (store: NativeDocumentStore, observer: { next: jest.Mock; error: jest.Mock }) => () => void]>([
    ['a document at a collection path', (store, observer) => store.watchDocument('notes', observer)],
    [
      'a query with a cursor from elsewhere',
      (store, observer) => store.watchQuery(Query.collection('notes').startAfter(foreignCursor), observer),
    ],
    ['a query on a document path', (store, observer) => store.watchQuery(Query.collection('notes/a'), observer)],
  ])('report %s to the observer later instead of throwing', async (_name, watch) => {
    const store = new NativeDocumentStore('db');
    const observer = { next: jest.fn(), error: jest.fn() };
    watch(store, observer);
    // Checked before the first await, so an error delivered synchronously would fail the test
    // here.
    expect(observer.error).not.toHaveBeenCalled();
    await settle();
    expect(observer.error).toHaveBeenCalledTimes(1);
    expect(observer.next).not.toHaveBeenCalled();

    const late = { next: jest.fn(), error: jest.fn() };
    // Unsubscribes in the same turn, before the queued delivery can run.
    watch(store, late)();
    await settle();
    expect(late.error).not.toHaveBeenCalled();
  });
});
