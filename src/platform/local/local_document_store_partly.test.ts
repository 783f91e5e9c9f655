import { Query, Timestamp } from '../ports/document_store';
import type { DocumentData, QuerySnapshot } from '../ports/document_store';
import { LocalDocumentStore } from './local_document_store';
import { MemoryDocuments, MemoryPersistence } from './local_persistence';
import type { PartlyOpened, RestOfDocuments, StoredDocumentEntry } from './local_persistence';

const FIXED_NOW = new Date('2025-03-01T10:00:00.000Z');
const NOTES = 10;
/** Notes n6 to n9 came at open; n0 to n5 come with the rest. */
const OPENED = 4;
/** As the browser's store gives it: the time of the oldest note that came, so n7 to n9 are newer than all the rest. */
const AFTER = NOTES - OPENED;

const at = (index: number) => new Timestamp(1_700_000_000 + index * 60, 0);

function note(index: number, fields: DocumentData = {}): DocumentData {
  return { user_id: 'u', state: index === 1 ? 'UPLOADING' : 'COMPLETED', title: `Note ${index}`, created_at: at(index), ...fields };
}

/**
 * Memory documents opened as the browser's store opens a large collection: the newest notes and
 * every other collection at once, the rest when the test lets it come (or fails it).
 */
class PartlyDocuments extends MemoryDocuments {
  override partly: PartlyOpened | null = null;
  rebuilt: string[] = [];
  gone: string[] = [];
  private release: ((failure: Error | null) => void) | null = null;
  restAsked = 0;

  /** Opens with the newest notes; those in `missing` had no index record at open, so they come with the rest. */
  openPartly(missing: readonly string[] = []): void {
    const all = super.entries();
    const notes = all.filter((entry) => entry.path.startsWith('notes/') && !missing.includes(entry.path));
    const newest = [...notes].sort((a, b) => (at(order(b)).seconds > at(order(a)).seconds ? 1 : -1)).slice(0, OPENED);
    const opened = new Set(newest.map((entry) => entry.path));
    this.opened = all.filter((entry) => !entry.path.startsWith('notes/') || opened.has(entry.path));
    const rest = all.filter((entry) => entry.path.startsWith('notes/') && !opened.has(entry.path));
    this.partly = {
      collection: 'notes',
      field: 'created_at',
      after: at(AFTER),
      rest: () => {
        this.restAsked += 1;
        return new Promise<RestOfDocuments>((resolve, reject) => {
          this.release = (failure) =>
            failure === null ? resolve({ entries: rest, rebuilt: this.rebuilt, gone: this.gone }) : reject(failure);
        });
      },
    };
  }

  private opened: readonly StoredDocumentEntry[] | null = null;

  override entries(): readonly StoredDocumentEntry[] {
    return this.opened ?? super.entries();
  }

  /** Lets the rest come, or fails it; then lets what waited on it run. */
  async letRest(failure: Error | null = null): Promise<void> {
    await flush();
    this.letRestNow(failure);
    await flush();
  }

  /** Lets the rest come in this task, leaving what waited on it to the test. */
  letRestNow(failure: Error | null = null): void {
    if (this.release === null) throw new Error('No one has asked for the rest yet');
    this.release(failure);
    this.release = null;
  }
}

function order(entry: StoredDocumentEntry): number {
  return Number(entry.path.slice('notes/n'.length));
}

const newStore = (persistence: MemoryPersistence) => new LocalDocumentStore({ persistence, now: () => FIXED_NOW });
const newestPage = (limit: number) => Query.collection('notes').where('user_id', '==', 'u').orderBy('created_at', 'desc').limit(limit);
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

