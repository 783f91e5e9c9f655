/*
 * Builds the log events for searching and filtering the note list. Each method pairs a fixed event
 * name with entries taken from its arguments, hands both to `catalogueEvent` and returns the
 * result to the caller; no state is kept between calls. The two events that report filters share
 * `filterEntries`, so their filter keys stay the same.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent } from './catalogue_event';
import type { CatalogueEntry } from './catalogue_event';

/** The note list's search and filters; no "timestamp" in this area. */
export class NoteSearchEvents {
  filterApplied(filters: readonly string[]): LoggingEvent {
    return catalogueEvent('note_filter_applied', filterEntries(filters));
  }

  filterCleared(): LoggingEvent {
    return catalogueEvent('note_filter_cleared');
  }

  filterSheetOpened(): LoggingEvent {
    return catalogueEvent('note_filter_sheet_opened');
  }

  searchCleared(): LoggingEvent {
    return catalogueEvent('note_search_cleared');
  }

  /**
   * `is_empty` is derived from `resultsCount` alone: 0 hits among 40 notes gives true, and so does
   * searching an empty list.
   */
  searchCompleted(args: { readonly resultsCount: number; readonly totalCount: number; readonly hasFilters: boolean }): LoggingEvent {
    return catalogueEvent('note_search_completed', [
      ['results_count', args.resultsCount],
      ['total_count', args.totalCount],
      ['has_filters', args.hasFilters],
      ['is_empty', args.resultsCount === 0],
    ]);
  }

  searchFailed(error: string): LoggingEvent {
    return catalogueEvent('note_search_failed', [['error', error]]);
  }

  /** Only the query's length is sent, never its text. */
  searchPerformed(args: { readonly query: string; readonly hasFilters: boolean; readonly filters: readonly string[] }): LoggingEvent {
    // The length counts UTF-16 code units, spaces included, so "tax 24" gives 6. `has_filters` is
    // the caller's word and isn't worked out from `filters`.
    return catalogueEvent('note_search_performed', [
      ['query_length', args.query.length],
      ['has_filters', args.hasFilters],
      ...filterEntries(args.filters),
    ]);
  }
}

/**
 * Keeps the caller's order: ['a', 'b'] gives "a,b" and 2, while an empty list gives "" and 0.
 */
function filterEntries(filters: readonly string[]): CatalogueEntry[] {
  return [
    ['filter_types', filters.join(',')],
    ['filter_count', filters.length],
  ];
}

export const noteSearchEvents = new NoteSearchEvents();
