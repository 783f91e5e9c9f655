/*
 * Checks that search results are read leniently one by one, that a missing list stays distinct
 * from an empty one, and that a result survives its round trip.
 */
import { PodcastSearchResult } from './podcast_search_result';

describe('PodcastSearchResult', () => {
  it('reads a loosely typed result leniently', () => {
    // Only the first element is a map; the text, the null and the array are all skipped without an
    // error.
    const results = PodcastSearchResult.listFromJson([{ id: 123, popularityScore: 7.9 }, 'x', null, [1]]);
    expect(results).toHaveLength(1);
    const [result] = results ?? [];
    expect(result).toMatchObject({
      id: '123',
      title: '',
      imageUrl: '',
      itunesAuthor: '',
      description: '',
      feedUrl: '',
      popularityScore: 7,
    });
    expect(result?.relevanceScore).toBeUndefined();
  });

  it.each([
    [undefined, undefined],
    ['results', undefined],
    [[], 0],
  ])('gives %p results as %p', (value, length) => {
    expect(PodcastSearchResult.listFromJson(value)?.length).toBe(length);
  });

  it('keeps a decimal relevance and round-trips', () => {
    const result = PodcastSearchResult.fromJson({ id: 'a', title: 'T', popularityScore: 3, relevanceScore: 0.75, feedUrl: 'https://f' });
    expect(result.relevanceScore).toBe(0.75);
    expect(PodcastSearchResult.fromJson(result.toJson()).equals(result)).toBe(true);
    // An explicit undefined clears the relevance instead of keeping 0.75, so the copy must differ.
    expect(result.equals(result.copyWith({ relevanceScore: undefined }))).toBe(false);
  });
});
