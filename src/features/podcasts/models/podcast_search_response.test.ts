/*
 * Covers the two podcast answers, search and feed, side by side because they share a base class
 * and the status fields. Both are lenient about the container they receive, such as a Map in place
 * of a plain object, and strict about the typed values inside the status or the feed.
 */
import { FirebaseFunctionResponseFactory } from '../../../core/firebase/firebase_function_response_factory';
import { PodcastFeedResponse } from './podcast_feed_response';
import { PodcastSearchResponse } from './podcast_search_response';

describe('PodcastSearchResponse', () => {
  it('reads loosely typed results, dropping elements that are no map', () => {
    // The Map with the numeric key 1 is copied to text keys and counts as a result, while 'x' is
    // dropped, which leaves two. "total" is taken as sent and not recounted, so it stays 1.
    const response = PodcastSearchResponse.fromJson({
      success: true,
      results: [{ id: 123, popularityScore: 7.9 }, 'x', new Map([[1, 'a']])],
      total: 1,
    });
    expect(response.success).toBe(true);
    expect(response.total).toBe(1);
    expect(response.results).toHaveLength(2);
    expect(response.results?.[0]).toMatchObject({ id: '123', title: '', popularityScore: 7, relevanceScore: undefined });
  });

  it('has no results list, not an empty one, when the answer has none; a missing "success" reads false', () => {
    const response = PodcastSearchResponse.fromJson({});
    expect(response.results).toBeNull();
    expect(response.success).toBe(false);
    // A null entry would fail this comparison, so it also proves that the null error, results and
    // total are left out of the JSON.
    expect(response.toJson()).toEqual({ success: false });
  });

  it.each([
    ['"success"', { success: 'yes' }],
    ['"error"', { error: 404 }],
    ['"total"', { total: '3' }],
  ])('fails when %s has another type', (_key, json) => {
    expect(() => PodcastSearchResponse.fromJson(json)).toThrow(TypeError);
  });

  it('reads the client error map', () => {
    // The factory is given the class itself. The expected value omits results and total, which the
    // constructor turns into null.
    expect(FirebaseFunctionResponseFactory.createErrorResponse(PodcastSearchResponse, 'Down')).toEqual(
      new PodcastSearchResponse({ success: false, error: 'Down' }),
    );
  });
});

describe('PodcastFeedResponse', () => {
  it('has no feed when "feed" is absent or null', () => {
    expect(PodcastFeedResponse.fromJson({ success: true }).feed).toBeNull();
    expect(PodcastFeedResponse.fromJson({ success: true, feed: null }).feed).toBeNull();
  });

  it('reads a value that is no map as an empty feed', () => {
    expect(PodcastFeedResponse.fromJson({ success: true, feed: 'x' }).feed).toMatchObject({ title: '', author: '', episodes: [] });
  });

  it('copies a feed map of other keys, episode by episode', () => {
    // A Map takes the copying path, episode by episode. The element 5 is no map and becomes an
    // empty episode instead of being dropped, so the list keeps its length and order.
    const feed = new Map<unknown, unknown>([
      ['title', 'History Hour'],
      [
        'episodes',
        [
          new Map<unknown, unknown>([
            ['title', 'Ep 1'],
            ['audioUrl', 'https://a.mp3'],
            ['publishDate', '2024-05-01T10:00:00Z'],
          ]),
          5,
        ],
      ],
    ]);
    const response = PodcastFeedResponse.fromJson({ success: true, feed });
    expect(response.feed?.title).toBe('History Hour');
    expect(response.feed?.episodes.map((e) => e.title)).toEqual(['Ep 1', '']);
    expect(response.feed?.episodes[0]?.audioUrl).toBe('https://a.mp3');
  });

  it('fails on a feed text that is not text', () => {
    // A plain object is passed on unchanged, so the numeric title reaches the strict text reader.
    expect(() => PodcastFeedResponse.fromJson({ success: true, feed: { title: 5 } })).toThrow();
  });
});
