/*
 * Checks podcast search and feeds through the backend kit, using the real fixtures. Replies pass
 * through the app's own response models, so a field those models cannot read shows up here too.
 * The feed test starts from a search result, which ties the address that one handler gives to the
 * lookup of the other.
 */
import { FirebaseFunctionResponseFactory } from '../../../core/firebase/firebase_function_response_factory';
import { PodcastFeedResponse } from '../../../features/podcasts/models/podcast_feed_response';
import { PodcastSearchResponse } from '../../../features/podcasts/models/podcast_search_response';
import { createBackendKit } from './backend_test_kit';
import type { BackendKit } from './backend_test_kit';
import { PODCAST_FIXTURES } from './podcast_fixtures';

let kit: BackendKit;

// A new kit for each test, stopped again afterwards, so no backend outlives its test.
beforeEach(async () => {
  kit = await createBackendKit();
});

afterEach(() => kit.backend.stop());

async function search(searchTerm: string | null): Promise<PodcastSearchResponse> {
  return FirebaseFunctionResponseFactory.createSuccessResponse(PodcastSearchResponse, await kit.call('searchPodcasts', { searchTerm }));
}

it('marks every show and episode of the directory as local sample data', () => {
  for (const podcast of PODCAST_FIXTURES) {
    expect(podcast.description).toContain('Local sample data');
    for (const episode of podcast.episodes) expect(episode.description).toContain('Local sample data');
  }
});

describe('searchPodcasts', () => {
  // Null, the empty string and blanks all become the empty term once trimmed.
  it.each([null, '', '   '])('answers the whole directory, most popular first, for the term %j', async (term) => {
    const response = await search(term);
    // Popularity 92, 87, 64 and 41, which differs from the order of the fixtures.
    expect(response.results?.map((result) => result.title)).toEqual([
      'Curious Cosmos (Sample)',
      'The Garden Hour (Sample)',
      'Money Minutes (Sample)',
      'Kitchen Table Stories (Sample)',
    ]);
    expect(response.total).toBe(4);
  });

  it('matches titles, authors and descriptions whatever the case', async () => {
    const response = await search('  GARDEN ');
    // The blanks and capitals are dropped first; 'garden' is then in the title, which scores 1.
    expect(response.results?.map((result) => [result.id, result.relevanceScore])).toEqual([['sample-garden-hour', 1]]);
    expect((await search('imaginary observatory')).results?.map((result) => result.id)).toEqual(['sample-curious-cosmos']);
    expect((await search('budgeting')).results?.map((result) => result.id)).toEqual(['sample-money-minutes']);
    expect(await search('no such show')).toMatchObject({ success: true, results: [], total: 0 });
  });
});

describe('fetchPodcastFeed', () => {
  it('answers the feed of a search result, with episodes the feed reader accepts', async () => {
    const [first] = (await search('garden')).results ?? [];
    const response = FirebaseFunctionResponseFactory.createSuccessResponse(
      PodcastFeedResponse,
      await kit.call('fetchPodcastFeed', { feedUrl: first?.feedUrl }),
    );
    const feed = response.feed;
    expect(feed?.title).toBe('The Garden Hour (Sample)');
    // Durations arrive in milliseconds: '32:15' is 1,935 seconds, so 1,935,000, and the three-part
    // '1:02:05' is 3,725 seconds, so 3,725,000.
    expect(feed?.episodes.map((episode) => [episode.title, episode.duration])).toEqual([
      ['Tomatoes in pots', (32 * 60 + 15) * 1000],
      ['Herbs all year round', (28 * 60 + 40) * 1000],
      ['Compost basics', (3600 + 2 * 60 + 5) * 1000],
    ]);
    expect(feed?.episodes[0]?.publishDate.toISOString()).toBe('2025-03-10T08:00:00.000Z');
  });

  it('answers not-found for an address outside the directory', async () => {
    expect((await kit.failure('fetchPodcastFeed', { feedUrl: 'https://example.com/feed.xml' })).code).toBe('not-found');
  });
});
