/*
 * Builds the log events for the path from a podcast search to a chosen episode: search result,
 * podcast chosen, episodes loaded, episode chosen. Each step is a separate call that returns its
 * own event, and nothing links them but the values the caller repeats, such as the search term or
 * the podcast title.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent } from './catalogue_event';

/** Searching podcasts and choosing an episode; no "timestamp" in this area. */
export class PodcastSearchEvents {
  episodeSelected(args: { readonly podcastTitle: string; readonly episodeTitle: string }): LoggingEvent {
    return catalogueEvent('podcast_episode_selected', [
      ['podcast_title', args.podcastTitle],
      ['episode_title', args.episodeTitle],
    ]);
  }

  episodesLoadFailure(args: { readonly podcastTitle: string; readonly errorMessage: string }): LoggingEvent {
    return catalogueEvent('podcast_episodes_load_failure', [
      ['podcast_title', args.podcastTitle],
      ['error_message', args.errorMessage],
    ]);
  }

  /**
   * A podcast without episodes is still a success here, with a count of 0.
   */
  episodesLoadSuccess(podcastTitle: string, episodesCount: number): LoggingEvent {
    return catalogueEvent('podcast_episodes_load_success', [
      ['podcast_title', podcastTitle],
      ['episodes_count', episodesCount],
    ]);
  }

  /**
   * Repeats the search term so that the choice can be matched to the search that led to it. The
   * length is derived from that term: "news" gives 4.
   */
  podcastSelected(args: { readonly searchTerm: string; readonly podcastTitle: string; readonly podcastId: string }): LoggingEvent {
    return catalogueEvent('podcast_selected', [
      ['search_term', args.searchTerm],
      ['podcast_title', args.podcastTitle],
      ['podcast_id', args.podcastId],
      ['search_term_length', args.searchTerm.length],
    ]);
  }

  searchFailure(args: { readonly searchTerm: string; readonly errorMessage: string }): LoggingEvent {
    return catalogueEvent('podcast_search_failure', [
      ['search_term', args.searchTerm],
      ['error_message', args.errorMessage],
      ['search_term_length', args.searchTerm.length],
    ]);
  }

  /**
   * Both arguments are positional. A search without hits belongs here with a count of 0, while
   * `searchFailure` needs an error text.
   */
  searchSuccess(searchTerm: string, resultsCount: number): LoggingEvent {
    return catalogueEvent('podcast_search_success', [
      ['search_term', searchTerm],
      ['results_count', resultsCount],
      ['search_term_length', searchTerm.length],
    ]);
  }
}

export const podcastSearchEvents = new PodcastSearchEvents();
