/*
 * Exercises NotesRepository, and some of the providers built on it, against the local test
 * platform. Notes are seeded into the document store or returned by a registered backend function,
 * then read through live queries, pages, counts and searches. A recurring pattern is to spoil one
 * document or one call and check two things together: what the caller still receives, and which
 * crash report is written with which context. Providers are listened to before settle, so that
 * their streams run and deliver before the values are compared.
 */
import { captureCrashReports } from '../../../../test/crash_reports';
import { createTestApp, settle } from '../../../../test/test_container';
import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import { AsyncValue } from '../../../core/providers/async_value';
import { Timestamp } from '../../../platform/ports/document_store';
import type { NoteRow } from './notes_repository';
import { notesRepositoryProvider } from './notes_repository';
import { recentNoteLanguagesProvider, stuckUploadsProvider } from '../providers/first_snapshot_providers';
import { NoteOutputState } from '../models/note_output_state';
import { makeNote, makeSlot } from '../models/note_test_fixtures';
import { NoteState } from '../models/note_state';
import { minute, seedNote, signedInApp } from '../providers/notes_test_kit';
import { typedPaginatedNotesProvider } from '../providers/typed_paginated_notes';
import { singleNoteProvider } from '../providers/single_note';
import { notesFilterControllerProvider } from '../providers/notes_filter_controller';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { firebaseFunctionsProvider } from '../../../core/firebase/firebase_functions_service';
import { createLocalPlatform } from '../../../platform/local/local_platform';
import type { DocumentStorePort } from '../../../platform/ports/document_store';
import type { ProviderContainer } from '../../../core/providers/provider_container';

