/*
 * Turns the state of the home screen into a flat array of typed rows, without rendering anything.
 * notesViewRows puts the search bar first when its gate is open, then hands over to either the
 * search rows or the list rows, never both. The list rows take their dated sections from the
 * buckets and fall back to an empty state when the list has no notes. notesViewRowKey then gives
 * each row the identity a list needs to follow it between renders.
 */
import type { Note } from '../../../features/notes/models/note';
import type { NoteBuckets } from '../../../features/notes/providers/note_buckets_notifier';
import type { NotesFilterState } from '../../../features/notes/providers/notes_filter_controller';
import type { NotesSearchState } from '../../../features/notes/providers/notes_search_controller';
import type { PaginatedNotesState } from '../../../features/notes/providers/typed_paginated_notes';

/**
 * The values serve twice: as the property names read from NoteBuckets and as part of the section
 * keys. Renaming one means renaming it in the buckets as well.
 */
export const DateBucket = {
  today: 'today',
  thisWeek: 'thisWeek',
  pastWeek: 'pastWeek',
  thisMonth: 'thisMonth',
  older: 'older',
} as const;
export type DateBucket = (typeof DateBucket)[keyof typeof DateBucket];

/** The sections in the order the list shows them. */
export const DATE_BUCKET_ORDER: readonly DateBucket[] = [
  DateBucket.today,
  DateBucket.thisWeek,
  DateBucket.pastWeek,
  DateBucket.thisMonth,
  DateBucket.older,
];

export const EmptyStateKind = { allNotes: 'allNotes', favorites: 'favorites', folder: 'folder' } as const;
export type EmptyStateKind = (typeof EmptyStateKind)[keyof typeof EmptyStateKind];

/** One row of the home list; `type` is also the list's item type, so cells are recycled by kind. */
export type NotesViewRow =
  | { readonly type: 'searchBar' }
  | { readonly type: 'searchSpinner' }
  | { readonly type: 'searchError'; readonly message: string }
  | { readonly type: 'searchHeader'; readonly total: number }
  | { readonly type: 'searchEmpty'; readonly withFilters: boolean }
  | { readonly type: 'filterRow' }
  | { readonly type: 'folderGrid' }
  | { readonly type: 'gettingStartedBanner' }
  | { readonly type: 'calendarBanner' }
  | { readonly type: 'emptyState'; readonly kind: EmptyStateKind }
  | { readonly type: 'sectionHeader'; readonly bucket: DateBucket; readonly isFirst: boolean }
  | { readonly type: 'note'; readonly note: Note }
  | { readonly type: 'pagingSpinner' };

export type NotesViewRowType = NotesViewRow['type'];

export interface NotesViewGates {
  readonly searchEnabled: boolean;
  readonly calendarEnabled: boolean;
}

/**
 * `list` and `buckets` must describe the same notes. If the list held notes while the buckets were
 * empty, listRows would add neither a section nor an empty state.
 */
export interface NotesViewInput {
  readonly list: PaginatedNotesState;
  readonly buckets: NoteBuckets;
  readonly filter: NotesFilterState;
  readonly search: NotesSearchState;
  readonly gates: NotesViewGates;
}

/**
 * For rows that consist of their type alone. The cast hides absent fields from the compiler, so a
 * row with a payload, such as a note or a header, has to be written out as an object.
 */
const row = <T extends NotesViewRowType>(type: T) => ({ type }) as Extract<NotesViewRow, { type: T }>;

/**
 * The order of the checks decides what wins: a first search shows only its spinner, and an error
 * replaces even results already held.
 */
function searchRows(search: NotesSearchState): NotesViewRow[] {
  if (search.isSearching && search.searchResults.length === 0) return [row('searchSpinner')];
  // Checked before the empty case, since a failed search without results would otherwise read as
  // "nothing found".
  if (search.error !== null) return [{ type: 'searchError', message: search.error }];
  if (search.searchResults.length === 0) return [{ type: 'searchEmpty', withFilters: search.hasTypeFilters }];
  // The total comes from the search state and may exceed the rows below it: total 42 with one held
  // result gives a header of 42 and one note.
  const rows: NotesViewRow[] = [{ type: 'searchHeader', total: search.total }];
  for (const note of search.searchResults) rows.push({ type: 'note', note });
  // Results held so far stay, with a spinner after them, until the next answer replaces them.
  if (search.isSearching) rows.push(row('pagingSpinner'));
  return rows;
}

/** The empty state of a filter; the folder grid has none, since the grid fills the list. */
export function emptyStateOf(filter: NotesFilterState): EmptyStateKind | null {
  if (filter.isAll) return EmptyStateKind.allNotes;
  if (filter.isFavorites) return EmptyStateKind.favorites;
  if (filter.isSingleFolder) return EmptyStateKind.folder;
  return null;
}

function dateSectionRows(buckets: NoteBuckets): NotesViewRow[] {
  const rows: NotesViewRow[] = [];
  for (const bucket of DATE_BUCKET_ORDER) {
    const notes = buckets[bucket];
    if (notes.length === 0) continue;
    // isFirst is evaluated before the push, so it is true just for the first section that has
    // notes. With only `older` filled, `older` gets it, because the empty buckets before it were
    // skipped.
    rows.push({ type: 'sectionHeader', bucket, isFirst: rows.length === 0 });
    for (const note of notes) rows.push({ type: 'note', note });
  }
  return rows;
}

function listRows({ list, buckets, filter, gates }: NotesViewInput): NotesViewRow[] {
  const rows: NotesViewRow[] = [];
  const hasNotes = list.notes.length > 0;
  // A brand-new user sees no filter row.
  if (!(filter.isAll && !hasNotes)) rows.push(row('filterRow'));
  if (filter.isFolders) rows.push(row('folderGrid'));
  rows.push(row('gettingStartedBanner'));
  if (gates.calendarEnabled) rows.push(row('calendarBanner'));
  if (hasNotes) rows.push(...dateSectionRows(buckets));
  else {
    const kind = emptyStateOf(filter);
    // Null is the folder grid, which already has its own row above.
    if (kind !== null) rows.push({ type: 'emptyState', kind });
  }
  if (list.isLoading) rows.push(row('pagingSpinner'));
  return rows;
}

/** The rows of the home list's data branch, top to bottom. */
export function notesViewRows(input: NotesViewInput): readonly NotesViewRow[] {
  const head: NotesViewRow[] = input.gates.searchEnabled ? [row('searchBar')] : [];
  return [...head, ...(input.search.isSearchActive ? searchRows(input.search) : listRows(input))];
}

/** Notes by their id, so a card's cell follows its note; every other row occurs once. */
export function notesViewRowKey(item: NotesViewRow): string {
  switch (item.type) {
    case 'note':
      return `note:${item.note.id}`;
    case 'sectionHeader':
      // isFirst stays out of the key, so a header keeps its identity when a section appears above
      // it.
      return `section:${item.bucket}`;
    case 'emptyState':
      return `empty:${item.kind}`;
    case 'searchBar':
    case 'searchSpinner':
    case 'searchError':
    case 'searchHeader':
    case 'searchEmpty':
    case 'filterRow':
    case 'folderGrid':
    case 'gettingStartedBanner':
    case 'calendarBanner':
    case 'pagingSpinner':
      return item.type;
    default: {
      // Compiles only while the cases above cover the whole union; a new row type without a key is
      // a type error here.
      const never: never = item;
      return never;
    }
  }
}
