/*
 * Models a whole feed as a value that can be read from JSON, written back, copied and compared.
 * Reading hands each list element to the episode model, and writing calls each episode's own
 * toJson, so the episode format is defined in one place. Every instance, whether read or copied,
 * passes through the constructor, which takes its own frozen copy of the episode list.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import { formatDateToJson } from '../../../core/utils/date_codec';
import type { JsonMap } from '../../../core/utils/json_fields';
import { mapItem, optionalString, putIfPresent, requiredList } from '../../../core/utils/json_fields';
import { modelText } from '../../notes/models/value_text';
import { readPodcastDate } from './read_podcast_date';
import { PodcastEpisode } from './podcast_episode';

export interface PodcastFeedFields {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly author: string;
  readonly episodes: readonly PodcastEpisode[];
  readonly language?: string | undefined;
  readonly category?: string | undefined;
  readonly copyright?: string | undefined;
  readonly lastBuildDate?: Date | undefined;
}

/** A podcast's feed as the feed callable answers it. */
export class PodcastFeed implements PodcastFeedFields {
  readonly title: string;
  readonly description: string;
  readonly imageUrl: string;
  readonly author: string;
  readonly episodes: readonly PodcastEpisode[];
  readonly language: string | undefined;
  readonly category: string | undefined;
  readonly copyright: string | undefined;
  readonly lastBuildDate: Date | undefined;

  constructor(fields: PodcastFeedFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.author = fields.author;
    // Copied before freezing, so the caller's array stays changeable and later pushes to it do not
    // reach the feed. The freeze covers the list only; the episode objects are shared.
    this.episodes = Object.freeze([...fields.episodes]);
    this.language = fields.language;
    this.category = fields.category;
    this.copyright = fields.copyright;
    this.lastBuildDate = fields.lastBuildDate;
  }

  /** Texts must be texts when present (absent gives the empty text); absent episodes give none. */
  static fromJson(json: JsonMap): PodcastFeed {
    // Null or absent episodes are settled before requiredList is called. Any other value goes to
    // it, and one that is no list, such as {}, throws a TypeError.
    return new PodcastFeed({
      title: optionalString(json, 'title') ?? '',
      description: optionalString(json, 'description') ?? '',
      imageUrl: optionalString(json, 'imageUrl') ?? '',
      author: optionalString(json, 'author') ?? '',
      episodes:
        json.episodes === null || json.episodes === undefined ? [] : requiredList(json, 'episodes', mapItem(PodcastEpisode.fromJson)),
      language: optionalString(json, 'language'),
      category: optionalString(json, 'category'),
      copyright: optionalString(json, 'copyright'),
      lastBuildDate: readPodcastDate(json, 'lastBuildDate'),
    });
  }

  /**
   * The four leading texts and the episode list are written even when empty, so an empty feed
   * still carries "episodes" as [].
   */
  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      title: this.title,
      description: this.description,
      imageUrl: this.imageUrl,
      author: this.author,
      episodes: this.episodes.map((episode) => episode.toJson()),
    };
    putIfPresent(out, 'language', this.language);
    putIfPresent(out, 'category', this.category);
    putIfPresent(out, 'copyright', this.copyright);
    // The undefined check has to come before the date is turned into text, so this field does not
    // go through putIfPresent like the others.
    if (this.lastBuildDate !== undefined) out.lastBuildDate = formatDateToJson(this.lastBuildDate);
    return out;
  }

  /**
   * Given episodes replace the whole list and are not merged. The constructor then copies and
   * freezes the result again.
   */
  copyWith(changes: Partial<PodcastFeedFields>): PodcastFeed {
    return new PodcastFeed({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof PodcastFeed && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('PodcastFeed', this.fields());
  }

  /**
   * The snapshot behind copyWith, equals and toString. An optional field forgotten here would
   * still compile, but it would vanish on copying and not count in comparisons. The frozen episode
   * array is handed over as it is, without a copy.
   */
  private fields(): PodcastFeedFields {
    return {
      title: this.title,
      description: this.description,
      imageUrl: this.imageUrl,
      author: this.author,
      episodes: this.episodes,
      language: this.language,
      category: this.category,
      copyright: this.copyright,
      lastBuildDate: this.lastBuildDate,
    };
  }
}