describe('NotesRepository', () => {
  // Each row gives the options and the exact filters expected. An isFavorites of false adds no
  // filter, just like leaving it out, so the first row has only the user and state conditions and
  // the last adds only the folder.
  it.each([
    [
      'all notes',
      { isFavorites: false },
      [
        ['user_id', '==', 'u1'],
        ['state', 'in', ['COMPLETED', 'ERROR']],
      ],
    ],
    [
      'favourites in a folder',
      { isFavorites: true, folderId: 'f1' },
      [
        ['user_id', '==', 'u1'],
        ['state', 'in', ['COMPLETED', 'ERROR']],
        ['is_favorite', '==', true],
        ['folder_id', '==', 'f1'],
      ],
    ],
    [
      'a folder',
      { folderId: 'f1' },
      [
        ['user_id', '==', 'u1'],
        ['state', 'in', ['COMPLETED', 'ERROR']],
        ['folder_id', '==', 'f1'],
      ],
    ],
  ])('builds the base query for %s with its filters in order', async (_name, options, filters) => {
    const app = await createTestApp();
    const query = app.container.read(notesRepositoryProvider).getBaseQuery({
      userId: 'u1',
      states: [NoteState.completed, NoteState.error],
      limit: 11,
      ...options,
    });
    // The whole list is compared, so an extra, missing or reordered filter fails the test.
    expect(query.filters.map((f) => [f.field, f.op, f.value])).toEqual(filters);
    expect(query.limitCount).toBe(11);
    expect(query.orders).toEqual([{ field: 'created_at', direction: 'desc' }]);
  });

  // The notes are seeded with falling minutes, so newest first reads a, bad, c, d. The unreadable
  // one sits in the middle on purpose: it has to keep its place in the rows and still work as a
  // page cursor.
  it('skips a document it cannot read, reports it once per version, and pages by stored rows', async () => {
    const { container, uid } = await signedInApp();
    const crash = captureCrashReports();
    const store = container.read(documentStoreProvider);
    await seedNote(container, { id: 'a', userId: uid, createdAt: minute(3) });
    // Written directly to the store, as the input type has to be one the note model refuses.
    await store.setDocument('notes/bad', {
      user_id: uid,
      state: 'COMPLETED',
      created_at: Timestamp.fromDate(minute(2)),
      input: { type: 'nope' },
    });
    await seedNote(container, { id: 'c', userId: uid, createdAt: minute(1) });
    const repository = container.read(notesRepositoryProvider);
    const seen: (readonly NoteRow[])[] = [];
    const stop = repository.watchNotesByStates({ userId: uid, states: [NoteState.completed], limit: 11 })({
      next: (rows) => seen.push(rows),
    });
    // Seeding after the subscription brings a further snapshot that still contains the unreadable
    // document, which gives a repeated report the chance to show up.
    await seedNote(container, { id: 'd', userId: uid, createdAt: minute(0) });
    await settle();
    stop();
    // The unreadable row stays in the list with its id and a null note, so the position of stored
    // documents is not lost.
    expect(seen[seen.length - 1]?.map((row) => [row.id, row.note?.id ?? null])).toEqual([
      ['a', 'a'],
      ['bad', null],
      ['c', 'c'],
      ['d', 'd'],
    ]);
    // Paging after "bad" must continue with c and d, which works only if the cursor is the stored
    // document and not a parsed note.
    const page = await repository.fetchNextPage({ userId: uid, states: [NoteState.completed], limit: 11, lastDocumentId: 'bad' });
    expect(page.map((row) => row.id)).toEqual(['c', 'd']);
    // Narrowed to this note's id, so the expectation covers reports about it alone. One entry
    // means the repeated snapshots did not report it again.
    const reports = crash.reports.filter((r) => r.report.information.includes('Note ID: bad'));
    expect(reports.map((r) => r.report.reason)).toEqual(['NotesRepository.watchNotesByStates']);
  });

  it('gives a missing note as the stream error and counts a folder, nothing stored being 0', async () => {
    const { container, uid } = await signedInApp();
    const crash = captureCrashReports();
    const repository = container.read(notesRepositoryProvider);
    const errors: unknown[] = [];
    // A missing document arrives through the error callback; next ignores its value because no
    // note is expected.
    repository.watchNote('missing')({ next: () => undefined, error: (e) => errors.push(e) });
    await settle();
    expect(String(errors[0])).toBe('Exception: Note missing does not exist');
    expect(crash.reports[0]?.report.reason).toBe('NotesRepository.watchNote');

    expect(await repository.getNoteCountInFolder({ folderId: 'f1', userId: uid })).toBe(0);
    await seedNote(container, { id: 'n1', userId: uid, folderId: 'f1' });
    await seedNote(container, { id: 'n2', userId: uid, folderId: 'f1', state: NoteState.archived });
    await seedNote(container, { id: 'n3', userId: uid, folderId: 'f1', state: NoteState.uploading });
    // The three seeded notes differ only in id and state, so a count of 2 shows that the folder
    // count depends on state and not on the folder alone.
    expect(await repository.getNoteCountInFolder({ folderId: 'f1', userId: uid })).toBe(2);
  });

  // A missing error and an empty one must lead to the same generic text, so the caller has
  // something to show in both cases.
  it.each([
    ['with the backend message', { success: false, error: 'index offline' }, 'index offline'],
    ['with the generic text when it names no error', { success: false }, 'Unknown Firebase error'],
    ['with the generic text when its error is empty', { success: false, error: '' }, 'Unknown Firebase error'],
  ])('answers a refused search as an empty result %s', async (_case, reply, error) => {
    const { container, platform } = await signedInApp();
    const crash = captureCrashReports();
    const repository = container.read(notesRepositoryProvider);
    platform.functions.register('searchNotes', async () => reply);
    // The refusal comes back as a value: the promise resolves with an empty result that carries
    // the error, so callers need no catch for it.
    expect(await repository.searchNotes({ offset: 0, query: 'secret plans' })).toEqual({
      notes: [],
      received: 0,
      total: 0,
      hasMore: false,
      error,
    });
    // A refusal is an answer from the backend, not a crash, so nothing is reported. A thrown
    // failure is treated differently and has its own test below.
    expect(crash.reports).toHaveLength(0);
  });

  it('derives stuck uploads and recent transcript languages from the first snapshot', async () => {
    const { container, uid } = await signedInApp();
    const transcript = (language: string) => ({ TRANSCRIPT: makeSlot(NoteOutputState.completed, { language, segments: [] }) });
    // Seven uploads are stored, up-6 being the newest, so the expected five, up-6 down to up-2,
    // prove both the order and the cut.
    for (let i = 0; i < 7; i++) await seedNote(container, { id: `up-${i}`, userId: uid, state: NoteState.uploading, createdAt: minute(i) });
    // The list mixes a repeated "de", an unlisted "xx", an empty string and "auto". Only the
    // repeat, "xx" and the empty string may disappear, leaving de, auto, fr.
    const languages = ['de', 'xx', '', 'de', 'auto', 'fr'];
    // The minute falls as the index rises (100, 99, 98 and so on), so newest first equals the
    // order of the languages array.
    for (const [i, language] of languages.entries())
      await seedNote(container, { id: `done-${i}`, userId: uid, createdAt: minute(100 - i), outputs: transcript(language) });
    container.listen(stuckUploadsProvider, () => undefined);
    container.listen(recentNoteLanguagesProvider, () => undefined);
    await settle(10);
    expect(AsyncValue.valueOf(container.read(stuckUploadsProvider))?.map((n) => n.id)).toEqual(['up-6', 'up-5', 'up-4', 'up-3', 'up-2']);
    expect(AsyncValue.valueOf(container.read(recentNoteLanguagesProvider))).toEqual(['de', 'auto', 'fr']);
  });

  it('gives empty derived lists without a user', async () => {
    const { container } = await createTestApp();
    container.listen(stuckUploadsProvider, () => undefined);
    await settle();
    // Without a user the provider settles on an empty list as data, not on loading or an error, so
    // its readers need no special case.
    expect(container.read(stuckUploadsProvider)).toEqual(AsyncValue.data([]));
  });
});

