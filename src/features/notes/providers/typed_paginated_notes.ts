import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { AsyncValue } from '../../../core/providers/async_value';
import { notifierProviderOf } from '../../../core/providers/notifier';
import { PatchableStreamNotifier, RebuildMemory } from '../../../core/providers/patchable_stream_notifier';
import type { Undo } from '../../../core/providers/patchable_stream_notifier';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import type { Stream } from '../../../core/providers/stream_provider';
import { deepEqual } from '../../../core/utils/deep_equal';
import type { Note } from '../models/note';
import { modelText } from '../models/value_text';
import { LISTED_STATES, notesOf, notesRepositoryProvider } from '../repositories/notes_repository';
import type { NoteListQuery, NoteRow } from '../repositories/notes_repository';
import { listFavoritePatch, progressingPatch, titlePatch } from './note_patches';
import { notesFilterControllerProvider } from './notes_filter_controller';
import type { NotesFilterState } from './notes_filter_controller';

export const PAGE_SIZE = 10;
/** One row more than shown tells whether another page exists. */
export const PAGE_QUERY_LIMIT = PAGE_SIZE + 1;

export interface PaginatedNotesFields {
  readonly notes: readonly Note[];
  readonly hasMore: boolean;
  readonly isLoading: boolean;
}

export class PaginatedNotesState {
  readonly notes: readonly Note[];
  readonly hasMore: boolean;
  readonly isLoading: boolean;

  constructor(fields: PaginatedNotesFields) {
    this.notes = Object.freeze([...fields.notes]);
    this.hasMore = fields.hasMore;
    this.isLoading = fields.isLoading;
  }

  copyWith(changes: Partial<PaginatedNotesFields>): PaginatedNotesState {
    return new PaginatedNotesState({ notes: this.notes, hasMore: this.hasMore, isLoading: this.isLoading, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof PaginatedNotesState &&
      other.hasMore === this.hasMore &&
      other.isLoading === this.isLoading &&
      deepEqual([...other.notes], [...this.notes])
    );
  }

  toString(): string {
    return modelText('PaginatedNotesState', { notes: this.notes, hasMore: this.hasMore, isLoading: this.isLoading });
  }
}

/** What the list shows while nobody is signed in. */
const NO_USER_STATE = new PaginatedNotesState({ notes: [], hasMore: true, isLoading: true });

/** A page's shown rows and whether a further page exists, from a query of one row more. */
function splitPage(rows: readonly NoteRow[], limit = PAGE_QUERY_LIMIT): { readonly shown: readonly NoteRow[]; readonly hasMore: boolean } {
  return { shown: rows.slice(0, limit - 1), hasMore: rows.length >= limit };
}

/** The list as a build showed it, with the user and filter it was read for. */
interface ShownList {
  readonly value: PaginatedNotesState;
  readonly userId: string;
  readonly filter: NotesFilterState;
}

/**
 * What a reload that keeps the loaded pages carries over (see `reloadKeepingLoaded`): the rebuilt
 * list shows the old one until its first snapshot, and its live window asks for as many notes as
 * were loaded. Any other rebuild (a filter change, another user) starts from the first window.
 */
class ListReloadMemory extends RebuildMemory<PaginatedNotesState> {
  private readonly opened = new WeakMap<ProviderContainer, { readonly userId: string; readonly filter: NotesFilterState }>();
  private readonly shown = new WeakMap<ProviderContainer, ShownList>();
  private readonly armed = new WeakMap<ProviderContainer, ShownList>();

  /** The current build reads this user's notes under this filter. */
  open(container: ProviderContainer, userId: string, filter: NotesFilterState): void {
    this.opened.set(container, { userId, filter });
  }

  /** The build has gone: nothing of it is carried over unless it was armed first. */
  close(container: ProviderContainer): void {
    this.opened.delete(container);
    this.shown.delete(container);
  }

  override keep(container: ProviderContainer, value: PaginatedNotesState): void {
    const opened = this.opened.get(container);
    if (opened !== undefined) this.shown.set(container, { ...opened, value });
  }

