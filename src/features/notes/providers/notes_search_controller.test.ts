/*
 * Runs the notes search controller inside a signed-in test app and checks the state it holds after
 * each call. A shared helper builds a new app for each case, seeds three notes and records the
 * names of logged events. The first cases search those seeded notes, while the later ones register
 * their own searchNotes function to control page sizes, unreadable entries and refusals. The race
 * cases start a request without awaiting it, change something, and only then await the reply.
 */
import { settle } from '../../../../test/test_container';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { FilterCategory } from '../models/filter_category';
import { notesSearchControllerProvider } from './notes_search_controller';
import { minute, seedNote, signedInApp } from './notes_test_kit';
import { NoteInput } from '../models/note_input';
import { makeNote } from '../models/note_test_fixtures';

/**
 * Each call gives a separate app, so the recorded events, request tags and registered functions of
 * one case cannot reach the next.
 */
async function searchApp() {
  const app = await signedInApp();
  const events: string[] = [];
  const logging = app.container.read(loggingServiceProvider);
  // Events are recorded by name and go no further. The resolved promise keeps the shape the
  // controller expects when it hands the call to runDetached.
  jest.spyOn(logging, 'logEvent').mockImplementation((event: LoggingEvent) => {
    events.push(event.name);
    return Promise.resolve();
  });
  // The provider is declared autoDispose, so this listener holds it, and with it the results and
  // the tag counter, between the reads of a test.
  app.container.listen(notesSearchControllerProvider, () => undefined);
  const search = () => app.container.read(notesSearchControllerProvider.notifier);
  // Read anew on each call, because every change replaces the state object and a kept reference
  // would go on showing the old one.
  const state = () => app.container.read(notesSearchControllerProvider);
  // The last argument goes to minute(), so it counts minutes: t1 is created at 08:03 UTC and t3 at
  // 08:01, which makes t1 the newest.
  const text = (id: string, title: string, day: number) =>
    seedNote(app.container, { id, userId: app.uid, title, input: NoteInput.text({ content: title }), createdAt: minute(day) });
  await text('t1', 'Budget review for the quarter', 3);
  await text('t2', 'Budget plans for the next year', 2);
  await text('t3', 'Holiday ideas', 1);
  return { ...app, events, search, state };
}

