import type { JsonMap } from '../../../core/utils/json_fields';
import { isJsonMap } from '../../../core/utils/json_fields';
import { isCallableMap, toTextKeyedMap } from '../../../core/firebase/callable_map';
import { FirebaseFunctionResponse, readStatus, responseJson } from '../../../core/firebase/responses/firebase_function_response';
import { PodcastFeed } from './podcast_feed';

export interface PodcastFeedResponseFields {
  readonly success: boolean;
  readonly error?: string | null;
  readonly feed?: PodcastFeed | null;
}

function textKeyedOrEmpty(value: unknown): JsonMap {
  return isCallableMap(value) ? toTextKeyedMap(value) : {};
}

/**
 * The "feed" value made readable: a map with other keys is copied to text keys, and so is each of
 * its episodes (an episode that is no map becomes an empty one); a value that is no map reads as {}.
 */
function cleanFeed(value: unknown): JsonMap {
  if (isJsonMap(value)) return value;
  if (!isCallableMap(value)) return {};
  const feed = toTextKeyedMap(value);
  const episodes = feed.episodes;
  if (!Array.isArray(episodes)) return feed;
  return { ...feed, episodes: episodes.map((episode: unknown) => textKeyedOrEmpty(episode)) };
}

/** The answer of "fetchPodcastFeed". */
export class PodcastFeedResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'PodcastFeedResponse';
  readonly success: boolean;
  readonly error: string | null;
  readonly feed: PodcastFeed | null;

  constructor(fields: PodcastFeedResponseFields) {
    super();
    this.success = fields.success;
    this.error = fields.error ?? null;
    this.feed = fields.feed ?? null;
  }

  static fromJson(json: JsonMap): PodcastFeedResponse {
    const value = json.feed;
    const feed = value === null || value === undefined ? null : PodcastFeed.fromJson(cleanFeed(value));
    return new PodcastFeedResponse({ ...readStatus(json), feed });
  }

  protected fields(): PodcastFeedResponseFields {
    return { success: this.success, error: this.error, feed: this.feed };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}
