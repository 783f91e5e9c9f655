/*
 * Checks what a document store fetches from storage, when it fetches it and what it answers, by
 * counting the texts read from an in-memory double. Notes are seeded through one store and a
 * second is opened over the same persistence, so the second begins with stored index records and
 * no whole note in memory. From there a whole text should be fetched only where an answer shows
 * the document or needs a field its record omits. Failing storage, text that does not parse and
 * rejected writes go through the same kind of doubles. The last cases parse index records straight
 * from text.
 */
import { Query, Timestamp } from '../ports/document_store';
import type { DocumentData, QuerySnapshot } from '../ports/document_store';
import { devLogLines } from '../../../test/jest_setup';
import { LocalDocumentStore } from './local_document_store';
import { MemoryDocuments, MemoryPersistence } from './local_persistence';
import type { LocalPersistence } from './local_persistence';
import { HeldPersistence } from './local_persistence_test_kit';
import { readIndexRecord, serializeIndexRecord } from './local_store_serialization';

const FIXED_NOW = new Date('2025-03-01T10:00:00.000Z');
/**
 * Twelve notes give ids of both one and two digits, so sorting ids as text (n10, n11, n9) differs
 * from the order of creation. A page ordered by id by mistake would show up.
 */
const NOTES = 12;

/** Documents in memory that count the texts read, and can be told a text no longer reads, or storage fails. */
class CountingDocuments extends MemoryDocuments {
  /**
   * Paths in the order they were asked for, repeats included, so a document fetched twice makes
   * the list longer.
   */
  reads: string[] = [];
  readonly broken = new Set<string>();
  /**
   * While set, each read rejects with this error; setting it back to null brings storage back.
   */
  failure: Error | null = null;

  override async read(path: string): Promise<string | null> {
    // Recorded before the failure check, so an attempt that fails counts as a read too.
    this.reads.push(path);
    if (this.failure !== null) throw this.failure;
    // A broken path yields text that JSON parsing rejects, while the stored text stays untouched
    // underneath. That differs from `failure`, where no text arrives at all.
    return this.broken.has(path) ? '{not json' : super.read(path);
  }
}

/**
 * The text runs to about 450 characters (40 times 11, plus the opening words), which makes it long
 * enough to be left out of the index record. The trim drops the space after the last repeat.
 */
const longText = (index: number) => `Note ${index} says ${'many words '.repeat(40)}`.trim();
/**
 * Notes lie one minute apart: at(0) is second 1_700_000_000 and at(11) is 1_700_000_660, so
 * descending order starts with n11.
 */
const at = (index: number) => new Timestamp(1_700_000_000 + index * 60, 0);

/**
 * The long text appears both under `input` and inside a list under `outputs`, so a document
 * rebuilt from its record alone would fail a comparison in two places.
 */
function note(index: number): DocumentData {
  return {
    user_id: 'u',
    state: 'COMPLETED',
    title: `Note ${index}`,
    created_at: at(index),
    input: { type: 'TEXT', content: longText(index) },
    outputs: { SUMMARY: { state: 'COMPLETED', data: { segments: [{ text: longText(index), start: 0 }] } } },
  };
}

const newStore = (persistence: LocalPersistence) => new LocalDocumentStore({ persistence, now: () => FIXED_NOW });
/**
 * Filters and sorts on short fields only, so which notes belong to the page can be settled before
 * any whole text is read.
 */
const pageQuery = (limit: number) => Query.collection('notes').where('user_id', '==', 'u').orderBy('created_at', 'desc').limit(limit);
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

