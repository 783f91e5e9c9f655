/*
 * Tests the local document store through its public calls: queries, writes, live watches,
 * persistence and ordered indexes. The query cases share one store that is filled once and then
 * only read, while the other tests build their own. Watchers hear of changes asynchronously, so
 * the tests call `flush` before looking at what was delivered. Persistence tests either reopen one
 * fake database or settle each held write by hand, and index tests compare results with a freshly
 * filled store or count the entries visited.
 */
import { Query, serverTimestamp, Timestamp } from '../ports/document_store';
import type { DocumentSnapshot, QuerySnapshot } from '../ports/document_store';
import { DocumentNotFoundError, LocalDocumentStore } from './local_document_store';
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';

import { devLogLines } from '../../../test/jest_setup';
import { openIndexedPersistence } from './local_indexed_persistence';
import type { LocalPersistence } from './local_persistence';
import { HeldPersistence } from './local_persistence_test_kit';
import { seededRandom } from './local_store_test_kit';

/**
 * A fixed clock lets server timestamps be compared exactly.
 */
const FIXED_NOW = new Date('2025-03-01T10:00:00.000Z');

/**
 * Without a persistence the option is left out altogether, not passed as undefined.
 */
function newStore(options: { persistence?: LocalPersistence; now?: () => Date } = {}): LocalDocumentStore {
  return new LocalDocumentStore({
    now: options.now ?? (() => FIXED_NOW),
    ...(options.persistence ? { persistence: options.persistence } : {}),
  });
}

/**
 * Lets five rounds of promise jobs run without touching timers, enough for the snapshots these
 * tests wait for.
 */
async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * Keeps the snapshot's order, so comparing the result checks sorting as well as membership.
 */
function ids(snapshot: QuerySnapshot): string[] {
  return snapshot.docs.map((doc) => doc.id);
}

