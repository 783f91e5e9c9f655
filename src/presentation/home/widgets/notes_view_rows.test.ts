/*
 * Pins the rows that notesViewRows builds, their order included, and the keys notesViewRowKey
 * gives them. Each case describes its situation through input(), which fills in defaults, and
 * shape() reduces the resulting rows to short strings that can be compared as one array. The first
 * table leaves the search state at its initial value and varies filter, gates and notes; the
 * second sets a search state over a list that does hold a note. Everything is dated against one
 * fixed moment, so the result does not depend on the day the tests run.
 */
import { makeNote } from '../../../features/notes/models/note_test_fixtures';
import { FilterCategory } from '../../../features/notes/models/filter_category';
import { FilterType } from '../../../features/notes/models/filter_type';
import { groupNotes } from '../../../features/notes/providers/note_buckets_notifier';
import { NotesFilterState } from '../../../features/notes/providers/notes_filter_controller';
import { NotesSearchState } from '../../../features/notes/providers/notes_search_controller';
import { PaginatedNotesState } from '../../../features/notes/providers/typed_paginated_notes';
import { notesViewRowKey, notesViewRows } from './notes_view_rows';
import type { NotesViewInput, NotesViewRow } from './notes_view_rows';

/**
 * Months count from zero, so this is 15 May 2024 at noon, in local time like the note dates below.
 * That keeps 9:00 on the same day in the today bucket whatever the machine's time zone.
 */
const now = new Date(2024, 4, 15, 12); // a Wednesday
const note = (id: string, createdAt: Date) => makeNote({ id, createdAt });
const today = note('a', new Date(2024, 4, 15, 9));
const older = note('b', new Date(2023, 0, 1));

/**
 * Builds a full input from the few parts a case cares about. The same notes feed both the
 * paginated list and the buckets, grouped against the fixed now, because listRows takes "are there
 * notes" from the one and the sections from the other.
 */
function input(
  changes: Partial<NotesViewInput> & { readonly notes?: readonly ReturnType<typeof note>[]; readonly isLoading?: boolean } = {},
): NotesViewInput {
  const notes = changes.notes ?? [];
  return {
    list: new PaginatedNotesState({ notes, hasMore: false, isLoading: changes.isLoading ?? false }),
    buckets: groupNotes(notes, now),
    filter: changes.filter ?? NotesFilterState.defaultState,
    search: changes.search ?? NotesSearchState.initial,
    gates: changes.gates ?? { searchEnabled: true, calendarEnabled: false },
  };
}

/** A compact form of the rows: type, with the detail that tells rows of one type apart. */
function shape(rows: readonly NotesViewRow[]): string[] {
  // A section header becomes its bare bucket name, as in 'today(first)' then 'older', so a wrong
  // isFirst shows up in the comparison. Rows that carry nothing but a type fall to the default and
  // appear as that type.
  return rows.map((row) => {
    switch (row.type) {
      case 'note':
        return `note:${row.note.id}`;
      case 'sectionHeader':
        return `${row.bucket}${row.isFirst ? '(first)' : ''}`;
      case 'emptyState':
        return `empty:${row.kind}`;
      case 'searchHeader':
        return `results:${row.total}`;
      case 'searchEmpty':
        return row.withFilters ? 'noResults(filters)' : 'noResults';
      case 'searchError':
        return `error:${row.message}`;
      default:
        return row.type;
    }
  });
}

/**
 * Changes are laid over the initial search state, so a case names only the fields that differ from
 * it.
 */
const search = (changes: Partial<ConstructorParameters<typeof NotesSearchState>[0]>) => NotesSearchState.initial.copyWith(changes);

describe('the home list rows', () => {
  it.each<[string, NotesViewInput, string[]]>([
    ['a new user: no filter row, the all-notes view', input(), ['searchBar', 'gettingStartedBanner', 'empty:allNotes']],
    [
      'search gate off: no search bar',
      input({ gates: { searchEnabled: false, calendarEnabled: false } }),
      ['gettingStartedBanner', 'empty:allNotes'],
    ],
    [
      'calendar gate on: its banner after the getting-started one',
      input({ gates: { searchEnabled: false, calendarEnabled: true } }),
      ['gettingStartedBanner', 'calendarBanner', 'empty:allNotes'],
    ],
    [
      'no favourite: the filter row stays',
      input({ filter: new NotesFilterState(FilterType.favorites) }),
      ['searchBar', 'filterRow', 'gettingStartedBanner', 'empty:favorites'],
    ],
    [
      'an empty folder',
      input({ filter: new NotesFilterState(FilterType.folders, 'f1') }),
      ['searchBar', 'filterRow', 'gettingStartedBanner', 'empty:folder'],
    ],
    [
      'the folder grid: no empty state',
      input({ filter: new NotesFilterState(FilterType.folders) }),
      ['searchBar', 'filterRow', 'folderGrid', 'gettingStartedBanner'],
    ],
    [
      'notes by date, only the first header close to the rows above, a spinner while a page loads',
      input({ notes: [today, older], isLoading: true }),
      ['searchBar', 'filterRow', 'gettingStartedBanner', 'today(first)', 'note:a', 'older', 'note:b', 'pagingSpinner'],
    ],
    [
      'the first non-empty bucket is the first header',
      input({ notes: [older] }),
      ['searchBar', 'filterRow', 'gettingStartedBanner', 'older(first)', 'note:b'],
    ],
  ])('%s', (_case, given, expected) => {
    // Comparing whole arrays checks order and absence too: an extra row fails as surely as a
    // missing one.
    expect(shape(notesViewRows(given))).toEqual(expected);
  });

  it.each<[string, NotesSearchState, string[]]>([
    ['a first search running', search({ searchQuery: 'x', isSearching: true }), ['searchBar', 'searchSpinner']],
    ['a failed search, the bar still there', search({ searchQuery: 'x', error: 'offline' }), ['searchBar', 'error:offline']],
    ['no result', search({ searchQuery: 'x' }), ['searchBar', 'noResults']],
    ['no result with a category', search({ selectedCategories: new Set([FilterCategory.text]) }), ['searchBar', 'noResults(filters)']],
    [
      'the total of all matches heads the held ones',
      search({ searchQuery: 'x', total: 42, searchResults: [today] }),
      ['searchBar', 'results:42', 'note:a'],
    ],
    [
      'a new search keeps the held results, a spinner after them',
      search({ searchQuery: 'x', total: 1, searchResults: [today], isSearching: true }),
      ['searchBar', 'results:1', 'note:a', 'pagingSpinner'],
    ],
  ])('in search mode, %s replaces the list', (_case, state, expected) => {
    // The list holds note b throughout, so a row leaking from it into search mode would appear as
    // 'note:b' and fail.
    expect(shape(notesViewRows(input({ notes: [older], search: state })))).toEqual(expected);
  });

  it('keys note rows by note id and every other row once', () => {
    const rows = notesViewRows(input({ notes: [today, older], isLoading: true }));
    const keys = rows.map(notesViewRowKey);
    // A set drops duplicates, so equal sizes mean unique keys. Here there are eight: search bar,
    // filter row, banner, two sections, two notes and the spinner.
    expect(new Set(keys).size).toBe(keys.length);
    expect(keys).toContain('note:a');
  });
});
