/*
 * Tests the paginated home list against a seeded local store: the live first window, the pages
 * added by `loadMore`, reloads and optimistic edits. Most tests sign a user in, seed numbered
 * notes, listen through `watchList` and wait with `settle` before checking ids and flags. The
 * numbered notes are listed from note-1 upwards, so an expected list can be written as a range.
 * The later tests run edits through the notes controller, to check that the list and the backend's
 * answer agree in the end.
 */
import { captureCrashReports } from '../../../../test/crash_reports';
import { createTestApp, settle } from '../../../../test/test_container';
import { documentStoreProvider } from '../../../core/firebase/platform_providers';
import { AsyncValue } from '../../../core/providers/async_value';
import type { AsyncValue as AsyncValueType } from '../../../core/providers/async_value';
import { CallableError } from '../../../platform/ports/callable_functions';
import { NoteState } from '../models/note_state';
import { notesControllerProvider } from './notes_controller';
import { notesFilterControllerProvider } from './notes_filter_controller';
import { minute, seedNote, seedNotes, signedInApp } from './notes_test_kit';
import { runOptimisticEdit } from './optimistic_edit';
import { singleNoteProvider } from './single_note';
import { typedPaginatedNotesProvider } from './typed_paginated_notes';
import type { PaginatedNotesState } from './typed_paginated_notes';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import type { Undo } from '../../../core/providers/patchable_stream_notifier';
import type { Note } from '../models/note';
import { NoteOutputState } from '../models/note_output_state';
import { makeNote, makeSlot } from '../models/note_test_fixtures';
import type { TypedPaginatedNotes } from './typed_paginated_notes';

/**
 * Listening keeps the auto-disposed provider alive for the whole test and records each published
 * state in `seen`. The other helpers read the container afresh on each call, because a reload
 * replaces the notifier and an instance held from before would be stale.
 */
function watchList(container: ProviderContainer) {
  const seen: AsyncValueType<PaginatedNotesState>[] = [];
  container.listen(typedPaginatedNotesProvider, (next) => seen.push(next));
  const value = (): PaginatedNotesState | undefined => AsyncValue.valueOf(container.read(typedPaginatedNotesProvider));
  const ids = (): string[] => value()?.notes.map((note) => note.id) ?? [];
  const list = () => container.read(typedPaginatedNotesProvider.notifier);
  return { seen, value, ids, list };
}

/**
 * Both ends are included: range(4, 6) gives note-4, note-5 and note-6.
 */
const range = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => `note-${from + i}`);

