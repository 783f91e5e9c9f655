/*
 * Checks what a start of the IndexedDB persistence loads, rebuilds, migrates or leaves stored,
 * against an in-memory database. The tests make their own factory, so databases of the same name
 * stay apart, and opening again over one factory plays the part of an app restart. Entries the
 * persistence would not write itself are planted through a raw connection; the persistence then
 * opens the same database, and the assertions compare its memory, the raw stores and the collected
 * log lines.
 */
import 'fake-indexeddb/auto';
import { IDBFactory } from 'fake-indexeddb';
import { wrap } from 'idb';
import type { IDBPDatabase } from 'idb';

import { devLogLines } from '../../../test/jest_setup';
import { Timestamp } from '../ports/document_store';
import { DATABASE_VERSION, openIndexedPersistence, RECORD_FORMAT } from './local_indexed_persistence';
import type { NewestFirst, PersistenceOpening } from './local_indexed_persistence';
import { PersistenceClosedError } from './local_persistence';
import type { KeyValueStorage, LocalPersistence } from './local_persistence';
import { FakeLocalStorage } from './local_persistence_test_kit';
import { indexRecordOf, serializeIndexRecord, serializeStoreMap } from './local_store_serialization';

const NAMESPACE = 'parlova';

async function open(
  factory: IDBFactory,
  legacyStorage: KeyValueStorage | null = null,
  newestFirst?: NewestFirst,
): Promise<PersistenceOpening> {
  // The newestFirst property is left out, not set to undefined, when a test gives none; such a
  // start takes the path that loads everything.
  return openIndexedPersistence({ indexedDB: factory, namespace: NAMESPACE, legacyStorage, ...(newestFirst ? { newestFirst } : {}) });
}

async function kept(
  factory: IDBFactory,
  legacyStorage: KeyValueStorage | null = null,
  newestFirst?: NewestFirst,
): Promise<LocalPersistence> {
  const opening = await open(factory, legacyStorage, newestFirst);
  // A database that fails to open gives a working memory persistence instead of an error, so
  // without this check a test about stored data could fail later for a misleading reason.
  if (opening.kind !== 'kept') throw new Error(`Expected a kept persistence, got ${opening.kind}`);
  return opening.persistence;
}

/** The raw database, to plant entries as another version would have written them and to read what stays. */
async function rawDatabase(factory: IDBFactory, version?: number): Promise<IDBPDatabase> {
  // Without a version an existing database opens at the one it has, and no upgrade runs. A
  // database created here gets the stores but not the newest_first index, which comes only from
  // the upgrade to version 3.
  const request = factory.open(NAMESPACE, version);
  request.addEventListener('upgradeneeded', () => {
    const db = request.result;
    for (const name of ['records', 'objects', 'document_index']) if (!db.objectStoreNames.contains(name)) db.createObjectStore(name);
    if (!db.objectStoreNames.contains('set_aside')) db.createObjectStore('set_aside', { autoIncrement: true });
  });
  const db = await wrap(request);
  if (db === undefined) throw new Error('The database did not open');
  return db;
}

const INFO = { path: 'raw-audio-uploads/u1/n1/a.m4a', size: 3, updatedAt: new Date(5), contentType: 'audio/mp4' };

const newest = (count: number): NewestFirst => ({ collection: 'notes', field: 'created_at', count });
/**
 * Notes lie 60 seconds apart, so a higher index is a newer note: createdAt(3) is 1,700,000,180
 * seconds and 3 nanoseconds. Places are stored with both numbers negated, which makes note 3 sort
 * before note 2.
 */
const createdAt = (index: number) => new Timestamp(1_700_000_000 + index * 60, index);
const noteData = (index: number) => ({ title: `Note ${index}`, created_at: createdAt(index) });

/** Stores the document as the store does: its text with its index record. */
async function writeDocument(persistence: LocalPersistence, path: string, data: { readonly [key: string]: Timestamp | string }) {
  // Going through documents.write also stores the record's newest-first place, provided the
  // persistence was opened with a newestFirst that names a timestamp field the data holds.
  await persistence.documents.write(path, serializeStoreMap(data), serializeIndexRecord(indexRecordOf(data)));
}