/** The platform's store with live queries that fail, for the one thing a test must make fail. */
function failingQueries(store: DocumentStorePort, failure: Error): DocumentStorePort {
  // The given store becomes the prototype, so reads and writes still reach it and only live
  // queries fail. The error is delivered during the subscription, and the returned function has
  // nothing to stop.
  return Object.assign(Object.create(store) as DocumentStorePort, {
    watchQuery: (_query: unknown, observer: { error?: (error: unknown) => void }) => {
      observer.error?.(failure);
      return () => undefined;
    },
  });
}

describe('NotesRepository with bad input', () => {
  // Each row holds the fields written over a note that is otherwise valid, so the named defect is
  // the only reason it cannot be read.
  it.each<[string, Readonly<Record<string, unknown>>]>([
    ['an unknown output key', { outputs: { POEM: makeSlot(NoteOutputState.completed, {}).toJson() } }],
    ['a bad date', { updated_at: 'last tuesday' }],
  ])('skips and reports a document with %s, showing the others', async (_case, fields) => {
    const { container, uid } = await signedInApp();
    const crash = captureCrashReports();
    await seedNote(container, { id: 'a', userId: uid, createdAt: minute(3) });
    await seedNote(container, { id: 'bad', userId: uid, createdAt: minute(2) });
    // Seeded first and spoiled afterwards: the document keeps its user, state and creation time,
    // so the query still returns it between a and c and the skip happens while parsing.
    await container.read(documentStoreProvider).updateDocument('notes/bad', fields);
    await seedNote(container, { id: 'c', userId: uid, createdAt: minute(1) });
    container.listen(typedPaginatedNotesProvider, () => undefined);
    await settle();
    // Read through the paginated provider, which shows that a row without a note is dropped before
    // the list reaches its users.
    expect(AsyncValue.valueOf(container.read(typedPaginatedNotesProvider))?.notes.map((note) => note.id)).toEqual(['a', 'c']);
    expect(crash.reports.map(({ report }) => [report.reason, report.information])).toEqual([
      ['NotesRepository.watchNotesByStates', ['Note ID: bad']],
    ]);
  });

  // The counterpart of the list case: with a single note there is nothing else to show, so the
  // unreadable document becomes an error instead of being left out.
  it('gives a live note with an unknown state as the stream error', async () => {
    const { container, uid } = await signedInApp();
    const crash = captureCrashReports();
    await seedNote(container, { id: 'n1', userId: uid });
    await container.read(documentStoreProvider).updateDocument('notes/n1', { state: 'LOST' });
    const provider = singleNoteProvider('n1');
    container.listen(provider, () => undefined);
    await settle();
    expect(container.read(provider).status).toBe('error');
    expect(crash.reports.map(({ report }) => [report.reason, report.information])).toEqual([
      ['NotesRepository.watchNote', ['Note ID: n1']],
    ]);
  });

  it('skips a search reply entry that is not a readable note and keeps the reply totals', async () => {
    const { container, platform, uid } = await signedInApp();
    const crash = captureCrashReports();
    // The stored form of a valid note serves as the base, so the n2 entry below differs from a
    // readable one only in its id and unknown state.
    const readable = makeNote({ id: 'n1', userId: uid }).toJson();
    platform.functions.register('searchNotes', async () => ({
      success: true,
      notes: [readable, { ...readable, id: 'n2', state: 'LOST' }, { ...makeNote({ id: 'n3', userId: uid }).toJson() }],
      total: 7,
      hasMore: true,
    }));
    const result = await container.read(notesRepositoryProvider).searchNotes({ offset: 0, query: 'plans' });
    // Two notes are readable but received is 3, because it counts the entries of the reply before
    // any are skipped. The total of 7 and hasMore are passed through unchanged.
    expect([result.notes.map((note) => note.id), result.received, result.total, result.hasMore, result.error]).toEqual([
      ['n1', 'n3'],
      3,
      7,
      true,
      null,
    ]);
    expect(crash.reports.map(({ report }) => [report.reason, report.information])).toEqual([
      ['NotesRepository.searchNotes', ['Note ID: n2']],
    ]);
  });

  it('reports a thrown search failure with the length of the query, never its text', async () => {
    const { container } = await signedInApp();
    const crash = captureCrashReports();
    // The client answers every failure as a response; only a throw reaches this report.
    jest.spyOn(container.read(firebaseFunctionsProvider), 'searchNotes').mockRejectedValueOnce(new Error('socket closed'));
    const result = await container
      .read(notesRepositoryProvider)
      .searchNotes({ offset: 20, query: 'my secret plans', types: ['text', 'document'] });
    expect(result).toEqual({ notes: [], received: 0, total: 0, hasMore: false, error: 'Error: socket closed' });
    // "my secret plans" has 15 characters, and that number is all the report says about the query.
    // The limit of 20 is the default, as the call names none, while the offset is the one given.
    expect(crash.reports.map(({ report }) => [report.reason, report.information])).toEqual([
      ['NotesRepository.searchNotes', ['Query Length: 15', 'Types: text, document', 'Limit: 20', 'Offset: 20']],
    ]);
  });

  it('reports a failed list stream with its query, gives the list its error and the derived lists nothing', async () => {
    // Created here and not inside createTestApp, because its document store must exist before it
    // can be wrapped and passed as the override.
    const platform = createLocalPlatform({ persist: false });
    const failure = new Error('permission-denied');
    const { container } = await createTestApp({
      platform,
      overrides: [[documentStoreProvider, failingQueries(platform.documentStore, failure)]],
    });
    const uid = (await container.read(authNotifierProvider.notifier).initialize()) ?? '';
    const crash = captureCrashReports();
    // The folder is chosen before anything listens, so the first list query already carries f1,
    // and the report can be checked for it.
    container.read(notesFilterControllerProvider.notifier).fetchFolder('f1');
    container.listen(typedPaginatedNotesProvider, () => undefined);
    container.listen(stuckUploadsProvider, () => undefined);
    await settle();
    expect(container.read(typedPaginatedNotesProvider)).toMatchObject({ status: 'error', error: failure });
    // The list passes its error on, while the uploads derived from the same kind of stream fall
    // back to an empty list.
    expect(container.read(stuckUploadsProvider)).toEqual(AsyncValue.data([]));
    // The reports follow the order of the two listens. Both come from the same repository method,
    // and their details tell them apart: the list asks for 11 rows in folder f1, the stuck uploads
    // for 5 across all folders.
    expect(crash.reports.map(({ report }) => [report.reason, report.information])).toEqual([
      [
        'NotesRepository.watchNotesByStates',
        ['User ID: ' + uid, 'States: COMPLETED, UPLOADING, ERROR', 'Limit: 11', 'Is Favorites: false', 'Folder ID: f1'],
      ],
      [
        'NotesRepository.watchNotesByStates',
        ['User ID: ' + uid, 'States: UPLOADING', 'Limit: 5', 'Is Favorites: false', 'Folder ID: null'],
      ],
    ]);
  });

  // Each row pairs the store method that is made to fail with the repository call that uses it,
  // followed by the report's context and details. The page row fails on getDocument, since the
  // document named as the cursor is read before the page is queried.
  it.each<
    [string, (store: DocumentStorePort) => void, (app: { container: ProviderContainer; uid: string }) => Promise<unknown>, string, string[]]
  >([
    [
      'a page',
      (store) => jest.spyOn(store, 'getDocument').mockRejectedValueOnce(new Error('offline')),
      ({ container, uid }) =>
        container
          .read(notesRepositoryProvider)
          .fetchNextPage({ userId: uid, states: [NoteState.completed], limit: 11, lastDocumentId: 'n9', isFavorites: true }),
      'NotesRepository.fetchNextPage',
      ['States: COMPLETED', 'Last Document ID: n9', 'Limit: 11', 'Is Favorites: true', 'Folder ID: null'],
    ],
    [
      'a folder count',
      (store) => jest.spyOn(store, 'count').mockRejectedValueOnce(new Error('offline')),
      ({ container, uid }) => container.read(notesRepositoryProvider).getNoteCountInFolder({ folderId: 'f1', userId: uid }),
      'NotesRepository.getNoteCountInFolder',
      ['Folder ID: f1'],
    ],
  ])('reports a failed read of %s with its query and raises it', async (_case, fail, read, context, data) => {
    // Signing in comes before the failure is armed. The rejection works once, so an earlier read
    // could otherwise use it up.
    const app = await signedInApp();
    const crash = captureCrashReports();
    // The local store has no failure switch: only this one read is made to fail.
    fail(app.container.read(documentStoreProvider));
    // The error must reach the caller as well as the report: unlike a search, these reads have no
    // empty result to stand in for a failure.
    await expect(read(app)).rejects.toThrow('offline');
    // The user id is known only after sign-in, so it is put in front here and the table rows list
    // just the remaining details.
    expect(crash.reports.map(({ report }) => [report.reason, report.information])).toEqual([[context, [`User ID: ${app.uid}`, ...data]]]);
  });
});
