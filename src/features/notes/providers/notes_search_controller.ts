/*
 * Keeps the query, chosen categories, results and paging of the note search in immutable snapshots
 * and fills them from the notes repository. A search replaces the results with the first page and
 * loadMore appends the next one; both note what they ask for before awaiting and check it again
 * before writing. Changing the categories alters only the selection, and applyFilters then runs
 * the search with it. An error text in the reply is shown beside the results already held.
 */
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { runDetached } from '../../../core/utils/record_error';
import { noteSearchEvents } from '../../logging/note_search_events';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import type { FilterCategory } from '../models/filter_category';
import type { Note } from '../models/note';
import { modelText } from '../models/value_text';
import { notesRepositoryProvider } from '../repositories/notes_repository';
import type { SearchNotesResult } from '../repositories/notes_repository';

export interface NotesSearchFields {
  readonly searchQuery: string;
  readonly selectedCategories: ReadonlySet<FilterCategory>;
  readonly searchResults: readonly Note[];
  readonly isSearching: boolean;
  readonly hasMore: boolean;
  /**
   * Matches the server reports in all, which can exceed the results held: 25 while only the first
   * 20 are loaded.
   */
  readonly total: number;
  readonly error: string | null;
}

export class NotesSearchState implements NotesSearchFields {
  /**
   * One shared instance serves every reset, which works because changes go through copyWith and
   * leave it untouched.
   */
  static readonly initial = new NotesSearchState({
    searchQuery: '',
    selectedCategories: new Set(),
    searchResults: [],
    isSearching: false,
    hasMore: false,
    total: 0,
    error: null,
  });

  readonly searchQuery: string;
  readonly selectedCategories: ReadonlySet<FilterCategory>;
  readonly searchResults: readonly Note[];
  readonly isSearching: boolean;
  readonly hasMore: boolean;
  readonly total: number;
  readonly error: string | null;

  constructor(fields: NotesSearchFields) {
    this.searchQuery = fields.searchQuery;
    // The set and the list are copied, so a caller that later changes its own collection does not
    // alter a state already published.
    this.selectedCategories = new Set(fields.selectedCategories);
    this.searchResults = Object.freeze([...fields.searchResults]);
    this.isSearching = fields.isSearching;
    this.hasMore = fields.hasMore;
    this.total = fields.total;
    this.error = fields.error;
  }

  /**
   * A chosen category alone counts as a search, even with an empty query.
   */
  get isSearchActive(): boolean {
    return this.searchQuery !== '' || this.selectedCategories.size > 0;
  }

  get hasTypeFilters(): boolean {
    return this.selectedCategories.size > 0;
  }

  /**
   * A null given in the changes is taken as a value, which is how a new search clears the last
   * error; fields left out keep theirs.
   */
  copyWith(changes: Partial<NotesSearchFields>): NotesSearchState {
    return new NotesSearchState({ ...this.fields(), ...changes });
  }

  /**
   * Only the query is printed, so note contents stay out of the text.
   */
  toString(): string {
    return modelText('NotesSearchState', { searchQuery: this.searchQuery });
  }

  private fields(): NotesSearchFields {
    return {
      searchQuery: this.searchQuery,
      selectedCategories: this.selectedCategories,
      searchResults: this.searchResults,
      isSearching: this.isSearching,
      hasMore: this.hasMore,
      total: this.total,
      error: this.error,
    };
  }
}

/** What a reply answers: the query and categories it was asked for, and its tag. */
interface SearchRequest {
  readonly tag: number;
  readonly query: string;
  readonly categories: ReadonlySet<FilterCategory>;
}

/**
 * The size check matters: without it {text} would pass as equal to {text, document}. Order plays
 * no part.
 */
const sameCategories = (a: ReadonlySet<FilterCategory>, b: ReadonlySet<FilterCategory>): boolean =>
  a.size === b.size && [...a].every((category) => b.has(category));

/**
 * The server-side search of the search screen. Every request is tagged: a reply that is not for
 * the latest request and the current query and categories is dropped, so a slow answer to an
 * older query never overwrites a newer one.
 */
export class NotesSearchController extends Notifier<NotesSearchState> {
  /**
   * Also raised when the results are cleared, so that a reply still under way finds its tag
   * outdated.
   */
  private lastTag = 0;
  /**
   * How many entries the server has answered for the results held, unreadable ones included: the
   * next page's offset. Counting the results held instead would repeat a note after a skipped one.
   */
  private served = 0;

  build(): NotesSearchState {
    return NotesSearchState.initial;
  }

