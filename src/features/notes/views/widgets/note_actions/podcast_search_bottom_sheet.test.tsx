/*
 * Tests the two pure rules directly and then drives the whole sheet through a test app with a fake
 * backend. openPodcastSheet opens the sheet, spies on the backend calls and turns on fake timers;
 * the tests then move time with wait and let pending answers land with flushSheet. Most sheet
 * tests flush once at the start so that the default list is in place before they type or tap.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CALLABLE_TIMEOUT_MS } from '../../../../../core/firebase/firebase_functions_service';
import { flushSheet, openCreationSheet } from '../note_content/creation_sheet_test_kit';
import { filterEpisodes, searchTermOf } from './podcast_search/podcast_search_rules';
import { showPodcastSearchBottomSheet } from './podcast_search_bottom_sheet';
import { PodcastFeed } from '../../../../podcasts/models/podcast_feed';
import { PodcastEpisode } from '../../../../podcasts/models/podcast_episode';

/**
 * The feed's URL is also what the selection event reports as podcast_id.
 */
const GARDEN_FEED = 'https://feeds.parlova.example.com/sample/garden-hour.xml';

describe('podcast search rules', () => {
  // An empty term and null differ: blank text gives '', which asks for the default list, while
  // null means no search. The length is taken after trimming, so ' ab ' counts as two characters.
  it.each([
    ['', ''],
    ['  ', ''],
    ['a', null],
    [' ab ', null],
    ['abc', 'abc'],
    ['  garden  ', 'garden'],
  ])('%j searches for %j', (text, term) => expect(searchTermOf(text)).toBe(term));

  // Only title and description matter to the filter; the audio URL and date are there because the
  // model is built with them.
  const episode = (title: string, description: string) =>
    new PodcastEpisode({ title, description, audioUrl: 'https://a.example/x.mp3', publishDate: new Date(0) });
  // "Sun" stands in two descriptions in different case and in no title, so one filter word checks
  // both the description match and the case folding.
  const feed = new PodcastFeed({
    title: 'Show',
    description: '',
    imageUrl: '',
    author: '',
    episodes: [episode('Tomatoes in pots', 'Sun and water'), episode('Herbs', 'Basil loves SUN'), episode('Compost', 'Leaves')],
  });
  // A blank filter keeps all three episodes, as it is trimmed to nothing before the comparison.
  it.each([
    ['SUN', ['Tomatoes in pots', 'Herbs']],
    ['   ', ['Tomatoes in pots', 'Herbs', 'Compost']],
    ['compost', ['Compost']],
    ['nothing', []],
  ])('the filter %j keeps %j in feed order', (filter, titles) => {
    expect(filterEpisodes(feed, filter).map((item) => item.title)).toEqual(titles);
  });
  it('keeps nothing without a feed', () => expect(filterEpisodes(null, '')).toEqual([]));
});

/**
 * Opens the sheet and returns the kit's own tools together with the call spy, the list of search
 * terms and a way to delay one answer.
 */
async function openPodcastSheet() {
  const sheet = await openCreationSheet(({ navigation }) => showPodcastSearchBottomSheet(navigation));
  const functions = sheet.app.platform.functions;
  // Taken before the spy replaces the method. A held call later goes through this reference;
  // through functions.call it would be recorded a second time.
  const realCall = functions.call.bind(functions);
  const call = jest.spyOn(functions, 'call');
  /** The next call is answered only when the returned function is called. */
  const holdNextCall = () => {
    // Does nothing until the held call has been made, because only then is there a promise to
    // settle.
    let release = () => {};
    // Applies to one call only; later calls reach the real method again. The backend isn't asked
    // until release, so the held answer comes after those of calls made in the meantime.
    call.mockImplementationOnce(
      (name, data, timeout) =>
        new Promise((resolve, reject) => {
          release = () => void realCall(name, data, timeout).then(resolve, reject);
        }),
    );
    // Wrapped in a function because release is reassigned later; returning release itself would
    // hand out the empty starting function.
    return () => release();
  };
  // Lists the terms sent since the spy was set, with null for the default list. The sheet's
  // opening request isn't among them, as the first test's empty list shows.
  const searches = () => call.mock.calls.filter(([name]) => name === 'searchPodcasts').map(([, data]) => data.searchTerm);
  // Switched on last, so the sheet opens on real timers and only what follows, such as the
  // debounce, waits for wait.
  jest.useFakeTimers();
  return { ...sheet, call, searches, holdNextCall };
}

type PodcastSheet = Awaited<ReturnType<typeof openPodcastSheet>>;