/** Notes n0 (oldest) to n4 stored, a folder and a comment under n2, through a first open. */
async function storedNotes(factory: IDBFactory, newestFirst = newest(2)): Promise<void> {
  // The option matters even for this first open: without it the records would be stored without
  // places, and the next start could not open partly.
  const first = await kept(factory, null, newestFirst);
  for (let i = 0; i < 5; i++) await writeDocument(first, `notes/n${i}`, noteData(i));
  await writeDocument(first, 'folders/f', { name: 'Work', created_at: createdAt(0) });
  // This has the latest timestamp of all, yet it must not count among the newest notes: its place
  // begins with "notes/n2/comments", not "notes".
  await writeDocument(first, 'notes/n2/comments/c', { text: 'Nice', created_at: createdAt(9) });
  first.close();
}

/**
 * Entries come in load order, with the newest notes first, so paths are sorted to compare them as
 * a set. The map makes a new array, so sorting leaves the caller's entries alone.
 */
const pathsOf = (entries: readonly { readonly path: string }[]) => entries.map((entry) => entry.path).sort();

describe('openIndexedPersistence', () => {
  it('keeps texts and objects across a reopen, removes what was removed, and stores writes in order', async () => {
    const factory = new IDBFactory();
    const first = await kept(factory);
    // None of the four changes waits for the one before. The result, "2" under a and nothing under
    // b, holds because each change opens its own read-write transaction at once, and overlapping
    // ones run in the order they were created.
    await Promise.all([first.write('a', '1'), first.write('a', '2'), first.write('b', 'x'), first.remove('b')]);
    await first.objects.write(INFO.path, { bytes: new Uint8Array([1, 2, 3]), info: INFO });
    first.close();

    const reopened = await kept(factory);
    expect(reopened.keys()).toEqual(['a']);
    expect(reopened.read('a')).toBe('2');
    const object = reopened.objects.read(INFO.path);
    expect([...(object?.bytes ?? [])]).toEqual([1, 2, 3]);
    expect(object?.info).toEqual(INFO);
    expect(object?.info.updatedAt).toBeInstanceOf(Date);
  });

  it('brings the older localStorage entries of its namespace over once and removes them there', async () => {
    const factory = new IDBFactory();
    const present = await kept(factory);
    // Stored before the migration, so that the database and the older storage both hold this key
    // and the database's value has to win.
    await present.write('auth.uid', 'newer-uid');
    present.close();
    const legacy = new FakeLocalStorage();
    legacy.setItem('parlova:auth.uid', 'older-uid');
    legacy.setItem('parlova:store/notes/n1', '{"title":"Kept"}');
    legacy.setItem('parlova:parlova.prefs.selected_locale', '{"t":"string","v":"de"}');
    // Shares the first letters of the namespace but not its colon, so a prefix test without the
    // colon would wrongly take it.
    legacy.setItem('parlovaish:x', 'not ours');
    legacy.setItem('other', 'not ours');

    const migrated = await kept(factory, legacy);
    expect(migrated.read('auth.uid')).toBe('newer-uid');
    expect(await migrated.documents.read('notes/n1')).toBe('{"title":"Kept"}');
    // A migrated document arrives with no index record; the one expected here is built from its
    // text later in the same start.
    expect(migrated.documents.entries()).toEqual([{ path: 'notes/n1', index: { fields: { title: 'Kept' }, omitted: [] } }]);
    expect(migrated.read('parlova.prefs.selected_locale')).toBe('{"t":"string","v":"de"}');
    // The older uid is gone too, although it was not copied: every legacy key of the namespace is
    // removed once the copy has succeeded.
    expect([...legacy.entries.keys()]).toEqual(['parlovaish:x', 'other']);
    migrated.close();
    const again = await kept(factory, legacy);
    // Two texts, the uid and the locale, and one document: nothing was lost or doubled by the
    // second start, which finds no legacy keys left.
    expect([again.keys().length, again.documents.entries().length]).toEqual([2, 1]);
  });

  it('starts with what it can read, reports the rest once, and sets an unreadable entry aside before replacing it', async () => {
    const factory = new IDBFactory();
    // Created at the current version, so the start below runs no upgrade and meets the planted
    // entries as they are.
    const raw = await rawDatabase(factory, DATABASE_VERSION);
    const later = { format: RECORD_FORMAT + 1, text: 'a later shape' };
    await raw.put('records', { format: RECORD_FORMAT, text: 'fine' }, 'readable');
    await raw.put('records', later, 'auth.uid');
    await raw.put('records', 'just text', 'bare');
    await raw.put('objects', { format: RECORD_FORMAT, bytes: 'not bytes', info: INFO }, INFO.path);
    raw.close();

    const persistence = await kept(factory);
    expect(persistence.keys()).toEqual(['readable']);
    expect(persistence.read('auth.uid')).toBeNull();
    expect(persistence.objects.keys()).toEqual([]);
    const reports = devLogLines.filter((line) => line.message.includes('could not be read'));
    expect(reports).toHaveLength(1);
    // The three are the record of a later format, the bare string, and the object whose bytes are
    // not a Uint8Array.
    expect(reports[0]?.message).toContain('3 stored entries');

    // Writing under a key marked unreadable first copies the old entry to set_aside in the same
    // transaction, so the replaced value is not lost.
    await persistence.write('auth.uid', 'new-uid');
    persistence.close();
    const after = await rawDatabase(factory);
    expect(await after.get('records', 'auth.uid')).toEqual({ format: RECORD_FORMAT, text: 'new-uid' });
    // Entries that nothing replaced stay under their own keys and get no copy in set_aside.
    expect(await after.get('records', 'bare')).toBe('just text');
    expect(await after.get('objects', INFO.path)).toMatchObject({ bytes: 'not bytes' });
    expect(await after.getAll('set_aside')).toEqual([{ area: 'records', key: 'auth.uid', record: later, setAsideAt: expect.any(Date) }]);
    after.close();
  });

  it('gives each document of the first layout an index record built from it, reported once, and deletes none', async () => {
    const factory = new IDBFactory();
    // The stores are made by hand because rawDatabase would also add document_index; the upgrade
    // from version 1 creates that store itself and would fail on finding it there.
    const request = factory.open(NAMESPACE, 1);
    request.addEventListener('upgradeneeded', () => {
      for (const name of ['records', 'objects']) request.result.createObjectStore(name);
      request.result.createObjectStore('set_aside', { autoIncrement: true });
    });
    const first = await wrap(request);
    if (first === undefined) throw new Error('The database did not open');
    await first.put('records', { format: RECORD_FORMAT, text: '{"title":"Kept","body":"long"}' }, 'store/notes/a');
    await first.put('records', { format: RECORD_FORMAT, text: '{not json' }, 'store/notes/broken');
    // Begins with "store" but not with "store/", and sorts after "store0", the end of the document
    // keys, so it must load as a plain text.
    await first.put('records', { format: RECORD_FORMAT, text: 'de' }, 'storey');
    first.close();

    const upgraded = await kept(factory);
    expect(upgraded.keys()).toEqual(['storey']);
    expect(upgraded.documents.entries()).toEqual([
      { path: 'notes/a', index: { fields: { title: 'Kept', body: 'long' }, omitted: [] } },
      { path: 'notes/broken', index: null },
    ]);
    expect(await upgraded.documents.read('notes/a')).toBe('{"title":"Kept","body":"long"}');
    const rebuilt = () => devLogLines.filter((line) => line.message.includes('Rebuilt the index records'));
    // Both documents lacked an index record, but only notes/a could give one; the broken text
    // counts in the total alone.
    expect(rebuilt().map((line) => line.message)).toEqual([expect.stringContaining('1 of 2')]);
    upgraded.close();

    // An index record this version cannot read is rebuilt as a missing one is; the unreadable document stays stored.
    const raw = await rawDatabase(factory);
    await raw.put('document_index', { format: RECORD_FORMAT, text: '{"fields":1}' }, 'store/notes/a');
    expect(await raw.get('records', 'store/notes/broken')).toEqual({ format: RECORD_FORMAT, text: '{not json' });
    raw.close();
    const again = await kept(factory);
    expect(again.documents.entries()[0]?.index?.fields).toEqual({ title: 'Kept', body: 'long' });
    // The second start again tries two: notes/a, whose planted record cannot be read, and
    // notes/broken, which still has none.
    expect(rebuilt().map((line) => line.message)).toEqual([expect.stringContaining('1 of 2'), expect.stringContaining('1 of 2')]);
    again.close();
  });

  it('uses a database of a later layout as it is, when it still has the stores this version knows', async () => {
    const factory = new IDBFactory();
    // Opening at the known version fails with a VersionError here; the start then opens without a
    // version and accepts the database because all four stores exist.
    const raw = await rawDatabase(factory, DATABASE_VERSION + 1);
    await raw.put('records', { format: RECORD_FORMAT, text: 'kept' }, 'k');
    raw.close();
    const persistence = await kept(factory);
    expect(persistence.read('k')).toBe('kept');
    await persistence.write('k2', 'v');
    expect(persistence.read('k2')).toBe('v');
  });

  it.each<[string, () => IDBFactory | null]>([
    ['no IndexedDB', () => null],
    [
      'a browser that refuses to open it',
      () =>
        ({
          // The error is thrown by the call itself, not delivered through a request. Its name is
          // not VersionError, so there is no second attempt and memory is used.
          open: () => {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        }) as unknown as IDBFactory,
    ],
  ])('runs in memory with %s', async (_name, factory) => {
    const opening = await openIndexedPersistence({ indexedDB: factory(), namespace: NAMESPACE, legacyStorage: null });
    expect(opening.kind).toBe('memory');
    await opening.persistence.write('a', '1');
    expect(opening.persistence.read('a')).toBe('1');
  });

  it('opens a large collection with its newest documents only, every other whole, and brings the rest when asked', async () => {
    const factory = new IDBFactory();
    await storedNotes(factory);

    const partly = await kept(factory, null, newest(2));
    // The notes family has six index records, five notes and one comment, all with places, and six
    // exceeds the count of 2. So n4 and n3 come at open, and the folder comes because it lies
    // outside the family.
    expect(pathsOf(partly.documents.entries())).toEqual(['folders/f', 'notes/n3', 'notes/n4']);
    const opened = partly.documents.partly;
    // The boundary is the timestamp of the oldest note that was opened, n3.
    expect(opened).toMatchObject({ collection: 'notes', field: 'created_at', after: createdAt(3) });
    const rest = await opened?.rest();
    expect(pathsOf(rest?.entries ?? [])).toEqual(['notes/n0', 'notes/n1', 'notes/n2', 'notes/n2/comments/c']);
    expect(rest?.entries.find((entry) => entry.path === 'notes/n1')?.index?.fields).toEqual(noteData(1));
    expect([rest?.rebuilt, rest?.gone]).toEqual([[], []]);
    // The rest joins the same documents object: three entries from the open and four from the
    // rest.
    expect(pathsOf(partly.documents.entries())).toHaveLength(7);
    partly.close();

    // A collection of no more than the count, or a start that asks for none, opens whole.
    for (const newestFirst of [newest(6), undefined]) {
      // Six is exactly the size of the family, as the comment under n2 counts too; a count of 5
      // would still open partly.
      const whole = await kept(factory, null, newestFirst);
      expect([whole.documents.partly, whole.documents.entries().length]).toEqual([null, 7]);
      whole.close();
    }
  });

  it('opens whole once after an update to this layout, stores each record its place, then opens partly; so too after an older version wrote', async () => {
    const factory = new IDBFactory();
    const raw = await rawDatabase(factory, 2);
    for (let i = 0; i < 4; i++) {
      const data = noteData(i);
      await raw.put('records', { format: RECORD_FORMAT, text: serializeStoreMap(data) }, `store/notes/n${i}`);
      await raw.put('document_index', { format: RECORD_FORMAT, text: serializeIndexRecord(indexRecordOf(data)) }, `store/notes/n${i}`);
    }
    // This connection has no versionchange listener to close it, so left open it would block the
    // upgrade to version 3.
    raw.close();

    const updated = await kept(factory, null, newest(2));
    // The upgrade adds an empty index, as the four records carry no place: none of four is found
    // there, so the start loads everything and then stores the places.
    expect([updated.documents.partly, updated.documents.entries().length]).toEqual([null, 4]);
    updated.close();
    expect((await kept(factory, null, newest(2))).documents.partly?.after).toEqual(createdAt(2));

    // An older version stores a note without its place: the next start cannot know the newest, so it opens whole.
    const older = await rawDatabase(factory);
    await older.put('records', { format: RECORD_FORMAT, text: serializeStoreMap(noteData(7)) }, 'store/notes/n7');
    await older.put('document_index', { format: RECORD_FORMAT, text: serializeIndexRecord(indexRecordOf(noteData(7))) }, 'store/notes/n7');
    older.close();
    const again = await kept(factory, null, newest(2));
    // Five index records against four places tells the start that the newest cannot be known. It
    // stores the missing place, so the next start can open with n7 and n3.
    expect([again.documents.partly, again.documents.entries().length]).toEqual([null, 5]);
    again.close();
    const after = await kept(factory, null, newest(2));
    expect([after.documents.partly?.after, pathsOf(after.documents.entries())]).toEqual([createdAt(3), ['notes/n3', 'notes/n7']]);
  });

  it('brings with the rest a document stored without an index record, built and reported once, and names a record whose document is gone', async () => {
    const factory = new IDBFactory();
    await storedNotes(factory);
    const raw = await rawDatabase(factory);
    // As the first layout writes: the document alone.
    await raw.put('records', { format: RECORD_FORMAT, text: serializeStoreMap(noteData(8)) }, 'store/notes/n8');
    // Only the document goes; its index record and place stay, so n4 still opens as one of the
    // newest until the rest is loaded.
    await raw.delete('records', 'store/notes/n4');
    raw.close();

    const partly = await kept(factory, null, newest(2));
    // n8 is not noticed yet: the open compares index records with places, and n8 has neither.
    expect(pathsOf(partly.documents.entries())).toEqual(['folders/f', 'notes/n3', 'notes/n4']);
    const rest = await partly.documents.partly?.rest();
    // Loading the rest reads the keys of the stored documents, which shows both n8 without a
    // record and n4 without a document.
    expect([rest?.rebuilt, rest?.gone]).toEqual([['notes/n8'], ['notes/n4']]);
    expect(rest?.entries.find((entry) => entry.path === 'notes/n8')?.index?.fields).toEqual(noteData(8));
    expect(devLogLines.filter((line) => line.message.includes('Rebuilt the index records')).map((line) => line.message)).toEqual([
      expect.stringContaining('1 of 1'),
    ]);
    partly.close();
    const after = await rawDatabase(factory);
    expect(await after.get('records', 'store/notes/n8')).toBeDefined();
    // Only memory drops n4. Its stored index record remains, which is why the next start lists it
    // again, beside n8.
    expect(await after.get('document_index', 'store/notes/n4')).toBeDefined();
    after.close();
    // The rebuilt record has its place: n8 is now the newest.
    expect(pathsOf((await kept(factory, null, newest(2))).documents.entries())).toEqual(['folders/f', 'notes/n4', 'notes/n8']);
  });

  it('fails every write once closed and keeps memory as stored', async () => {
    const factory = new IDBFactory();
    const persistence = await kept(factory);
    await persistence.write('a', '1');
    persistence.close();
    // The closed connection refuses the transaction before memory is touched, so the value read
    // below is still the stored one.
    await expect(persistence.write('a', '2')).rejects.toBeInstanceOf(PersistenceClosedError);
    await expect(persistence.objects.write(INFO.path, { bytes: new Uint8Array(1), info: INFO })).rejects.toBeInstanceOf(
      PersistenceClosedError,
    );
    expect(persistence.read('a')).toBe('1');
    expect((await kept(factory)).read('a')).toBe('1');
  });
});