/** Lets every pending read and delivery run. */
async function flush(): Promise<void> {
  // A timer callback runs after the queued promise callbacks have drained, so work that waits on
  // promises alone is finished by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Notes n0 (oldest) to n11 stored by one store, and a second store started over them, as after a reload. */
async function reloaded(): Promise<{ documents: CountingDocuments; store: LocalDocumentStore }> {
  const documents = new CountingDocuments();
  const persistence = new MemoryPersistence(documents);
  const first = newStore(persistence);
  for (let i = 0; i < NOTES; i++) await first.setDocument(`notes/n${i}`, note(i));
  await first.setDocument('users/u', { name: 'Ada' });
  const store = newStore(persistence);
  // This swaps in a new array instead of emptying the old one. Tests must therefore look at
  // `documents.reads` afresh, since a reference taken earlier would go stale.
  documents.reads = [];
  return { documents, store };
}

describe('LocalDocumentStore documents read on demand', () => {
  it('starts from the index records alone and reads whole only what a page, a stream or a read shows, once', async () => {
    const { documents, store } = await reloaded();
    expect(documents.reads).toEqual([]);

    const pages: QuerySnapshot[] = [];
    store.watchQuery(pageQuery(3), { next: (snapshot) => pages.push(snapshot) });
    await flush();
    expect(ids(pages[0] as QuerySnapshot)).toEqual(['n11', 'n10', 'n9']);
    expect(pages[0]?.docs[0]?.data()).toEqual(note(11));
    // Sorted because the three reads may start in any order; the sort is textual, which puts n9
    // last.
    expect(documents.reads.sort()).toEqual(['notes/n10', 'notes/n11', 'notes/n9']);

    // A small document left nothing out of its record: it is whole without a read.
    expect((await store.getDocument('users/u')).data()).toEqual({ name: 'Ada' });
    // The watch and the read ask for the same unread note before either has finished, and must
    // share one fetch.
    const seen: unknown[] = [];
    store.watchDocument('notes/n2', { next: (snapshot) => seen.push(snapshot.data()) });
    expect((await store.getDocument('notes/n2')).data()).toEqual(note(2));
    await flush();
    expect(seen).toEqual([note(2)]);
    // `state` is in the index records, so counting all twelve notes adds no read.
    expect(await store.count(Query.collection('notes').where('state', '==', 'COMPLETED'))).toBe(NOTES);
    expect((await store.getQuery(pageQuery(3))).docs.map((doc) => doc.data())).toEqual([note(11), note(10), note(9)]);
    // Three reads for the page and one for n2. The count, the repeated page and users/u added
    // none.
    expect(documents.reads).toHaveLength(4);
  });

  it('updates and merges an unread document from its whole data, and stores the new index record with it', async () => {
    const { documents, store } = await reloaded();
    // The dotted key changes one nested value, so the `data` beside it must survive, and that long
    // part exists only in the whole document.
    await store.updateDocument('notes/n3', { title: 'Renamed', 'outputs.SUMMARY.state': 'ERROR' });
    await store.setDocument('notes/n4', { is_favorite: true }, { merge: true });
    expect((await store.getDocument('notes/n3')).data()).toEqual({
      ...note(3),
      title: 'Renamed',
      outputs: { SUMMARY: { state: 'ERROR', data: { segments: [{ text: longText(3), start: 0 }] } } },
    });
    expect((await store.getDocument('notes/n4')).data()).toEqual({ ...note(4), is_favorite: true });

    // Only `documents` is carried over to this persistence, so the changed fields can be found
    // only if the writes put them there.
    const again = newStore(new MemoryPersistence(documents));
    const renamed = await again.getQuery(Query.collection('notes').where('outputs.SUMMARY.state', '==', 'ERROR'));
    expect(ids(renamed)).toEqual(['n3']);
    expect(ids(await again.getQuery(Query.collection('notes').where('is_favorite', '==', true)))).toEqual(['n4']);
  });

  // The records do not hold `input.content`, so matching on them alone would find nothing. The
  // store has to load the whole documents before it filters.
  it('answers a query on a field left out of the records as if every document were in memory', async () => {
    const { store } = await reloaded();
    const live: string[][] = [];
    store.watchQuery(Query.collection('notes').where('input.content', '==', longText(5)), { next: (s) => live.push(ids(s)) });
    expect(ids(await store.getQuery(Query.collection('notes').where('input.content', '==', longText(7))))).toEqual(['n7']);
    // Ordering by a field passes over documents that lack it, so a count taken from the records
    // alone would fall short of twelve.
    expect(await store.count(Query.collection('notes').orderBy('input.content'))).toBe(NOTES);
    await flush();
    expect(live).toEqual([['n5']]);
    // The whole documents now stand in the indexes: writes move the live query as before.
    await store.updateDocument('notes/n6', { 'input.content': longText(5) });
    await flush();
    expect(live[live.length - 1]).toEqual(['n5', 'n6']);
  });

  it('keeps the order of writes to one document while the first waits to read it', async () => {
    const { store } = await reloaded();
    // The three writes start without awaiting each other. The update has to fetch n1 first, while
    // the replacement needs nothing from it and could overtake. In call order the replacement
    // drops the title 'First' and the old fields, then the merge adds `extra`. An update landing
    // last would bring 'First' back, and a merge landing before the replacement would lose
    // `extra`.
    const updating = store.updateDocument('notes/n1', { title: 'First' });
    const replacing = store.setDocument('notes/n1', { title: 'Second' });
    const merging = store.setDocument('notes/n1', { extra: 1 }, { merge: true });
    await Promise.all([updating, replacing, merging]);
    expect((await store.getDocument('notes/n1')).data()).toEqual({ title: 'Second', extra: 1 });
  });

  it('leaves a document it cannot read out of results and memory, reports it once, and keeps it stored', async () => {
    const { documents, store } = await reloaded();
    documents.broken.add('notes/n11');
    const pages: string[][] = [];
    store.watchQuery(pageQuery(3), { next: (snapshot) => pages.push(ids(snapshot)) });
    await flush();
    // Only the latest delivery is compared. With n11 gone the page is filled up again from n8,
    // rather than coming out one short.
    expect(pages[pages.length - 1]).toEqual(['n10', 'n9', 'n8']);
    expect((await store.getDocument('notes/n11')).exists).toBe(false);
    // Both the live query and the single read ran into n11, yet one line is logged.
    expect(devLogLines.filter((line) => line.message.includes('unreadable stored document notes/n11'))).toHaveLength(1);
    // With the mark removed, the double returns what is really stored, which shows that the bad
    // read did not delete the document.
    documents.broken.clear();
    expect(await documents.read('notes/n11')).not.toBeNull();
  });

  // A storage failure must reject, unlike unreadable text, which makes the document count as
  // absent. It must not be remembered either: the same reads succeed once `failure` is null.
  it('fails the reads that need a document while storage cannot be read, and reads it once storage is back', async () => {
    const { documents, store } = await reloaded();
    documents.failure = new Error('The database connection is closing');
    await expect(store.getQuery(pageQuery(2))).rejects.toThrow('closing');
    await expect(store.getDocument('notes/n5')).rejects.toThrow('closing');
    await expect(store.updateDocument('notes/n5', { title: 'x' })).rejects.toThrow('closing');
    await expect(store.getQuery(Query.collection('notes').where('input.content', '==', 'x'))).rejects.toThrow('closing');
    documents.failure = null;
    expect(ids(await store.getQuery(pageQuery(2)))).toEqual(['n11', 'n10']);
    expect((await store.getDocument('notes/n5')).data()).toEqual(note(5));
  });

  it('puts an unread document back, still whole, when a write over it cannot be stored', async () => {
    const persistence = new HeldPersistence();
    const seeding = newStore(persistence).setDocument('notes/n', note(1));
    persistence.settleNext();
    await seeding;
    const store = newStore(persistence);
    const seen: unknown[] = [];
    store.watchQuery(pageQuery(1), { next: (snapshot) => seen.push(snapshot.docs[0]?.data()) });
    // The replacement still matches the live query but has no `input` or `outputs`. Undoing it
    // must restore the long fields as well, although this store had not read them before the
    // write.
    const replacing = store.setDocument('notes/n', { user_id: 'u', created_at: at(1), title: 'Lost' });
    // Settles the held write with an error, so the promise from setDocument rejects and the change
    // has to be rolled back.
    persistence.settleNext(new Error('QuotaExceededError'));
    await expect(replacing).rejects.toThrow('QuotaExceededError');
    await flush();
    expect((await store.getDocument('notes/n')).data()).toEqual(note(1));
    expect(seen[seen.length - 1]).toEqual(note(1));
  });
});

describe('LocalDocumentStore digests', () => {
  /** A digest that needs a field left out of the index record. */
  const digestOf = (data: DocumentData) => ({ title: data.title, content_length: String((data.input as DocumentData).content).length });
  const allQuery = Query.collection('notes').where('user_id', '==', 'u').orderBy('created_at', 'desc');

  it('answers digests from the index records after a reload, reading whole only a document stored without one', async () => {
    const documents = new CountingDocuments();
    const persistence = new MemoryPersistence(documents);
    const first = newStore(persistence);
    // Written before keepDigests is called, so n0 is stored without a digest, while n1 to n11 get
    // theirs as they are written.
    await first.setDocument('notes/n0', note(0));
    first.keepDigests('notes', digestOf);
    for (let i = 1; i < NOTES; i++) await first.setDocument(`notes/n${i}`, note(i));

    const store = newStore(persistence);
    store.keepDigests('notes', digestOf);
    documents.reads = [];
    // Counts down from 11 to 0, matching the newest-first order of the query.
    const expected = Array.from({ length: NOTES }, (_, i) => NOTES - 1 - i).map((i) => ({
      id: `n${i}`,
      path: `notes/n${i}`,
      digest: digestOf(note(i)),
    }));
    expect(await store.getDigests(allQuery)).toEqual(expected);
    expect(documents.reads).toEqual(['notes/n0']);
    documents.reads = [];
    expect(await store.getDigests(allQuery.limit(2))).toEqual(expected.slice(0, 2));
    expect(documents.reads).toEqual([]);

    await store.updateDocument('notes/n5', { title: 'Renamed', 'input.content': 'short' });
    await store.deleteDocument('notes/n6');
    documents.reads = [];
    // This store never registers a digest function, so the call rejects; the catch turns the error
    // into its message for comparison.
    const changed = await newStore(persistence)
      .getDigests(allQuery)
      .catch((error: Error) => error.message);
    expect(changed).toBe('No digests are kept of "notes"');
    const after = newStore(persistence);
    after.keepDigests('notes', digestOf);
    const digests = await after.getDigests(allQuery);
    expect(digests.map(({ id }) => id)).toEqual(expected.map(({ id }) => id).filter((id) => id !== 'n6'));
    expect(digests.find(({ id }) => id === 'n5')?.digest).toEqual({ title: 'Renamed', content_length: 5 });
    // The updated n5 needs no read because its new digest was stored with the write. n0 is read
    // again, as the earlier digest read did not store one for it.
    expect(documents.reads).toEqual(['notes/n0']);
  });

  // A failing digest function must not cost the user the write: setDocument resolves and the
  // failure is logged. The error reaches the caller only when digests are asked for.
  it('stores a write whose digest cannot be made, and fails the digest read that needs it', async () => {
    const documents = new CountingDocuments();
    const store = newStore(new MemoryPersistence(documents));
    store.keepDigests('notes', (data) => {
      if (data.title === 'Bad') throw new Error('no digest');
      return digestOf(data);
    });
    await store.setDocument('notes/n1', { ...note(1), title: 'Bad' });
    expect((await store.getDocument('notes/n1')).data()?.title).toBe('Bad');
    expect(devLogLines.filter((line) => line.message === 'Making the digest of notes/n1 failed')).toHaveLength(1);
    await expect(store.getDigests(allQuery)).rejects.toThrow('no digest');
  });

  // A digest that cannot be decoded is dropped while the rest of the record stays usable. `$t`
  // holds seconds and nanoseconds, so [1,2] becomes Timestamp(1, 2).
  it.each([
    ['a digest', '{"fields":{},"omitted":["a"],"digest":{"n":1,"at":{"$t":[1,2]}}}', { n: 1, at: new Timestamp(1, 2) }],
    ['no digest', '{"fields":{},"omitted":["a"]}', undefined],
    ['a malformed digest', '{"fields":{},"omitted":["a"],"digest":{"at":{"$t":"x"}}}', undefined],
    ['a digest that is no map', '{"fields":{},"omitted":["a"],"digest":[1]}', undefined],
  ])('reads an index record with %s, keeping its fields', (_, text, digest) => {
    const record = readIndexRecord(text);
    expect(record).toEqual({ fields: {}, omitted: ['a'], ...(digest === undefined ? {} : { digest }) });
    // Writing the record out and reading it back must give an equal one, Timestamp included.
    if (digest !== undefined && record !== null) expect(readIndexRecord(serializeIndexRecord(record))).toEqual(record);
  });
});
