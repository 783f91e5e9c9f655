/*
 * Checks that a feed reads with defaults, keeps its episodes in order, survives a round trip and
 * fails on malformed input. Episodes are read through their own model, so its failures surface
 * here too.
 */
import { FormatException } from '../../../core/utils/date_codec';
import { PodcastFeed } from './podcast_feed';

describe('PodcastFeed.fromJson', () => {
  it('reads absent texts as empty and absent episodes as none', () => {
    const feed = PodcastFeed.fromJson({});
    expect([feed.title, feed.author, feed.episodes, feed.language, feed.lastBuildDate]).toEqual(['', '', [], undefined, undefined]);
  });

  it('reads its episodes and round-trips', () => {
    const feed = PodcastFeed.fromJson({
      title: 'Show',
      episodes: [
        { title: 'A', publishDate: '2024-05-01T10:00:00Z' },
        { title: 'B', publishDate: '2024-05-02T10:00:00Z' },
      ],
      language: 'en',
      lastBuildDate: '2024-05-03T00:00:00Z',
    });
    expect(feed.episodes.map((episode) => episode.title)).toEqual(['A', 'B']);
    // The list is frozen at run time, beyond what its readonly type enforces.
    expect(Object.isFrozen(feed.episodes)).toBe(true);
    expect(PodcastFeed.fromJson(feed.toJson()).equals(feed)).toBe(true);
  });

  // The last case shows that one bad episode fails the whole feed: month 13 is refused and the
  // error reaches the caller.
  it.each([
    ['a numeric title', { title: 5 }, TypeError],
    ['episodes that are no list', { episodes: {} }, TypeError],
    ['an unparseable build date', { lastBuildDate: 'last week' }, FormatException],
    ['an episode with a bad date', { episodes: [{ publishDate: '2024-13-45' }] }, FormatException],
  ])('fails on %s', (_name, json, errorClass) => {
    expect(() => PodcastFeed.fromJson(json)).toThrow(errorClass);
  });
});
