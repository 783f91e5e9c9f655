import { captureCrashReports } from '../../../../test/crash_reports';
import { createTestApp, settle } from '../../../../test/test_container';
import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import { AsyncValue } from '../../../core/providers/async_value';
import { Timestamp } from '../../../platform/ports/document_store';
import type { NoteRow } from './notes_repository';
import { notesRepositoryProvider } from './notes_repository';
import { recentNoteLanguagesProvider, stuckUploadsProvider } from '../providers/first_snapshot_providers';
import { NoteOutputState } from '../models/note_output_state';
import { makeSlot } from '../models/note_test_fixtures';
import { NoteState } from '../models/note_state';
import { minute, seedNote, signedInApp } from '../providers/notes_test_kit';

describe('NotesRepository', () => {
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
    expect(query.filters.map((f) => [f.field, f.op, f.value])).toEqual(filters);
    expect(query.limitCount).toBe(11);
    expect(query.orders).toEqual([{ field: 'created_at', direction: 'desc' }]);
  });

  it('skips a document it cannot read, reports it once per version, and pages by stored rows', async () => {
    const { container, uid } = await signedInApp();
    const crash = captureCrashReports();
    const store = container.read(documentStoreProvider);
    await seedNote(container, { id: 'a', userId: uid, createdAt: minute(3) });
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
    await seedNote(container, { id: 'd', userId: uid, createdAt: minute(0) });
    await settle();
    stop();
    expect(seen[seen.length - 1]?.map((row) => [row.id, row.note?.id ?? null])).toEqual([
      ['a', 'a'],
      ['bad', null],
      ['c', 'c'],
      ['d', 'd'],
    ]);
    const page = await repository.fetchNextPage({ userId: uid, states: [NoteState.completed], limit: 11, lastDocumentId: 'bad' });
    expect(page.map((row) => row.id)).toEqual(['c', 'd']);
    const reports = crash.reports.filter((r) => r.report.information.includes('Note ID: bad'));
    expect(reports.map((r) => r.report.reason)).toEqual(['NotesRepository.watchNotesByStates']);
  });

  it('gives a missing note as the stream error and counts a folder, nothing stored being 0', async () => {
    const { container, uid } = await signedInApp();
    const crash = captureCrashReports();
    const repository = container.read(notesRepositoryProvider);
    const errors: unknown[] = [];
    repository.watchNote('missing')({ next: () => undefined, error: (e) => errors.push(e) });
    await settle();
    expect(String(errors[0])).toBe('Exception: Note missing does not exist');
    expect(crash.reports[0]?.report.reason).toBe('NotesRepository.watchNote');

    expect(await repository.getNoteCountInFolder({ folderId: 'f1', userId: uid })).toBe(0);
    await seedNote(container, { id: 'n1', userId: uid, folderId: 'f1' });
    await seedNote(container, { id: 'n2', userId: uid, folderId: 'f1', state: NoteState.archived });
    await seedNote(container, { id: 'n3', userId: uid, folderId: 'f1', state: NoteState.uploading });
    expect(await repository.getNoteCountInFolder({ folderId: 'f1', userId: uid })).toBe(2);
  });

  it('answers a refused search as an empty result with the backend message', async () => {
    const { container, platform } = await signedInApp();
    const crash = captureCrashReports();
    const repository = container.read(notesRepositoryProvider);
    platform.backend.answerFailure('searchNotes', 'index offline');
    expect(await repository.searchNotes({ offset: 0, query: 'secret plans' })).toEqual({
      notes: [],
      total: 0,
      hasMore: false,
      error: 'index offline',
    });
    expect(crash.reports).toHaveLength(0);
  });

  it('derives stuck uploads and recent transcript languages from the first snapshot', async () => {
    const { container, uid } = await signedInApp();
    const transcript = (language: string) => ({ TRANSCRIPT: makeSlot(NoteOutputState.completed, { language, segments: [] }) });
    for (let i = 0; i < 7; i++) await seedNote(container, { id: `up-${i}`, userId: uid, state: NoteState.uploading, createdAt: minute(i) });
    const languages = ['de', 'xx', '', 'de', 'auto', 'fr'];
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
    expect(container.read(stuckUploadsProvider)).toEqual(AsyncValue.data([]));
  });
});