const searchField = () => screen.getByTestId('podcast-search-field');
const results = () => screen.queryAllByTestId('podcast-result-tile');
const episodes = () => screen.queryAllByTestId('podcast-episode-tile');
/**
 * The async variant lets promises settle between timers, and act applies the state changes they
 * cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('PodcastSearchBottomSheet', () => {
  // Each test turns fake timers on through openPodcastSheet; without this the next sheet would
  // open under them.
  afterEach(() => jest.useRealTimers());

  it('opens on the default list and debounces the field by 800 ms, two characters asking for nothing', async () => {
    const sheet = await openPodcastSheet();
    await flushSheet();
    expect(results()).toHaveLength(4);
    expect(sheet.searches()).toEqual([]);

    // Two characters start no timer, so even 1000 ms bring no request and the default list stays.
    fireEvent.changeText(searchField(), 'co');
    await wait(1000);
    expect(sheet.searches()).toEqual([]);
    expect(results()).toHaveLength(4);

    fireEvent.changeText(searchField(), ' cos ');
    // Stops one millisecond short of the delay, and the next wait crosses it: 799 + 1 = 800.
    await wait(799);
    expect(sheet.searches()).toEqual([]);
    await wait(1);
    await flushSheet();
    expect(sheet.searches()).toEqual(['cos']);
    expect(results()).toHaveLength(1);

    // A caret move brings no text, so the sheet searches again for the last text it stored, which
    // gives the second 'cos'.
    fireEvent(searchField(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 1 } } });
    await wait(800);
    expect(sheet.searches()).toEqual(['cos', 'cos']);

    // The cleared field is a search for the default list and is sent as null.
    fireEvent.changeText(searchField(), '');
    await wait(800);
    await flushSheet();
    expect(sheet.searches()).toEqual(['cos', 'cos', null]);
    expect(results()).toHaveLength(4);
  });

  it('shows "No podcasts found" for an empty answer and logs it as a success with 0', async () => {
    const sheet = await openPodcastSheet();
    fireEvent.changeText(searchField(), 'zzzzz');
    await wait(800);
    await flushSheet();
    expect(screen.getByText('No podcasts found')).toBeTruthy();
    // The last event is read because the default list's search may have logged a success of its
    // own before it.
    expect(sheet.paramsOfEvent('podcast_search_success').at(-1)).toMatchObject({ results_count: 0, search_term: 'zzzzz' });
  });

  it('applies only the latest search when an older answer comes last', async () => {
    const sheet = await openPodcastSheet();
    await flushSheet();
    // Holds the 'money' request. 'cosmos' then starts with a higher sequence number, so the late
    // 'money' answer no longer matches and is dropped.
    const releaseOld = sheet.holdNextCall();
    fireEvent.changeText(searchField(), 'money');
    await wait(800);
    fireEvent.changeText(searchField(), 'cosmos');
    await wait(800);
    await flushSheet();
    expect(screen.getByText('Curious Cosmos (Sample)')).toBeTruthy();
    releaseOld();
    await flushSheet();
    expect(results()).toHaveLength(1);
    expect(screen.getByText('Curious Cosmos (Sample)')).toBeTruthy();
    expect(screen.queryByText('Money Minutes (Sample)')).toBeNull();
  });

  it.each([
    ['fails', (sheet: PodcastSheet) => sheet.app.platform.backend.failNext('searchPodcasts')],
    ['hangs past its time-out', (sheet: PodcastSheet) => sheet.app.platform.backend.hang('searchPodcasts')],
  ])('shows the general error with Retry for a search that %s, and Retry searches again', async (_name, failing) => {
    const sheet = await openPodcastSheet();
    await flushSheet();
    failing(sheet);
    fireEvent.changeText(searchField(), 'garden');
    await wait(800);
    // Only the hanging case needs this, since its error appears when the call's time-out runs out;
    // the failing case already has its answer.
    await wait(CALLABLE_TIMEOUT_MS);
    await flushSheet();
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(results()).toHaveLength(0);
    // Retry skips the debounce, so no wait is needed before the flush.
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flushSheet();
    expect(results()).toHaveLength(1);
    expect(sheet.searches()).toEqual(['garden', 'garden']);
  });

  it('filters a show’s episodes, clears the filter on the way back to search and keeps it back from an episode', async () => {
    const sheet = await openPodcastSheet();
    await flushSheet();
    fireEvent.press(screen.getByText('The Garden Hour (Sample)'));
    await flushSheet();
    expect(screen.getByText('Episodes')).toBeTruthy();
    expect(episodes()).toHaveLength(3);
    // The search term is empty because the show was picked from the default list.
    expect(sheet.paramsOfEvent('podcast_selected')).toEqual([
      expect.objectContaining({ podcast_id: GARDEN_FEED, podcast_title: 'The Garden Hour (Sample)', search_term: '' }),
    ]);

    // The episode filter works on the loaded feed without delay or request, so the count is right
    // at once.
    fireEvent.changeText(screen.getByTestId('podcast-episode-filter'), 'BASIL');
    expect(episodes()).toHaveLength(1);
    fireEvent.press(episodes()[0]!);
    await flushSheet();
    expect(screen.getByText('Episode Details')).toBeTruthy();
    // Going back from the details leaves the filter alone; going back from the episodes to the
    // search clears it.
    fireEvent.press(screen.getByTestId('podcast-back'));
    await flushSheet();
    expect(screen.getByTestId('podcast-episode-filter').props.value).toBe('BASIL');

    fireEvent.press(screen.getByTestId('podcast-back'));
    await flushSheet();
    expect(screen.getByText('Search Podcasts')).toBeTruthy();
    fireEvent.press(screen.getByText('The Garden Hour (Sample)'));
    await flushSheet();
    expect(screen.getByTestId('podcast-episode-filter').props.value).toBe('');
    expect(episodes()).toHaveLength(3);
  });

  it('says a show without episodes has none available', async () => {
    const sheet = await openPodcastSheet();
    await flushSheet();
    // A successful answer with an empty list, so the notice for no episodes must appear and not
    // the error.
    sheet.call.mockResolvedValueOnce({ success: true, feed: { title: 'Empty', description: '', imageUrl: '', author: '', episodes: [] } });
    fireEvent.press(screen.getByText('The Garden Hour (Sample)'));
    await flushSheet();
    expect(screen.getByText("This podcast doesn't have any available episodes")).toBeTruthy();
  });

  it('drops a feed that arrives after the user went back to another show', async () => {
    const sheet = await openPodcastSheet();
    await flushSheet();
    const releaseOld = sheet.holdNextCall();
    fireEvent.press(screen.getByText('The Garden Hour (Sample)'));
    await flushSheet();
    expect(screen.getByText('Loading episodes...')).toBeTruthy();
    // Leaving the show clears the selected feed and the next tap selects another, so the held
    // answer matches neither state.
    fireEvent.press(screen.getByTestId('podcast-back'));
    fireEvent.press(screen.getByText('Money Minutes (Sample)'));
    await flushSheet();
    releaseOld();
    await flushSheet();
    expect(episodes()).toHaveLength(2);
    expect(screen.getByText('A budget in three steps')).toBeTruthy();
    // Exactly one success event proves that the dropped feed isn't logged either.
    expect(sheet.paramsOfEvent('podcast_episodes_load_success')).toEqual([{ podcast_title: 'Money Minutes (Sample)', episodes_count: 2 }]);
  });

  it('shows a failed feed with Retry, which loads it again', async () => {
    const sheet = await openPodcastSheet();
    await flushSheet();
    sheet.app.platform.backend.failNext('fetchPodcastFeed');
    fireEvent.press(screen.getByText('The Garden Hour (Sample)'));
    await flushSheet();
    expect(screen.getByText('An error occurred')).toBeTruthy();
    expect(sheet.paramsOfEvent('podcast_episodes_load_failure')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await flushSheet();
    // Three episodes after Retry show that the second load replaced the error.
    expect(episodes()).toHaveLength(3);
  });

  it('closes once the note exists, and keeps the detail page with a message after a failed creation', async () => {
    const sheet = await openPodcastSheet();
    await flushSheet();
    fireEvent.press(screen.getByText('Curious Cosmos (Sample)'));
    await flushSheet();
    fireEvent.press(screen.getByText('What are shooting stars?'));
    await flushSheet();
    expect(screen.getByTestId('podcast-episode-description')).toBeTruthy();

    // The backend answers the first attempt with a failure; the second press below goes through
    // without further set-up.
    sheet.app.platform.backend.answerFailure('createNote', 'Quota reached');
    fireEvent.press(screen.getByTestId('podcast-summarize'));
    await flushSheet();
    expect(sheet.errors).toHaveBeenCalledWith('Failed to create note. Please try again.');
    expect(screen.getByText('Episode Details')).toBeTruthy();

    fireEvent.press(screen.getByTestId('podcast-summarize'));
    await flushSheet();
    expect(screen.queryByTestId('podcast-search-sheet')).toBeNull();
    // The sheet closes through onClose without a value, so whoever opened it receives undefined.
    expect(sheet.answer()).toEqual({ value: undefined });
  });
});