  /** The next build carries over what is shown now (a page being read is dropped with its build). */
  arm(container: ProviderContainer): void {
    const shown = this.shown.get(container);
    if (shown !== undefined) this.armed.set(container, { ...shown, value: shown.value.copyWith({ isLoading: false }) });
  }

  override recall(container: ProviderContainer): PaginatedNotesState | undefined {
    const armed = this.armed.get(container);
    if (armed === undefined) return undefined;
    return valueFor(armed, container.read(authNotifierProvider)?.uid, container.read(notesFilterControllerProvider));
  }

  /** The carried-over list for this user and filter, once; undefined when there is none. */
  take(container: ProviderContainer, userId: string | undefined, filter: NotesFilterState): PaginatedNotesState | undefined {
    const armed = this.armed.get(container);
    this.armed.delete(container);
    return valueFor(armed, userId, filter);
  }
}

/** The kept list's value when it was read for this user and filter; undefined otherwise. */
function valueFor(list: ShownList | undefined, userId: string | undefined, filter: NotesFilterState): PaginatedNotesState | undefined {
  return list !== undefined && list.userId === userId && list.filter.equals(filter) ? list.value : undefined;
}

const reloadMemory = new ListReloadMemory();

const lastId = (rows: readonly NoteRow[]): string | null => rows[rows.length - 1]?.id ?? null;

/**
 * The home list: a live first window of the newest notes under the filter, and further pages read
 * once by `loadMore`. A snapshot replaces only the live window, so a user who scrolled far keeps
 * the pages loaded.
 */
export class TypedPaginatedNotes extends PatchableStreamNotifier<readonly NoteRow[] | null, PaginatedNotesState, Note> {
  private query: NoteListQuery | null = null;
  /** The ids of the rows in the live window (unreadable documents included). */
  private windowIds: ReadonlySet<string> = new Set();
  private windowCursor: string | null = null;
  /** The last row of the last page `loadMore` added; null while only the window is shown. */
  private pageCursor: string | null = null;
  /** The live window's query limit: one page, or after a reload that kept pages, all it kept. */
  private windowLimit = PAGE_QUERY_LIMIT;

  constructor(private readonly listMemory: ListReloadMemory = reloadMemory) {
    super(listMemory);
  }

  protected open(): Stream<readonly NoteRow[] | null> {
    const repository = this.watch(notesRepositoryProvider);
    const uid = this.watch(authNotifierProvider)?.uid;
    const container = this.ref.container;
    this.onDispose(() => this.listMemory.close(container));
    // Read once: a filter change reloads the list by invalidating it.
    const filter = this.read(notesFilterControllerProvider);
    const kept = this.listMemory.take(container, uid, filter);
    if (uid === undefined) return noUserStream;
    this.listMemory.open(container, uid, filter);
    this.windowLimit = Math.max(PAGE_QUERY_LIMIT, (kept?.notes.length ?? 0) + 1);
    this.query = { userId: uid, states: LISTED_STATES, limit: PAGE_QUERY_LIMIT, isFavorites: filter.isFavorites, folderId: filter.id };
    return repository.watchNotesByStates({ ...this.query, limit: this.windowLimit });
  }

  protected fromSnapshot(rows: readonly NoteRow[] | null, previous: PaginatedNotesState | undefined): PaginatedNotesState {
    if (rows === null) return NO_USER_STATE;
    const { shown, hasMore } = splitPage(rows, this.windowLimit);
    const window = notesOf(shown);
    // A page being read when the snapshot comes keeps its flag until it lands.
    const isLoading = previous?.isLoading === true;
    const oldWindowIds = this.windowIds;
    this.windowIds = new Set(shown.map((row) => row.id));
    this.windowCursor = lastId(shown);
    // Only the window is shown, and no page is on its way that starts after the old window: nothing
    // beyond it needs keeping. A window that is not full holds every note.
    if (previous === undefined || (this.pageCursor === null && !isLoading) || !hasMore) {
      this.pageCursor = null;
      return new PaginatedNotesState({ notes: window, hasMore, isLoading });
    }
    const boundary = window[window.length - 1]?.createdAt.getTime();
    const inWindow = this.windowIds;
    // A note that newer ones pushed out of the window stays, between the window and the pages.
    const pushedOut = previous.notes.filter(
      (note) => oldWindowIds.has(note.id) && !inWindow.has(note.id) && boundary !== undefined && note.createdAt.getTime() <= boundary,
    );
    const paged = previous.notes.filter((note) => !oldWindowIds.has(note.id) && !inWindow.has(note.id));
    return new PaginatedNotesState({ notes: [...window, ...pushedOut, ...paged], hasMore: previous.hasMore, isLoading });
  }