describe('TypedPaginatedNotes', () => {
  // The query asks for 11 rows and shows 10. Ten stored notes give 10 rows, fewer than 11, so
  // there is no further page; eleven give 11 rows, so ten are shown and hasMore is true.
  it.each([
    [0, 0, false],
    [10, 10, false],
    [11, 10, true],
    [25, 10, true],
  ])('with %i stored notes shows %i, hasMore %s', async (stored, shown, hasMore) => {
    const { container, uid } = await signedInApp();
    await seedNotes(container, uid, stored);
    const { value } = watchList(container);
    await settle();
    expect(value()?.notes).toHaveLength(shown);
    expect(value()?.hasMore).toBe(hasMore);
    expect(value()?.isLoading).toBe(false);
  });

  it('without a user is empty, still loading and with more to come, and loadMore does nothing', async () => {
    const { container } = await createTestApp();
    const { value, list } = watchList(container);
    await settle();
    // Returns at once, since the signed-out state counts as loading.
    await list().loadMore();
    expect(value()).toMatchObject({ notes: [], hasMore: true, isLoading: true });
  });

  it('reads the filter once when built and again when a filter reloads it', async () => {
    const { container, uid } = await signedInApp();
    await seedNotes(container, uid, 3);
    // The early creation time puts this note after the numbered ones, so it comes last in the
    // unfiltered list.
    await seedNote(container, { id: 'fav', userId: uid, isFavorite: true, createdAt: minute(1) });
    const { ids } = watchList(container);
    await settle();
    expect(ids()).toEqual(['note-1', 'note-2', 'note-3', 'fav']);
    container.read(notesFilterControllerProvider.notifier).fetchFavorites();
    await settle();
    expect(ids()).toEqual(['fav']);
    container.read(notesFilterControllerProvider.notifier).checkFolders();
    await settle();
    expect(ids()).toEqual(['fav']);
  });

  it('loads pages of ten after the last note until none is left, guarded while loading', async () => {
    const { container, uid } = await signedInApp();
    await seedNotes(container, uid, 23);
    const { ids, value, list } = watchList(container);
    await settle();
    const first = list().loadMore();
    // The first call sets isLoading before it awaits the store, so this one returns without
    // reading. Without that guard both would read the page after note-10.
    const second = list().loadMore();
    expect(value()?.isLoading).toBe(true);
    await Promise.all([first, second]);
    expect(ids()).toEqual(range(1, 20));
    expect(value()?.hasMore).toBe(true);
    // The last page asks for 11 rows after note-20 and gets 3, which is what turns hasMore to
    // false. The call after it then stops at that flag.
    await list().loadMore();
    expect(ids()).toEqual(range(1, 23));
    expect(value()).toMatchObject({ hasMore: false, isLoading: false });
    await list().loadMore();
    expect(ids()).toHaveLength(23);
  });

  it('shows a failed page as the error for a moment, then the notes it had', async () => {
    const { container, uid } = await signedInApp();
    await seedNotes(container, uid, 12);
    const { seen, ids, value, list } = watchList(container);
    await settle();
    const crash = captureCrashReports();
    // The local store has no failure switch: only this one read is made to fail.
    const getDocument = jest.spyOn(container.read(documentStoreProvider), 'getDocument').mockRejectedValueOnce(new Error('store offline'));
    await list().loadMore();
    getDocument.mockRestore();
    // The error is published first and the earlier list straight after it, so a listener can
    // report the failure without the notes being lost.
    expect(seen.slice(-2).map((v) => v.status)).toEqual(['error', 'data']);
    // The one report comes under the repository's name; `loadMore` shows the failure but does not
    // record it again.
    expect(crash.reports.map((r) => r.report.reason)).toEqual(['NotesRepository.fetchNextPage']);
    expect(ids()).toEqual(range(1, 10));
    expect(value()).toMatchObject({ hasMore: true, isLoading: false });
    // The failed call did not move the cursor, so the retry reads the same page after note-10 and
    // adds note-11 and note-12.
    await list().loadMore();
    expect(ids()).toEqual(range(1, 12));
  });

  it('keeps loaded pages when the live window changes, and holds each note once', async () => {
    const { container, uid } = await signedInApp();
    await seedNotes(container, uid, 15);
    const { ids, list } = watchList(container);
    await settle();
    await list().loadMore();
    expect(ids()).toEqual(range(1, 15));
    // A newer note pushes note-10 out of the window; it stays, before the loaded page.
    await seedNote(container, { id: 'newest', userId: uid, createdAt: minute(2000) });
    await settle();
    expect(ids()).toEqual(['newest', ...range(1, 15)]);
    // An archived note leaves the window; the next note moves up from the page into it.
    await seedNote(container, { id: 'note-3', userId: uid, createdAt: minute(997), state: NoteState.archived });
    await settle();
    // note-3 was in the old window and is newer than the new window's last note, so it cannot have
    // been pushed out by newer notes and is dropped. note-10 was held below the window and is now
    // in it, so the copy below is left out.
    expect(ids()).toEqual(['newest', 'note-1', 'note-2', ...range(4, 15)]);
  });

  it('adds a page to the list as it is when the page lands, each note once and none lost', async () => {
    const { container, uid } = await signedInApp();
    await seedNotes(container, uid, 15);
    const { ids, value, list } = watchList(container);
    await settle();
    // The page is read, then held back while the live window changes under it.
    const store = container.read(documentStoreProvider);
    const getQuery = store.getQuery.bind(store);
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.spyOn(store, 'getQuery').mockImplementationOnce(async (query) => {
      // The rows are read before the wait, so the page still has note-12 in its old place and with
      // its old title.
      const page = await getQuery(query);
      await held;
      return page;
    });
    const loading = list().loadMore();
    await settle();
    await seedNote(container, { id: 'note-12', userId: uid, createdAt: minute(2000), title: 'Moved up' });
    await settle();
    release();
    await loading;
    // The new window is note-12 and note-1 to note-9. note-10 is kept although no page had been
    // added yet, because the page on its way starts after it. When the page lands, its old copy of
    // note-12 is skipped as already held, so the window's newer title stays.
    expect(ids()).toEqual(['note-12', ...range(1, 11), ...range(13, 15)]);
    expect(value()?.notes[0]?.title).toBe('Moved up');
  });

  it.each<[string, boolean, boolean, string[]]>([
    // The flag shows on a note of the second page, which stays loaded.
    ['favours a note of a later page', false, true, range(1, 20)],
    // Under the favourites filter the note leaves, and the next one comes in: still 20 notes.
    ['takes a note out of the favourites', true, false, [...range(1, 14), ...range(16, 21)]],
  ])('keeps the loaded pages when a favourite change reloads the list: %s', async (_case, favorites, isFavorite, expected) => {
    const { container, uid } = await signedInApp();
    await seedNotes(container, uid, 25, { isFavorite: favorites });
    if (favorites) container.read(notesFilterControllerProvider.notifier).fetchFavorites();
    const { seen, ids, value, list } = watchList(container);
    await settle();
    await list().loadMore();
    expect(ids()).toEqual(range(1, 20));
    const before = seen.length;
    // Kept to prove below that the change really rebuilt the notifier instead of patching the old
    // one.
    const oldList = list();
    const response = await container.read(notesControllerProvider.notifier).setNoteFavoriteStatus({ noteId: 'note-15', isFavorite });
    await settle();
    expect(response.success).toBe(true);
    expect(list()).not.toBe(oldList);
    // Never the spinner, nor the first ten alone, in between.
    expect(seen.slice(before).every((v) => v.status === 'data' && (AsyncValue.valueOf(v)?.notes.length ?? 0) >= 19)).toBe(true);
    expect(ids()).toEqual(expected);
    // Under the favourites filter the note is no longer listed, so the lookup gives undefined and
    // not false.
    expect(value()?.notes.find((note) => note.id === 'note-15')?.isFavorite).toBe(favorites ? undefined : true);
    expect(value()).toMatchObject({ hasMore: true, isLoading: false });
    await list().loadMore();
    // The reloaded window holds 20 notes, so paging goes on after its last one. In the first case
    // that is note-20 and the page starts at note-21; in the second it is note-21 and the page
    // starts at note-22.
    expect(ids()).toEqual([...expected, ...range(expected.length + (favorites ? 2 : 1), 25)]);
    expect(value()?.hasMore).toBe(false);

    // A filter change starts again from the first window.
    container.read(notesFilterControllerProvider.notifier).fetchAll();
    await settle();
    expect(ids()).toEqual(range(1, 10));
  });

  it.each<[string, (list: TypedPaginatedNotes, note: Note) => Undo, (note: Note | undefined) => unknown, unknown]>([
    ['removes', (list, note) => list.removeNoteOptimistically(note), (note) => note?.id, undefined],
    ['favours', (list, note) => list.setNoteFavoriteOptimistically(note, true), (note) => note?.isFavorite, true],
    ['retitles', (list, note) => list.updateNoteTitleOptimistically(note, 'Renamed'), (note) => note?.title, 'Renamed'],
    [
      'restarts',
      (list, note) => list.makeNoteProgressingOptimistically(note),
      (note) => [note?.state, Object.keys(note?.outputs ?? {})],
      [NoteState.processing, []],
    ],
  ])('%s a note on a later page at once, keeps the flags, and undoes it', async (_case, patch, read, patched) => {
    const { container, uid } = await signedInApp();
    // The notes get an output so that the restart case can show it being cleared.
    await seedNotes(container, uid, 15, { outputs: { SUMMARY: makeSlot(NoteOutputState.completed, { summary: 'S' }) } });
    const { ids, value, list } = watchList(container);
    await settle();
    await list().loadMore();
    const note = value()?.notes.find((held) => held.id === 'note-13');
    if (note === undefined) throw new Error('page not loaded');
    // Index 12 is where note-13 stands: ten notes from the window, then the third of the page.
    const at = (): Note | undefined => value()?.notes[12];
    const undo = patch(list(), note);
    // After a removal note-14 moves up to this index. The id check turns that into undefined
    // instead of reading the wrong note.
    expect(read(at()?.id === 'note-13' ? at() : undefined)).toEqual(patched);
    expect(value()).toMatchObject({ hasMore: false, isLoading: false });
    expect(ids()).toHaveLength(patched === undefined ? 14 : 15);
    undo();
    // Undoing a removal has to put the note back at its old index, not at the end.
    expect(ids()).toEqual(range(1, 15));
    expect(at()?.equals(note)).toBe(true);
  });

  it('changes nothing before the list is loaded', async () => {
    const { container, uid } = await signedInApp();
    await seedNotes(container, uid, 1);
    const { value, list } = watchList(container);
    const note = makeNote({ id: 'note-1', userId: uid });
    // The second pair of brackets runs the undo straight away. With no value loaded, neither the
    // patch nor its undo may leave anything behind that changes the first snapshot.
    list().setNoteFavoriteOptimistically(note, true)();
    list().removeNoteOptimistically(note)();
    await settle();
    expect(value()?.notes.map((held) => [held.id, held.isFavorite])).toEqual([['note-1', false]]);
  });

  it('shows a text note once it is created and completed (round trip)', async () => {
    jest.useFakeTimers();
    try {
      const { container } = await signedInApp();
      const { ids, value } = watchList(container);
      // Advancing by zero lets work that is already due run, as time does not move by itself under
      // fake timers.
      await jest.advanceTimersByTimeAsync(0);
      const response = await container.read(notesControllerProvider.notifier).createTextNote('A short text about the plan.');
      expect(response.success).toBe(true);
      await jest.advanceTimersByTimeAsync(20_000);
      expect(ids()).toEqual([response.noteId]);
      expect(value()?.notes[0]?.state).toBe(NoteState.completed);
    } finally {
      // In a finally, so a failed expectation does not leave the following tests on fake timers.
      jest.useRealTimers();
    }
  });

  // The backend can turn the change down with an unsuccessful answer or by throwing. Both must end
  // as a refused edit with each patch undone.
  it.each([
    [
      'refused',
      (backend: { answerFailure(name: string, message: string): void }) => backend.answerFailure('setNoteFavoriteStatus', 'denied'),
    ],
    [
      'thrown',
      (backend: { failNext(name: string, error?: Error): void }) =>
        backend.failNext('setNoteFavoriteStatus', new CallableError('internal', 'boom')),
    ],
  ])('restores a %s favourite in the note and the list (round trip)', async (_name, fail) => {
    const { container, uid, platform } = await signedInApp();
    await seedNotes(container, uid, 2);
    const { value } = watchList(container);
    const noteProvider = singleNoteProvider('note-1');
    // Without a listener the auto-disposed note provider would not stay alive between the reads
    // below.
    container.listen(noteProvider, () => undefined);
    await settle();
    const note = AsyncValue.valueOf(container.read(noteProvider));
    if (note === undefined) throw new Error('note not loaded');
    fail(platform.backend);
    const shown: boolean[] = [];
    const outcome = await runOptimisticEdit({
      patches: [
        () => container.read(noteProvider.notifier).setFavoriteOptimistically(true),
        () => container.read(typedPaginatedNotesProvider.notifier).setNoteFavoriteOptimistically(note, true),
      ],
      mutation: () => {
        // Sampled before the backend is called, which shows that both patches were already visible
        // by then.
        shown.push(AsyncValue.valueOf(container.read(noteProvider))?.isFavorite === true, value()?.notes[0]?.isFavorite === true);
        return container.read(notesControllerProvider.notifier).setNoteFavoriteStatus({ noteId: note.id, isFavorite: true });
      },
    });
    await settle();
    expect(shown).toEqual([true, true]);
    expect(outcome.kind).toBe('refused');
    expect(AsyncValue.valueOf(container.read(noteProvider))?.isFavorite).toBe(false);
    expect(value()?.notes.map((n) => n.isFavorite)).toEqual([false, false]);
  });
});