async function flush(): Promise<void> {
  for (let turn = 0; turn < 3; turn++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Notes n0 (oldest) to n9 and a user stored by one store, and a second store opened partly over them. */
async function reopenedPartly(missing: number[] = []): Promise<{ documents: PartlyDocuments; store: LocalDocumentStore }> {
  const documents = new PartlyDocuments();
  const persistence = new MemoryPersistence(documents);
  const first = newStore(persistence);
  for (let i = 0; i < NOTES; i++) await first.setDocument(`notes/n${i}`, note(i));
  for (const i of missing) await first.setDocument(`notes/n${i}`, note(i));
  await first.setDocument('users/u', { name: 'Ada' });
  documents.openPartly(missing.map((i) => `notes/n${i}`));
  return { documents, store: newStore(persistence) };
}

describe('LocalDocumentStore opened with the newest notes only', () => {
  it('answers a newest-first page that the opened notes fill at once, and reads on into the rest once it has come', async () => {
    const { documents, store } = await reopenedPartly();
    const seen: string[][] = [];
    store.watchQuery(newestPage(3), { next: (snapshot) => seen.push(ids(snapshot)) });
    expect(ids(await store.getQuery(newestPage(3)))).toEqual(['n9', 'n8', 'n7']);
    expect(ids(await store.getQuery(newestPage(2).startAfter(await store.getDocument('notes/n9'))))).toEqual(['n8', 'n7']);
    expect((await store.getDocument('users/u')).data()).toEqual({ name: 'Ada' });
    expect(seen).toEqual([['n9', 'n8', 'n7']]);

    // A page that reaches the oldest note that came (n6 may share its time with one still to come),
    // one that does not order newest first, a count and a note still to come all wait.
    const longer = store.getQuery(newestPage(4));
    const oldestFirst = store.getQuery(Query.collection('notes').orderBy('created_at', 'asc').limit(2));
    const counted = store.count(Query.collection('notes'));
    const older = store.getDocument('notes/n0');
    const settled: string[] = [];
    const waiting = { longer, oldestFirst, counted, older };
    for (const [name, promise] of Object.entries(waiting)) void promise.then(() => settled.push(name));
    await flush();
    expect(settled).toEqual([]);
    await documents.letRest();
    expect(ids(await longer)).toEqual(['n9', 'n8', 'n7', 'n6']);
    expect(ids(await oldestFirst)).toEqual(['n0', 'n1']);
    expect(await counted).toBe(NOTES);
    expect((await older).data()).toEqual(note(0));

    // The live page follows writes as before, reading on into the rest when a note leaves it.
    await store.deleteDocument('notes/n8');
    await flush();
    expect(seen[seen.length - 1]).toEqual(['n9', 'n7', 'n6']);
    await Promise.all([store.deleteDocument('notes/n9'), store.deleteDocument('notes/n7'), store.deleteDocument('notes/n6')]);
    await flush();
    expect(seen[seen.length - 1]).toEqual(['n5', 'n4', 'n3']);
    expect(documents.restAsked).toBe(1);
  });

  it('holds writes of the notes until the rest has come, and keeps every later read and write behind a held one', async () => {
    const { documents, store } = await reopenedPartly();
    // A collection that came whole takes a write at once while none is held.
    await store.setDocument('users/u', { name: 'Grace' });
    let settled = 0;
    const count = <T>(promise: Promise<T>) => promise.finally(() => (settled += 1));
    const noteWrite = count(store.updateDocument('notes/n9', { title: 'Edited' }));
    const userWrite = count(store.setDocument('users/u', { name: 'Lin' }));
    const read = count(store.getDocument('users/u'));
    const page = count(store.getQuery(newestPage(2)));
    await flush();
    expect(settled).toBe(0);
    expect(await documents.read('users/u')).toContain('Grace');
    await documents.letRest();
    await Promise.all([noteWrite, userWrite]);
    expect((await read).data()).toEqual({ name: 'Lin' });
    expect((await page).docs.map((doc) => doc.data()?.title)).toEqual(['Edited', 'Note 8']);
    expect(await documents.read('users/u')).toContain('Lin');
  });

  it('lets what waited go on in a task after the rest is placed, and a write made between still keeps its turn', async () => {
    const { documents, store } = await reopenedPartly();
    const settled: string[] = [];
    const first = store.updateDocument('notes/n0', { title: 'First' }).then(() => settled.push('first'));
    const waitingPage = store.getQuery(newestPage(NOTES)).then((snapshot) => {
      settled.push('page');
      return snapshot;
    });
    await flush();
    documents.letRestNow();
    for (let turn = 0; turn < 50; turn++) await Promise.resolve();
    expect(settled).toEqual([]);

    const second = store.updateDocument('notes/n0', { title: 'Second' }).then(() => settled.push('second'));
    const read = store.getDocument('notes/n0');
    await Promise.all([first, second, waitingPage]);
    expect(settled).toEqual(expect.arrayContaining(['first', 'page', 'second']));
    expect(settled.indexOf('first')).toBeLessThan(settled.indexOf('second'));
    expect((await waitingPage).size).toBe(NOTES);
    expect((await read).data()?.title).toBe('Second');
    expect(await documents.read('notes/n0')).toContain('Second');
  });

  it('starts a held live read once the rest has come, and one that is cancelled first never starts', async () => {
    const { documents, store } = await reopenedPartly();
    const uploading: string[][] = [];
    const cancelled: string[][] = [];
    const older: (string | undefined)[] = [];
    const uploadingPage = Query.collection('notes').where('state', '==', 'UPLOADING').orderBy('created_at', 'desc').limit(1);
    store.watchQuery(uploadingPage, { next: (snapshot) => uploading.push(ids(snapshot)) });
    const stop = store.watchQuery(Query.collection('notes'), { next: (snapshot) => cancelled.push(ids(snapshot)) });
    store.watchDocument('notes/n2', { next: (snapshot) => older.push(snapshot.data()?.title as string | undefined) });
    stop();
    await flush();
    expect([uploading, older]).toEqual([[], []]);
    await documents.letRest();
    expect(uploading).toEqual([['n1']]);
    expect(older).toEqual(['Note 2']);
    expect(cancelled).toEqual([]);
  });

  it('fails what waited when the rest cannot be loaded, changes nothing, and tries again for the next', async () => {
    const { documents, store } = await reopenedPartly();
    const errors: unknown[] = [];
    const failure = new Error('storage is gone');
    const write = store.setDocument('notes/n0', note(0, { title: 'Lost' }));
    const watched = store.watchDocument('notes/n1', { next: () => undefined, error: (error) => errors.push(error) });
    await documents.letRest(failure);
    await expect(write).rejects.toBe(failure);
    expect(errors).toEqual([failure]);
    watched();

    const again = store.getDocument('notes/n0');
    await documents.letRest();
    expect((await again).data()).toEqual(note(0));
    expect(documents.restAsked).toBe(2);
  });

  it('shows a document found with the rest in a live page it belongs to, and drops one whose document is gone', async () => {
    // n12 had no index record at open: the rest builds one and brings it.
    const { documents, store } = await reopenedPartly([12]);
    documents.rebuilt = ['notes/n12'];
    documents.gone = ['notes/n8'];
    const seen: string[][] = [];
    store.watchQuery(newestPage(3), { next: (snapshot) => seen.push(ids(snapshot)) });
    await flush();
    await documents.letRest();
    expect(seen).toEqual([
      ['n9', 'n8', 'n7'],
      ['n12', 'n9', 'n8'],
      ['n12', 'n9', 'n7'],
    ]);
    expect((await store.getDocument('notes/n8')).exists).toBe(false);
  });
});
