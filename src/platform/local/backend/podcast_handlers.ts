/*
 * Answers podcast searches and feed requests from the fixtures, without a network. A search ranks
 * the shows and sends each one's `feedUrl`; a feed request hands that address back and gets the
 * show with its episodes. Neither handler uses its context or changes the fixtures.
 */
import { CallableError } from '../../ports/callable_functions';
import type { BackendCall, HandlerTable, Reply } from './backend_handler';
import { PODCAST_FIXTURES } from './podcast_fixtures';
import type { FixturePodcast } from './podcast_fixtures';

/** How well a show matches a term: its title counts most, then its author, then its description. */
function relevance(podcast: FixturePodcast, term: string): number {
  // The first match decides and scores do not add up. `term` must already be in lower case, as
  // only the show's text is lowered here.
  if (podcast.title.toLowerCase().includes(term)) return 1;
  if (podcast.author.toLowerCase().includes(term)) return 0.8;
  if (podcast.description.toLowerCase().includes(term)) return 0.5;
  return 0;
}

/**
 * A null score leaves `relevanceScore` out of the result altogether.
 */
function resultOf(podcast: FixturePodcast, relevanceScore: number | null): Record<string, unknown> {
  return {
    id: podcast.id,
    title: podcast.title,
    imageUrl: podcast.imageUrl,
    itunesAuthor: podcast.author,
    description: podcast.description,
    popularityScore: podcast.popularityScore,
    ...(relevanceScore !== null ? { relevanceScore } : {}),
    feedUrl: podcast.feedUrl,
  };
}

/** No term (or an empty one) asks for the default list: every show, the most popular first. */
async function searchPodcasts(_context: unknown, { request }: BackendCall): Promise<Reply> {
  const term = request.optionalText('searchTerm')?.trim().toLowerCase() ?? '';
  // Copied first, because `sort` works in place and would reorder the shared fixtures.
  const byPopularity = [...PODCAST_FIXTURES].sort((a, b) => b.popularityScore - a.popularityScore);
  // The later sort by score is stable, so equal scores keep the popularity order: 'sample' is in
  // all four titles, and the shows come out as 92, 87, 64, 41.
  const results =
    term === ''
      ? byPopularity.map((podcast) => resultOf(podcast, null))
      : byPopularity
          .map((podcast) => ({ podcast, score: relevance(podcast, term) }))
          .filter((match) => match.score > 0)
          .sort((a, b) => b.score - a.score)
          .map((match) => resultOf(match.podcast, match.score));
  return { success: true, results, total: results.length };
}

function feedOf(podcast: FixturePodcast): Record<string, unknown> {
  return {
    title: podcast.title,
    description: podcast.description,
    imageUrl: podcast.imageUrl,
    author: podcast.author,
    episodes: podcast.episodes.map((episode) => ({ ...episode, imageUrl: podcast.imageUrl })),
    language: podcast.language,
    category: podcast.category,
    copyright: podcast.copyright,
    lastBuildDate: podcast.lastBuildDate,
  };
}

async function fetchPodcastFeed(_context: unknown, { request }: BackendCall): Promise<Reply> {
  const feedUrl = request.text('feedUrl').trim();
  // An exact comparison, so a difference in case or a trailing slash ends in not-found.
  const podcast = PODCAST_FIXTURES.find((candidate) => candidate.feedUrl === feedUrl);
  if (podcast === undefined) throw new CallableError('not-found', 'No podcast feed at this address in the local sample directory');
  return { success: true, feed: feedOf(podcast) };
}

export const podcastHandlers: HandlerTable = { searchPodcasts, fetchPodcastFeed };