  protected mapItems(value: PaginatedNotesState, map: (item: Note) => Note): PaginatedNotesState {
    return value.copyWith({ notes: value.notes.map(map) });
  }

  /** Reads the page after the last one held; a failure is shown as the error, then the list comes back. */
  async loadMore(): Promise<void> {
    const value = this.value;
    if (value === undefined || value.isLoading || !value.hasMore || value.notes.length === 0) return;
    const query = this.query;
    const cursor = this.pageCursor ?? this.windowCursor;
    if (query === null || cursor === null || this.read(authNotifierProvider) === null) return;
    const repository = this.read(notesRepositoryProvider);
    this.replaceValue((held) => held.copyWith({ isLoading: true }));
    let rows: readonly NoteRow[];
    try {
      rows = await repository.fetchNextPage({ ...query, lastDocumentId: cursor });
    } catch (error) {
      if (!this.mounted) return;
      const before = this.value;
      this.publishState(AsyncValue.error(error));
      if (before !== undefined) this.publishState(AsyncValue.data(before.copyWith({ isLoading: false })));
      return;
    }
    if (!this.mounted) return;
    const { shown, hasMore } = splitPage(rows);
    this.pageCursor = lastId(shown) ?? cursor;
    this.replaceValue((held) => {
      const heldIds = new Set(held.notes.map((note) => note.id));
      const added = notesOf(shown).filter((note) => !heldIds.has(note.id));
      return new PaginatedNotesState({ notes: [...held.notes, ...added], hasMore, isLoading: false });
    });
  }

  removeNoteOptimistically(note: Note): Undo {
    const before = this.value?.notes ?? [];
    const index = before.findIndex((held) => held.id === note.id);
    const removed = before[index];
    return this.patchUntilSnapshot(
      (held) => held.copyWith({ notes: held.notes.filter((entry) => entry.id !== note.id) }),
      (held) => {
        if (removed === undefined || held.notes.some((entry) => entry.id === note.id)) return held;
        const notes = [...held.notes];
        notes.splice(Math.min(index, notes.length), 0, removed);
        return held.copyWith({ notes });
      },
    );
  }

  setNoteFavoriteOptimistically(note: Note, isFavorite: boolean): Undo {
    return this.patchItems(listFavoritePatch(note, isFavorite));
  }

  updateNoteTitleOptimistically(note: Note, title: string | undefined): Undo {
    return this.patchItems(titlePatch(note, title));
  }

  makeNoteProgressingOptimistically(note: Note): Undo {
    return this.patchItems(progressingPatch(note));
  }
}

/**
 * Rebuilds the home list from the store, as an invalidation does, but keeps what the user loaded:
 * the list shows what it showed until the new live window, as long as the notes held, answers.
 * Used after a favourite change, which may move a note in or out of the favourites filter.
 */
export function reloadKeepingLoaded(container: ProviderContainer): void {
  reloadMemory.arm(container);
  container.invalidate(typedPaginatedNotesProvider);
}

const noUserStream: Stream<null> = (observer) => {
  observer.next(null);
  return () => undefined;
};

export const typedPaginatedNotesProvider = notifierProviderOf<TypedPaginatedNotes, AsyncValue<PaginatedNotesState>>(
  'typedPaginatedNotesProvider',
  () => new TypedPaginatedNotes(),
  { autoDispose: true },
);