describe('NotesSearchController', () => {
  it('searches the trimmed query, logs the outcome and keeps the old results on failure', async () => {
    const { search, state, events, platform } = await searchApp();
    await search().search('  budget ');
    // Two of the three seeded titles contain the word, and they fit in one page, so total is 2 and
    // hasMore is false.
    expect(state()).toMatchObject({ searchQuery: 'budget', isSearching: false, total: 2, hasMore: false, error: null });
    expect(state().searchResults).toHaveLength(2);
    platform.backend.answerFailure('searchNotes', 'index offline');
    await search().search('holiday');
    expect(state()).toMatchObject({ searchQuery: 'holiday', error: 'index offline', isSearching: false });
    // The query has already moved on to 'holiday', yet the two budget notes stay: a failure
    // changes only the error and the searching flag.
    expect(state().searchResults).toHaveLength(2);
    expect(events.filter((name) => name.startsWith('note_search'))).toEqual(['note_search_completed', 'note_search_failed']);
  });

  it('drops a reply for a query that is no longer current, so the newer one wins', async () => {
    const { search, state } = await searchApp();
    // Each call runs up to its first await at once, so the older search takes its tag before the
    // newer one. Whichever reply arrives first, the older tag no longer matches.
    const older = search().search('budget');
    const newer = search().search('holiday');
    await Promise.all([older, newer]);
    expect(state().searchQuery).toBe('holiday');
    // One entry means the holiday note alone; the budget reply would have given two.
    expect(state().searchResults.map((n) => n.input.type)).toEqual(['text']);
    expect(state().isSearching).toBe(false);

    const stale = search().search('budget');
    // No newer request is started here, so the tag still matches. The reply is dropped because its
    // categories differ from the chosen ones, and the searching flag must end all the same.
    search().setCategories([FilterCategory.document]);
    await stale;
    await settle();
    expect(state().searchResults).toHaveLength(1);
    expect(state().isSearching).toBe(false);
  });

  it('clears with an empty query and no category, and applyFilters with neither empties the results', async () => {
    const { search, state } = await searchApp();
    await search().search('budget');
    // Three spaces trim to an empty query, and with no category chosen that clears the state
    // instead of asking the server.
    await search().search('   ');
    expect(state()).toMatchObject({ searchQuery: '', searchResults: [], total: 0, hasMore: false });
    search().setCategories([FilterCategory.text]);
    // One category makes the search active even with an empty query, so a request goes out and
    // finds the three text notes.
    await search().applyFilters();
    expect(state().searchResults).toHaveLength(3);
    // Clearing the categories touches the selection only; the three results stay until
    // applyFilters runs.
    search().clearCategoryFilters();
    expect(state().searchResults).toHaveLength(3);
    await search().applyFilters();
    expect(state()).toMatchObject({ searchResults: [], total: 0, hasMore: false });
  });

  it('sends the chosen wire values, pages by the results held and drops a page for categories no longer chosen', async () => {
    const { search, state, platform, uid } = await searchApp();
    const requests: Readonly<Record<string, unknown>>[] = [];
    // 25 matches in pages of at most 20, as the server would page them.
    platform.functions.register('searchNotes', async (request) => {
      requests.push(request);
      const offset = Number(request.offset);
      // Offset 0 gives min(20, 25) = 20 entries with more to come; offset 20 gives the last 5, and
      // 20 + 5 < 25 is false, so hasMore ends.
      const count = Math.min(20, 25 - offset);
      const notes = Array.from({ length: count }, (_, i) => makeNote({ id: `m${offset + i}`, userId: uid }).toJson());
      return { success: true, notes, total: 25, hasMore: offset + count < 25 };
    });
    search().setCategories([FilterCategory.text, FilterCategory.document]);
    await search().search('plans');
    await search().loadMore();
    // The controller passes no limit itself, so the 20 checked here is added on the way to the
    // backend.
    expect(requests.map((r) => [r.query, r.types, r.limit, r.offset])).toEqual([
      ['plans', ['text', 'document'], 20, 0],
      ['plans', ['text', 'document'], 20, 20],
    ]);
    expect(state()).toMatchObject({ total: 25, hasMore: false, isSearching: false });
    expect(state().searchResults.map((n) => n.id)).toEqual(Array.from({ length: 25 }, (_, i) => `m${i}`));

    await search().search('plans');
    const stale = search().loadMore();
    search().setCategories([FilterCategory.text]);
    await stale;
    // The dropped page leaves hasMore and the 20 results of the first page as they were, and only
    // the flag is reset.
    expect(state()).toMatchObject({ isSearching: false, hasMore: true });
    expect(state().searchResults).toHaveLength(20);
  });

  it.each<[string, (offset: number) => number, readonly string[]]>([
    // m5 cannot be read: the next page still starts after the 20 entries answered.
    ['an unreadable entry is skipped', (offset) => offset, ['m5']],
    // A newer match came in between: the second page starts one entry early and repeats m19.
    ['a page repeats a held note', (offset) => (offset === 0 ? 0 : offset - 1), []],
  ])('pages by the entries the server answered and holds each note once when %s', async (_case, shift, unreadable) => {
    const { search, state, platform, uid } = await searchApp();
    const offsets: number[] = [];
    platform.functions.register('searchNotes', async (request) => {
      offsets.push(Number(request.offset));
      const from = shift(Number(request.offset));
      // In the repeating case offset 20 is shifted to 19, so the page holds min(20, 6) = 6
      // entries, m19 to m24, and five of them are new.
      const count = Math.min(20, 25 - from);
      const notes = Array.from({ length: count }, (_, i) => {
        const json = makeNote({ id: `m${from + i}`, userId: uid }).toJson();
        // The unknown state makes the entry unreadable, so the first page yields 19 notes although
        // 20 entries were answered.
        return unreadable.includes(`m${from + i}`) ? { ...json, state: 'LOST' } : json;
      });
      return { success: true, notes, total: 25, hasMore: from + count < 25 };
    });
    await search().search('plans');
    await search().loadMore();
    // Counting the 19 readable notes would have asked for offset 19 in the first case.
    expect(offsets).toEqual([0, 20]);
    const expected = Array.from({ length: 25 }, (_, i) => `m${i}`).filter((id) => !unreadable.includes(id));
    expect(state().searchResults.map((n) => n.id)).toEqual(expected);
    expect(state()).toMatchObject({ hasMore: false, isSearching: false });

    // A new search starts the count again.
    await search().search('plans');
    await search().loadMore();
    expect(offsets).toEqual([0, 20, 0, 20]);
  });

  it('reads a refusal without an error text as a failure with the generic text, on a first page and a later one', async () => {
    const { search, state, events, platform, uid } = await searchApp();
    // Switched on after the first search, so that there are results and a total for the failures
    // to leave untouched.
    let refuse = false;
    platform.functions.register('searchNotes', async (request) => {
      if (refuse) return { success: false };
      const offset = Number(request.offset);
      const notes = Array.from({ length: 20 }, (_, i) => makeNote({ id: `m${offset + i}`, userId: uid }).toJson());
      return { success: true, notes, total: 40, hasMore: offset === 0 };
    });
    await search().search('plans');
    refuse = true;
    await search().search('budget');
    expect(state()).toMatchObject({ searchQuery: 'budget', error: 'Unknown Firebase error', isSearching: false, total: 40, hasMore: true });
    expect(state().searchResults).toHaveLength(20);
    expect(events.filter((name) => name.startsWith('note_search'))).toEqual(['note_search_completed', 'note_search_failed']);

    // This search is refused too. The hasMore still held from the first success is what lets
    // loadMore send its request and meet the refusal on a later page.
    await search().search('plans');
    await search().loadMore();
    expect(state()).toMatchObject({ error: 'Unknown Firebase error', isSearching: false, hasMore: true });
    expect(state().searchResults).toHaveLength(20);
  });
});
