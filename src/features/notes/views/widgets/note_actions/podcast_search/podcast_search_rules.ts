import type { PodcastEpisode } from '../../../../../podcasts/models/podcast_episode';
import type { PodcastFeed } from '../../../../../podcasts/models/podcast_feed';

export const SEARCH_DEBOUNCE_MS = 800;
export const PAGE_MOVE_MS = 300;
export const FEED_FAILED = 'Failed to fetch podcast feed';

/** The term a search field holds: one or two characters ask for no search at all. */
export function searchTermOf(text: string): string | null {
  const term = text.trim();
  return term.length === 1 || term.length === 2 ? null : term;
}

/** The feed's episodes whose title or plain description holds the filter, in any case, in feed order. */
export function filterEpisodes(feed: PodcastFeed | null, filter: string): readonly PodcastEpisode[] {
  if (feed === null) return [];
  const query = filter.trim().toLowerCase();
  if (query === '') return feed.episodes;
  return feed.episodes.filter(
    (episode) => episode.title.toLowerCase().includes(query) || episode.description.toLowerCase().includes(query),
  );
}