  async search(query: string): Promise<void> {
    const trimmed = query.trim();
    if (trimmed === '' && this.state.selectedCategories.size === 0) {
      this.clearSearch();
      return;
    }
    // The state is written before begin(), which copies the query and categories out of it; in the
    // other order the request would carry the previous query.
    this.state = this.state.copyWith({ searchQuery: trimmed, isSearching: true, error: null });
    const request = this.begin();
    const result = await this.fetch(request, 0);
    // Nothing may be written between the await and this check, since the state can have changed
    // meanwhile.
    if (!this.accepts(request)) return;
    if (result.error === null) {
      // With 20 entries answered and one of them unreadable, 19 notes are shown but this becomes
      // 20.
      this.served = result.received;
      this.state = this.state.copyWith({ searchResults: result.notes, hasMore: result.hasMore, total: result.total, isSearching: false });
      this.log(
        noteSearchEvents.searchCompleted({
          hasFilters: this.state.hasTypeFilters,
          resultsCount: result.notes.length,
          totalCount: result.total,
        }),
      );
    } else {
      this.state = this.state.copyWith({ error: result.error, isSearching: false });
      this.log(noteSearchEvents.searchFailed(result.error));
    }
  }

  async loadMore(): Promise<void> {
    const held = this.state;
    // The isSearching test also keeps two quick calls from asking for the same offset twice.
    if (held.isSearching || !held.hasMore || !held.isSearchActive) return;
    this.state = held.copyWith({ isSearching: true });
    const request = this.begin();
    const offset = this.served;
    const result = await this.fetch(request, offset);
    if (!this.accepts(request)) return;
    // The offset has not moved yet, so another attempt asks for the same page again.
    if (result.error !== null) {
      this.state = this.state.copyWith({ error: result.error, isSearching: false });
      return;
    }
    // Adds the entries answered, not the notes kept: a page of 6 that repeats one held note moves
    // the offset from 20 to 26 though only 5 are appended.
    this.served = offset + result.received;
    // A note the server moved into the next page (a newer match came in between) is held once.
    const heldIds = new Set(this.state.searchResults.map((note) => note.id));
    this.state = this.state.copyWith({
      searchResults: [...this.state.searchResults, ...result.notes.filter((note) => !heldIds.has(note.id))],
      hasMore: result.hasMore,
      total: result.total,
      isSearching: false,
    });
  }

  async applyFilters(): Promise<void> {
    if (this.state.isSearchActive) {
      await this.search(this.state.searchQuery);
      return;
    }
    // The query and categories are already empty here, so only the results go. The new tag makes a
    // reply still under way count as outdated.
    this.lastTag++;
    this.served = 0;
    this.state = this.state.copyWith({ searchResults: [], hasMore: false, total: 0, isSearching: false });
  }

  /**
   * Sends no request by itself. A reply under way for other categories is dropped when it arrives,
   * and duplicates in the input collapse in the set.
   */
  setCategories(categories: Iterable<FilterCategory>): void {
    this.state = this.state.copyWith({ selectedCategories: new Set(categories) });
  }

  clearCategoryFilters(): void {
    this.state = this.state.copyWith({ selectedCategories: new Set() });
  }

  clearSearch(): void {
    this.lastTag++;
    this.served = 0;
    this.state = NotesSearchState.initial;
  }

  /**
   * Call it only after the state holds the new query. The category set can be kept by reference
   * because a new selection is put in a new set.
   */
  private begin(): SearchRequest {
    this.lastTag++;
    return { tag: this.lastTag, query: this.state.searchQuery, categories: this.state.selectedCategories };
  }

  /**
   * Whether a reply may be shown: only the latest request's, and only while its query and
   * categories are still the current ones. The latest request always ends the searching flag.
   */
  private accepts(request: SearchRequest): boolean {
    // A disposed controller must not write state. For an outdated tag the flag is left alone, as
    // it belongs to the newer request or was already reset by a clear.
    if (!this.mounted || request.tag !== this.lastTag) return false;
    if (request.query === this.state.searchQuery && sameCategories(request.categories, this.state.selectedCategories)) return true;
    // This was the latest request, so no other reply will come to end the flag.
    this.state = this.state.copyWith({ isSearching: false });
    return false;
  }

  private fetch(request: SearchRequest, offset: number): Promise<SearchNotesResult> {
    // No chosen category is passed on as null, not as an empty list.
    const types = request.categories.size === 0 ? null : [...request.categories];
    return this.read(notesRepositoryProvider).searchNotes({ offset, query: request.query, types });
  }

  /**
   * Not awaited, so a search finishes without waiting for its event to be logged.
   */
  private log(event: LoggingEvent): void {
    runDetached(this.read(loggingServiceProvider).logEvent(event));
  }
}

/**
 * With autoDispose the search state lasts only as long as something listens, so a reply can arrive
 * after disposal; accepts() checks mounted for that.
 */
export const notesSearchControllerProvider = notifierProvider('notesSearchControllerProvider', () => new NotesSearchController(), {
  autoDispose: true,
});