describe('LocalDocumentStore queries', () => {
  const store = newStore();
  const ts = (seconds: number) => new Timestamp(seconds, 0);

  beforeAll(async () => {
    // A small fixture with every value type under "rank", ties under "group", and absent fields.
    await store.setDocument('items/a', { group: 1, rank: 'b', folder_id: null, state: 'done' });
    await store.setDocument('items/b', { group: 1, rank: 7, folder_id: 'f1', state: 'open' });
    await store.setDocument('items/c', { group: 2, rank: ts(5), state: 'open' });
    await store.setDocument('items/d', { group: 2, rank: true, folder_id: 'f2', state: 'done' });
    await store.setDocument('items/e', { group: 1, rank: null, state: 'failed' });
    // Has neither `rank` nor `folder_id`: an absent field must not match null, and it drops the
    // document from an order by that field.
    await store.setDocument('items/f', { group: 3, state: 'open' });
    await store.setDocument('items/g', { group: 3, rank: 2.5, folder_id: 'f1', state: 'done' });
    // Shares its field values with the items, so it would show up if a query reached beyond its
    // own collection.
    await store.setDocument('other/x', { group: 1, state: 'open' });
  });

  // Each row gives a title, a query and the ids in order. By `rank` the order is null (e), true
  // (d), 2.5 (g), 7 (b), the timestamp (c), then text (a), with f left out. By `state` and then
  // `group` descending, the done ones come as g, d, a (3, 2, 1), then the failed e, then the open
  // f, c, b.
  it.each<[string, Query, string[]]>([
    ['no filter: all by id', Query.collection('items'), ['a', 'b', 'c', 'd', 'e', 'f', 'g']],
    ['== text', Query.collection('items').where('state', '==', 'open'), ['b', 'c', 'f']],
    ['== number', Query.collection('items').where('group', '==', 2), ['c', 'd']],
    ['== timestamp by value', Query.collection('items').where('rank', '==', ts(5)), ['c']],
    ['== does not cross types', Query.collection('items').where('rank', '==', '7'), []],
    ['== null matches a stored null, not an absent field', Query.collection('items').where('folder_id', '==', null), ['a']],
    ['in', Query.collection('items').where('state', 'in', ['done', 'failed']), ['a', 'd', 'e', 'g']],
    ['in with null', Query.collection('items').where('folder_id', 'in', ['f2', null]), ['a', 'd']],
    ['an empty in list matches nothing', Query.collection('items').where('state', 'in', []), []],
    ['filters combine', Query.collection('items').where('group', '==', 1).where('state', '==', 'open'), ['b']],
    ['orderBy across types, absent left out', Query.collection('items').orderBy('rank'), ['e', 'd', 'g', 'b', 'c', 'a']],
    ['orderBy desc', Query.collection('items').orderBy('rank', 'desc'), ['a', 'c', 'b', 'g', 'd', 'e']],
    ['ties broken by id', Query.collection('items').orderBy('group'), ['a', 'b', 'e', 'c', 'd', 'f', 'g']],
    ['ties by id follow the last direction', Query.collection('items').orderBy('group', 'desc'), ['g', 'f', 'd', 'c', 'e', 'b', 'a']],
    ['several orders', Query.collection('items').orderBy('group', 'desc').orderBy('state'), ['g', 'f', 'd', 'c', 'a', 'e', 'b']],
    [
      'several orders, mixed directions',
      Query.collection('items').orderBy('state').orderBy('group', 'desc'),
      ['g', 'd', 'a', 'e', 'f', 'c', 'b'],
    ],
    ['limit', Query.collection('items').orderBy('group').limit(2), ['a', 'b']],
  ])('%s', async (_name, query, expected) => {
    expect(ids(await store.getQuery(query))).toEqual(expected);
  });

  it('pages with limit and startAfter, ties included, and counts', async () => {
    // The groups run a, b, e (1), c, d (2), f, g (3). With pages of three the second ends at f, in
    // the middle of a tie, so the cursor must carry the id as well as the group; otherwise g would
    // be skipped or f repeated.
    const base = Query.collection('items').orderBy('group').limit(3);
    const pages: string[][] = [];
    let page = await store.getQuery(base);
    // A short page does not end the loop: the third holds only g, and a fourth read comes back
    // empty.
    while (page.size > 0) {
      pages.push(ids(page));
      const last = page.docs[page.docs.length - 1] as DocumentSnapshot;
      page = await store.getQuery(base.startAfter(last));
    }
    expect(pages).toEqual([['a', 'b', 'e'], ['c', 'd', 'f'], ['g']]);
    expect(await store.count(Query.collection('items').where('state', '==', 'open'))).toBe(3);
    // Six documents have a `rank`, and the limit caps the count at 4.
    expect(await store.count(Query.collection('items').orderBy('rank').limit(4))).toBe(4);
    expect(await store.count(Query.collection('items').where('state', 'in', []))).toBe(0);
  });

  it('streams an empty "in" list as an empty result, not as an error', async () => {
    const next = jest.fn();
    const error = jest.fn();
    store.watchQuery(Query.collection('items').where('state', 'in', []), { next, error });
    await flush();
    // One delivery holding no documents, rather than no delivery at all.
    expect(next.mock.calls.map(([s]) => ids(s as QuerySnapshot))).toEqual([[]]);
    expect(error).not.toHaveBeenCalled();
  });

  // Each row builds its query anew for the read and for the watch. The list of 31 values is one
  // more than the 30 the title allows.
  it.each<[string, () => Query]>([
    [
      'more than 30 "in" values',
      () =>
        Query.collection('items').where(
          'state',
          'in',
          Array.from({ length: 31 }, (_, i) => i),
        ),
    ],
    ['a limit of 0', () => Query.collection('items').limit(0)],
    [
      'a cursor without the ordered field',
      () =>
        Query.collection('items')
          .orderBy('zzz')
          .startAfter({ id: 'a', path: 'items/a', exists: true, data: () => ({}) }),
    ],
    ['a document path as collection', () => Query.collection('items/a')],
  ])('refuses %s, in reads and live reads alike', async (_name, makeQuery) => {
    // The refusal has to arrive as a rejected promise. An exception while building the query, or
    // straight out of `getQuery`, would fail the test.
    await expect(store.getQuery(makeQuery())).rejects.toThrow();
    const error = jest.fn();
    store.watchQuery(makeQuery(), { next: jest.fn(), error });
    await flush();
    // A live read reports the same refusal through its observer, and just once.
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('LocalDocumentStore writes', () => {
  it('fills server timestamps from its clock, in nested maps too', async () => {
    const store = newStore();
    // One marker sits at the top level and one two maps deep; both must come back as the clock's
    // time.
    await store.setDocument('notes/n1', { created_at: serverTimestamp(), outputs: { summary: { updated_at: serverTimestamp() } } });
    const data = (await store.getDocument('notes/n1')).data();
    const expected = Timestamp.fromDate(FIXED_NOW);
    expect(data?.['created_at']).toEqual(expected);
    expect((data?.['outputs'] as { summary: { updated_at: Timestamp } }).summary.updated_at).toEqual(expected);
    // A marker directly inside an array is refused, although one in a nested map is filled in.
    await expect(store.setDocument('notes/n2', { list: [serverTimestamp()] })).rejects.toThrow('inside an array');
    await expect(store.setDocument('notes/n2', { a: undefined })).rejects.toThrow('undefined');
  });

  it('merges nested maps with merge, replaces without it, and updates only existing documents', async () => {
    const store = newStore();
    await store.setDocument('users/u', { fcmToken: 't1', profile: { name: 'A', age: 3 }, tags: ['x', 'y'] });
    // Merging goes into maps but replaces arrays whole: `name` stays 'A', `age` goes from 3 to 4,
    // and the tags become just 'z'.
    await store.setDocument('users/u', { profile: { age: 4 }, tags: ['z'] }, { merge: true });
    expect((await store.getDocument('users/u')).data()).toEqual({ fcmToken: 't1', profile: { name: 'A', age: 4 }, tags: ['z'] });
    // An update replaces each named field whole, so `age` is lost along with the old profile. The
    // dotted key is a path and creates the `settings` map around `theme`.
    await store.updateDocument('users/u', { profile: { name: 'B' }, 'settings.theme': 'dark' });
    expect((await store.getDocument('users/u')).data()).toEqual({
      fcmToken: 't1',
      profile: { name: 'B' },
      tags: ['z'],
      settings: { theme: 'dark' },
    });
    await store.setDocument('users/u', { email: 'e' });
    expect((await store.getDocument('users/u')).data()).toEqual({ email: 'e' });
    // A failed update must not leave an empty document behind, which the next check confirms.
    await expect(store.updateDocument('users/missing', { a: 1 })).rejects.toBeInstanceOf(DocumentNotFoundError);
    expect((await store.getDocument('users/missing')).exists).toBe(false);
  });

  it('keeps stored data out of reach of callers', async () => {
    const store = newStore();
    const input = { nested: { list: [1, 2] }, when: new Timestamp(1, 2) };
    await store.setDocument('notes/n', input);
    // Changes the caller's own object after the write. The later change to the object read back
    // tests the other direction, and neither may reach the stored list.
    input.nested.list.push(3);
    const read = (await store.getDocument('notes/n')).data() as { nested: { list: number[] } };
    read.nested.list.push(4);
    expect((await store.getDocument('notes/n')).data()).toEqual({ nested: { list: [1, 2] }, when: new Timestamp(1, 2) });
  });

  it('adds documents under generated ids and deletes them', async () => {
    const store = newStore();
    const id = await store.addDocument('folders', { name: 'F' });
    expect(id).toMatch(/^[A-Za-z0-9]{20}$/);
    expect((await store.getDocument(`folders/${id}`)).data()).toEqual({ name: 'F' });
    await store.deleteDocument(`folders/${id}`);
    // The second delete finds nothing and must still resolve.
    await store.deleteDocument(`folders/${id}`);
    expect(await store.count(Query.collection('folders'))).toBe(0);
  });
});

describe('LocalDocumentStore live streams', () => {
  it('delivers the first snapshot asynchronously, then every changing write in order', async () => {
    const store = newStore();
    await store.setDocument('notes/a', { user_id: 'u', title: 'one', n: 1 });
    const seen: string[][] = [];
    store.watchQuery(Query.collection('notes').where('user_id', '==', 'u').orderBy('n'), {
      next: (s) => seen.push(s.docs.map((d) => `${d.id}:${String(d.data()?.['title'])}`)),
    });
    // The watcher is not called from within `watchQuery` itself.
    expect(seen).toEqual([]);
    await flush();
    expect(seen).toEqual([['a:one']]);

    // These five writes are started back to back without waiting. Each snapshot must still show
    // the state right after its own write, not the final state repeated.
    void store.setDocument('notes/b', { user_id: 'u', title: 'two', n: 2 });
    void store.updateDocument('notes/a', { title: 'uno' });
    void store.setDocument('notes/c', { user_id: 'other', n: 0 }); // outside the filter: no snapshot
    void store.updateDocument('notes/a', { title: 'uno' }); // no change: no snapshot
    void store.deleteDocument('notes/b');
    await flush();
    // The first snapshot and three more: the write outside the filter and the one that changed
    // nothing add none.
    expect(seen).toEqual([['a:one'], ['a:one', 'b:two'], ['a:uno', 'b:two'], ['a:uno']]);
  });

  it('notifies a limited query only when its page changes, and stops after unsubscribing', async () => {
    const store = newStore();
    await store.setDocument('notes/a', { n: 1 });
    await store.setDocument('notes/b', { n: 2 });
    const next = jest.fn();
    const stop = store.watchQuery(Query.collection('notes').orderBy('n').limit(1), { next });
    await flush();
    // Sorts after a, and the page holds a single document, so the result stays the same.
    await store.setDocument('notes/c', { n: 3 }); // beyond the page
    await store.setDocument('notes/z', { n: 0 }); // new first
    await flush();
    expect(next.mock.calls.map(([s]) => ids(s as QuerySnapshot))).toEqual([['a'], ['z']]);
    stop();
    // Would become the new first document, so a watcher that was still active would be called a
    // third time.
    await store.setDocument('notes/y', { n: -1 });
    await flush();
    expect(next).toHaveBeenCalledTimes(2);
  });

  it('streams one document through creation, change and deletion', async () => {
    const store = newStore();
    const seen: unknown[] = [];
    // Watching an absent document is no error: the observer gets a snapshot whose `exists` is
    // false.
    store.watchDocument('notes/x', { next: (s) => seen.push(s.exists ? s.data() : 'missing') });
    await store.setDocument('notes/x', { v: 1 });
    await store.setDocument('notes/other', { v: 9 });
    await store.setDocument('notes/x', { v: 2 });
    await store.deleteDocument('notes/x');
    await flush();
    // Nothing was flushed between the watch and the first write, yet the first entry shows the
    // state at the time of the watch. The write to the other document adds no entry.
    expect(seen).toEqual(['missing', { v: 1 }, { v: 2 }, 'missing']);
  });

  it('keeps live results equal to fresh reads through a long run of random writes', async () => {
    const store = newStore();
    let seed = 7;
    const random = (n: number) => {
      // The fixed seed gives the same run each time. From 7 the first step yields 1282168116, and
      // modulo 40 that makes the first path `notes/d36`.
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed % n;
    };
    const values = [null, true, 1, 2, 'a', 'b', new Timestamp(3, 0)];
    const queries = [
      Query.collection('notes').where('user_id', '==', 'u').orderBy('rank', 'desc').limit(5),
      Query.collection('notes').where('folder_id', '==', null).orderBy('rank').orderBy('n', 'desc'),
      Query.collection('notes').where('folder_id', 'in', ['f1', 'f2']),
    ];
    // Holds only the ids of each query's most recent snapshot; earlier ones are overwritten.
    const latest = queries.map(() => [] as string[]);
    queries.forEach((query, i) => store.watchQuery(query, { next: (s) => (latest[i] = ids(s)) }));
    // With 40 ids and 400 steps, documents are created, replaced and deleted many times over.
    for (let step = 0; step < 400; step++) {
      const path = `notes/d${random(40)}`;
      if (random(6) === 0) await store.deleteDocument(path);
      else {
        const data: Record<string, unknown> = { user_id: random(2) ? 'u' : 'v', n: random(5) };
        // When the draw is 0 the field is left out, so documents also enter and leave the queries
        // that order by `rank`.
        if (random(4)) data['rank'] = values[random(values.length)];
        if (random(3)) data['folder_id'] = ['f1', 'f2', null][random(3)];
        await store.setDocument(path, data);
      }
    }
    await flush();
    for (const [i, query] of queries.entries()) expect(latest[i]).toEqual(ids(await store.getQuery(query)));
  });

  it('keeps delivering to others when one listener throws', async () => {
    const store = newStore();
    const other = jest.fn();
    // Registered first, so its exception comes ahead of the other watcher's deliveries.
    store.watchDocument('notes/x', {
      next: () => {
        throw new Error('listener bug');
      },
    });
    store.watchDocument('notes/x', { next: other });
    await store.setDocument('notes/x', { v: 1 });
    await flush();
    // Once for the absent document and once for the write.
    expect(other).toHaveBeenCalledTimes(2);
  });
});

/** The store's own persistence in a fresh browser database; each call is one page load. */
async function loadPage(factory: IDBFactory): Promise<LocalPersistence> {
  // Reusing the factory finds the data an earlier page stored, while a new factory starts empty.
  const opening = await openIndexedPersistence({ indexedDB: factory, namespace: 'parlova', legacyStorage: null });
  return opening.persistence;
}

describe('LocalDocumentStore persistence', () => {
  it('survives a reload with timestamps, odd numbers and tag-like maps intact, and keeps an unreadable document', async () => {
    const factory = new IDBFactory();
    // Values that plain JSON would lose: a timestamp's class, and NaN and negative infinity, which
    // it turns into null. The maps with a key `$t` are ordinary data and must come back as such.
    const data = {
      created_at: new Timestamp(1_700_000_000, 123_000_000),
      when: serverTimestamp(),
      nested: { list: [new Timestamp(5, 6), 'x', null], $t: [1, 2] },
      tricky: { $t: [1, 2] },
      odd: Number.NaN,
      far: Number.NEGATIVE_INFINITY,
    };
    const first = await loadPage(factory);
    const store = newStore({ persistence: first });
    await store.setDocument('notes/n', data);
    await store.setDocument('notes/gone', { a: 1 });
    // Written and then deleted, so it must not reappear after the reload; the listing on the
    // second page shows only n.
    await store.deleteDocument('notes/gone');
    // Goes to the persistence directly, beneath the store, so that the next page finds text it
    // cannot parse.
    await first.write('store/notes/broken', '{not json');
    first.close();

    const second = await loadPage(factory);
    const reloaded = newStore({ persistence: second });
    const read = (await reloaded.getDocument('notes/n')).data();
    expect(read).toEqual({ ...data, when: Timestamp.fromDate(FIXED_NOW) });
    // Needed beside the comparison above, because `toEqual` does not look at an object's class.
    expect(read?.['created_at']).toBeInstanceOf(Timestamp);
    expect(ids(await reloaded.getQuery(Query.collection('notes')))).toEqual(['n']);
    // Only one line is logged, though the reloaded store has by now answered both a document read
    // and a query.
    expect(devLogLines.filter((line) => line.message.includes('unreadable stored documents'))).toHaveLength(1);
    // Written over by the app, the unreadable text is set aside, not lost.
    await reloaded.setDocument('notes/broken', { fresh: true });
    second.close();
    const third = await loadPage(factory);
    expect((await newStore({ persistence: third }).getDocument('notes/broken')).data()).toEqual({ fresh: true });
  });

  // Each change is settled in the order given: "ok" stores it, "fail" fails it as a full storage does.
  it.each<[string, readonly ('ok' | 'fail')[], Record<string, number> | undefined]>([
    ['one failed write', ['fail'], { v: 1 }],
    ['a failed write followed by a stored one', ['fail', 'ok'], { v: 3 }],
    ['a stored write followed by a failed one', ['ok', 'fail'], { v: 2 }],
    ['two failed writes', ['fail', 'fail'], { v: 1 }],
  ])('after %s, memory and its watchers end where storage is', async (_name, outcomes, expected) => {
    // A write to this persistence stays pending until `settleNext` stores it or fails it.
    const persistence = new HeldPersistence();
    const store = newStore({ persistence });
    const seeding = store.setDocument('notes/n', { v: 1 });
    // Must come before the await, which would otherwise wait forever on the held write.
    persistence.settleNext();
    await seeding;
    const seen: unknown[] = [];
    store.watchDocument('notes/n', { next: (snapshot) => seen.push(snapshot.data()) });
    // The changes overlap: the first sets v to 2, the second to 3, neither waiting for storage.
    // Both outcomes become words, so `Promise.all` can compare them without rejecting.
    const writes = outcomes.map((_, index) =>
      store.updateDocument('notes/n', { v: index + 2 }).then(
        () => 'ok' as const,
        () => 'fail' as const,
      ),
    );
    // Memory changes at once, before anything is stored.
    expect((await store.getDocument('notes/n')).data()).toEqual({ v: outcomes.length + 1 });
    // After a stored 2 and a failed 3, memory must fall back to 2, not to the seeded 1. After a
    // failed 2 and a stored 3, the first failure must not undo the later change.
    for (const outcome of outcomes) persistence.settleNext(outcome === 'ok' ? null : new Error('QuotaExceededError'));
    expect(await Promise.all(writes)).toEqual(outcomes);
    await flush();
    expect((await store.getDocument('notes/n')).data()).toEqual(expected);
    expect(await persistence.documents.read('notes/n')).toBe(JSON.stringify(expected));
    // Only the last snapshot is compared, as the ones before it depend on the order of outcomes.
    expect(seen[seen.length - 1]).toEqual(expected);
  });

  it('puts a document back when its delete cannot be stored, in live queries too', async () => {
    const persistence = new HeldPersistence();
    const store = newStore({ persistence });
    const seeding = store.setDocument('notes/n', { v: 1 });
    persistence.settleNext();
    await seeding;
    const results: string[][] = [];
    store.watchQuery(Query.collection('notes'), { next: (snapshot) => results.push(ids(snapshot)) });
    const deleting = store.deleteDocument('notes/n');
    // Fails the delete that is waiting, so the document has to return to memory and to the watched
    // query.
    persistence.settleNext(new Error('The storage of this page is blocked'));
    await expect(deleting).rejects.toThrow('blocked');
    await flush();
    expect((await store.getDocument('notes/n')).exists).toBe(true);
    expect(results[results.length - 1]).toEqual(['n']);
  });
});

describe('LocalDocumentStore ordered indexes', () => {
  // Leaves out PROCESSING, so a query over these states has to skip some entries of the index.
  const LISTED = ['COMPLETED', 'UPLOADING', 'ERROR'];
  const STATES = ['COMPLETED', 'PROCESSING', 'UPLOADING', 'ERROR'];
  const listQuery = (limit: number) =>
    Query.collection('notes').where('user_id', '==', 'u').where('state', 'in', LISTED).orderBy('created_at', 'desc').limit(limit);
  const at = (minute: number) => new Timestamp(1_700_000_000 + minute * 60, 0);

  /** A store that counts the index entries it visits, and a way to take the count since the last take. */
  function meteredStore(): { store: LocalDocumentStore; take: () => number } {
    let visited = 0;
    const store = new LocalDocumentStore({ now: () => FIXED_NOW, onIndexVisits: (count) => (visited += count) });
    return {
      store,
      // Resets the count as it reads it, so each figure covers just the steps since the previous
      // take.
      take: () => {
        const count = visited;
        visited = 0;
        return count;
      },
    };
  }

  /** `count` notes of the user, n0 the oldest, one in four in a state the list leaves out. */
  async function seedList(store: LocalDocumentStore, count: number): Promise<void> {
    // Note i takes state i modulo 4, so n1, n5, n9 and so on are PROCESSING and stay off the list.
    for (let i = 0; i < count; i++) {
      await store.setDocument(`notes/n${i}`, {
        user_id: 'u',
        state: STATES[i % STATES.length],
        created_at: at(i),
        is_favorite: i % 3 === 0,
      });
    }
  }

  /** The index entries each step of reading and moving the first page visits, over `count` seeded notes. */
  async function firstPageCosts(count: number): Promise<Record<string, number>> {
    const { store, take } = meteredStore();
    await seedList(store, count);
    // Counts back from the newest: with 500 notes, rank 0 is n499 and rank 3 is n496.
    const newest = (rank: number) => `n${count - 1 - rank}`;
    const costs: Record<string, number> = {};

    // Eleven matches take 14 entries, since ranks 2, 6 and 10 are PROCESSING and are passed over;
    // the eleventh match is rank 13. Building the index adds one visit for each note.
    const first = await store.getQuery(listQuery(11));
    // The index is built once, on the first query that orders by the field.
    expect(take()).toBe(count + 14);
    expect(ids(first).slice(0, 4)).toEqual([newest(0), newest(1), newest(3), newest(4)]); // newest(2) is PROCESSING
    // The same read again, now without the cost of building the index.
    await store.getQuery(listQuery(11));
    costs['page'] = take();
    const second = await store.getQuery(listQuery(11).startAfter(first.docs[10] as DocumentSnapshot));
    costs['next page'] = take();
    // The first page ended at rank 13 and rank 14 is PROCESSING, so the second page starts at 15.
    expect(ids(second)[0]).toBe(newest(15));
    await store.getQuery(Query.collection('notes').orderBy('created_at').limit(5));
    costs['the other direction'] = take();

    const seen: string[][] = [];
    store.watchQuery(listQuery(11), { next: (snapshot) => seen.push(ids(snapshot)) });
    costs['live window'] = take();
    // The order matters, since each write acts on the window the previous ones left and the final
    // check expects the sum of them all.
    const writes: [string, () => Promise<void>][] = [
      ['a new newest note', () => store.setDocument('notes/new', { user_id: 'u', state: 'UPLOADING', created_at: at(count + 1) })],
      ['a shown note leaves the filter', () => store.updateDocument(`notes/${newest(0)}`, { state: 'PROCESSING' })],
      ['a shown note is deleted', () => store.deleteDocument(`notes/${newest(1)}`)],
      ['a note far below the page changes', () => store.updateDocument('notes/n5', { title: 'old' })],
      ['an old note becomes the newest', () => store.updateDocument('notes/n4', { created_at: at(count + 2) })],
    ];
    for (const [name, write] of writes) {
      await write();
      // Taken after each single write, so a cost belongs to that write alone.
      costs[name] = take();
    }
    await flush();
    // n4 now has the latest time, followed by the new note. Ranks 0 and 2 are PROCESSING and rank
    // 1 is deleted, so rank 3 comes third.
    expect(seen[seen.length - 1]?.slice(0, 3)).toEqual(['n4', 'new', newest(3)]);
    expect(seen[seen.length - 1]).toEqual(ids(await store.getQuery(listQuery(11))));
    return costs;
  }

  // The two sizes are both multiples of 4, so the states fall on the same ranks from the top and
  // the costs can be compared for equality. The visits that build the index are checked apart and
  // kept out of the costs, because they do grow with the number of notes.
  it('reads, pages and moves the first page at a cost bound by the page, not by the number of notes', async () => {
    const small = await firstPageCosts(500);
    const large = await firstPageCosts(50_000);
    expect(large).toEqual(small);
    expect(Object.values(large).every((cost) => cost <= 2 * 11)).toBe(true);
    // A write outside the page visits nothing; one that empties a place reads on from the window's end.
    expect(large['a note far below the page changes']).toBe(0);
    // The note that left must be replaced, so the window has to read at least one more entry.
    expect(large['a shown note leaves the filter']).toBeGreaterThan(0);
  });

  it('keeps every index, one-shot and live, equal to a fresh store through thousands of writes, moves and deletes', async () => {
    const random = seededRandom(5);
    const store = newStore();
    // Mirrors what the store should contain, and later fills the fresh store it is compared with.
    const held = new Map<string, Record<string, unknown>>();
    const createdAt = [at(1), at(2), at(3), null, 'text', true]; // few values: many ties, across types
    const write = async (id: string) => {
      if (random(6) === 0) {
        held.delete(id);
        await store.deleteDocument(`notes/${id}`);
        return;
      }
      // Replaces the whole document, so a field the previous version had may vanish and take the
      // note out of an index.
      const data: Record<string, unknown> = { user_id: random(4) === 0 ? 'v' : 'u', state: STATES[random(4)], group: random(3) };
      // Draws either from the few shared values, which make ties and mix types, or from 300
      // different minutes. A draw of 0 leaves the field out.
      if (random(10) !== 0) data['created_at'] = random(3) === 0 ? createdAt[random(createdAt.length)] : at(random(300));
      if (random(2) === 0) data['folder_id'] = random(2) === 0 ? null : 'f1';
      held.set(id, data);
      await store.setDocument(`notes/${id}`, data);
    };
    const DOCUMENTS = 1500; // several chunks of the index
    for (let i = 0; i < DOCUMENTS; i++) await write(`d${i}`);
    let cursorId = `d${random(DOCUMENTS)}`;
    // Draws again until the id names a document that exists and has `created_at`, as a cursor
    // without the ordered field is refused.
    while (!held.has(cursorId) || !('created_at' in (held.get(cursorId) ?? {}))) cursorId = `d${random(DOCUMENTS)}`;
    // Read once and used for both stores, so the position stays the same even after later writes
    // change or delete the document.
    const cursor = await store.getDocument(`notes/${cursorId}`);
    const queries = [
      listQuery(11),
      Query.collection('notes').orderBy('created_at').limit(7).startAfter(cursor),
      Query.collection('notes').orderBy('created_at', 'desc').startAfter(cursor).limit(30),
      Query.collection('notes').orderBy('group', 'desc').orderBy('created_at').limit(20),
      Query.collection('notes').where('folder_id', '==', null).orderBy('created_at', 'desc'),
      Query.collection('notes').where('state', '==', 'ERROR').limit(5),
    ];
    const latest = queries.map(() => [] as string[]);
    queries.forEach((query, i) => store.watchQuery(query, { next: (snapshot) => (latest[i] = ids(snapshot)) }));

    for (let round = 0; round < 4; round++) {
      // The range goes 100 beyond the first fill, so brand-new ids are added between the changes
      // and deletes.
      for (let step = 0; step < 1500; step++) await write(`d${random(DOCUMENTS + 100)}`);
      await flush();
      // Filled only from the surviving documents, so its answers do not depend on the history of
      // moves and deletes.
      const fresh = newStore();
      for (const [id, data] of held) await fresh.setDocument(`notes/${id}`, data);
      for (const [i, query] of queries.entries()) {
        const expected = ids(await fresh.getQuery(query));
        // The round and the query's index are part of both sides, so a failure tells which
        // combination broke.
        expect({ round, query: i, live: latest[i] }).toEqual({ round, query: i, live: expected });
        expect({ round, query: i, read: ids(await store.getQuery(query)) }).toEqual({ round, query: i, read: expected });
      }
    }
  });

  it('breaks ties by document id in the direction of the last order, across pages, chunks and live windows', async () => {
    const store = newStore();
    // Padding makes text order equal number order: t0002 sorts before t0010, whereas t10 would
    // sort before t2.
    const tied = Array.from({ length: 1200 }, (_, i) => `t${String(i).padStart(4, '0')}`);
    // Written last to first, so that the order of insertion cannot pass for the order by id.
    for (const id of [...tied].reverse()) await store.setDocument(`notes/${id}`, { created_at: at(7) });
    await store.setDocument('notes/z-later', { created_at: at(8) });
    // The 1201 documents come as pages of 500, 500 and 201, then an empty one that ends the loop.
    // The first two pages end within the tie, where only the id tells the cursor's place.
    const pages = async (query: Query): Promise<string[]> => {
      const out: string[] = [];
      let page = await store.getQuery(query.limit(500));
      while (page.size > 0) {
        out.push(...ids(page));
        page = await store.getQuery(query.limit(500).startAfter(page.docs[page.size - 1] as DocumentSnapshot));
      }
      return out;
    };
    expect(await pages(Query.collection('notes').orderBy('created_at'))).toEqual([...tied, 'z-later']);
    // Descending turns the ids round as well: t1199 comes straight after z-later and t0000 comes
    // last.
    expect(await pages(Query.collection('notes').orderBy('created_at', 'desc'))).toEqual(['z-later', ...[...tied].reverse()]);

    const seen: string[][] = [];
    const third = await store.getDocument('notes/t0002');
    store.watchQuery(Query.collection('notes').orderBy('created_at').startAfter(third).limit(3), { next: (s) => seen.push(ids(s)) });
    // Pushes t0005 out of the window of three.
    await store.setDocument('notes/t0003a', { created_at: at(7) }); // a tie sorting between t0003 and t0004
    await store.setDocument('notes/t0002a', { created_at: at(7) }); // after the cursor, by id
    await store.setDocument('notes/t0001a', { created_at: at(7) }); // before the cursor: not shown
    await flush();
    // The write before the cursor adds no fourth snapshot.
    expect(seen).toEqual([
      ['t0003', 't0004', 't0005'],
      ['t0003', 't0003a', 't0004'],
      ['t0002a', 't0003', 't0003a'],
    ]);
  });

  it('puts an ordered document back in its place when its change cannot be stored', async () => {
    const persistence = new HeldPersistence();
    const store = newStore({ persistence });
    for (const [id, rank] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ] as const) {
      // Each seed is stored before the next begins, so the only write left to fail later is the
      // move.
      const seeding = store.setDocument(`notes/${id}`, { rank });
      persistence.settleNext();
      await seeding;
    }
    const byRank = Query.collection('notes').orderBy('rank', 'desc').limit(2);
    const live: string[][] = [];
    store.watchQuery(byRank, { next: (snapshot) => live.push(ids(snapshot)) });
    const moving = store.updateDocument('notes/a', { rank: 9 });
    // The read already sees rank 9 for a, while the change is still waiting to be stored.
    expect(ids(await store.getQuery(byRank))).toEqual(['a', 'c']);
    persistence.settleNext(new Error('QuotaExceededError'));
    await expect(moving).rejects.toThrow('Quota');
    await flush();
    // With a back at rank 1, the two highest are again c with 3 and b with 2.
    expect(ids(await store.getQuery(byRank))).toEqual(['c', 'b']);
    // The watcher sees the start, the unconfirmed move and its undoing, in that order.
    expect(live).toEqual([
      ['c', 'b'],
      ['a', 'c'],
      ['c', 'b'],
    ]);
  });
});
