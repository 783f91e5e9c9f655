/*
 * Turns one episode's JSON into an immutable-style value and back. Reading passes the duration
 * through two steps, first to text and then to milliseconds, and asks the clock for a date only
 * when none was given. Writing turns the duration back into whole seconds as text, which the same
 * parser accepts. Copying, comparing and printing all work from one private snapshot of the
 * fields.
 */
import { getClock } from '../../../core/utils/clock';
import { deepEqual } from '../../../core/utils/deep_equal';
import { formatDateToJson } from '../../../core/utils/date_codec';
import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalString, putIfPresent } from '../../../core/utils/json_fields';
import { modelText } from '../../notes/models/value_text';
import { readPodcastDate } from './read_podcast_date';

export interface PodcastEpisodeFields {
  readonly title: string;
  readonly description: string;
  readonly audioUrl: string;
  readonly publishDate: Date;
  /** Milliseconds. */
  readonly duration?: number | undefined;
  readonly htmlDescription?: string | undefined;
  readonly imageUrl?: string | undefined;
  readonly episodeType?: string | undefined;
}

/**
 * Digits only, because Number is more generous: it reads an empty part as 0, so "12:" would become
 * 720 seconds. Signs, decimals and spaces are refused too.
 */
const DURATION_PART = /^\d+$/;

/** One episode of a podcast feed. */
export class PodcastEpisode implements PodcastEpisodeFields {
  readonly title: string;
  readonly description: string;
  readonly audioUrl: string;
  readonly publishDate: Date;
  readonly duration: number | undefined;
  readonly htmlDescription: string | undefined;
  readonly imageUrl: string | undefined;
  readonly episodeType: string | undefined;

  /**
   * The Date is kept by reference, so it must not be changed after it is passed in.
   */
  constructor(fields: PodcastEpisodeFields) {
    this.title = fields.title;
    this.description = fields.description;
    this.audioUrl = fields.audioUrl;
    this.publishDate = fields.publishDate;
    this.duration = fields.duration;
    this.htmlDescription = fields.htmlDescription;
    this.imageUrl = fields.imageUrl;
    this.episodeType = fields.episodeType;
  }

  /** Texts must be texts when present; "publishDate" must be ISO-8601 text, absent meaning now. */
  static fromJson(json: JsonMap): PodcastEpisode {
    // A duration that cannot be parsed leaves the field undefined and the episode is still built;
    // a bad text or date fails the whole read.
    return new PodcastEpisode({
      title: optionalString(json, 'title') ?? '',
      description: optionalString(json, 'description') ?? '',
      audioUrl: optionalString(json, 'audioUrl') ?? '',
      publishDate: readPodcastDate(json, 'publishDate') ?? getClock().now(),
      duration: PodcastEpisode.parseDuration(durationText(json.duration)),
      htmlDescription: optionalString(json, 'htmlDescription'),
      imageUrl: optionalString(json, 'imageUrl'),
      episodeType: optionalString(json, 'episodeType'),
    });
  }

  /**
   * A feed duration in milliseconds: "SS", "MM:SS" or "HH:MM:SS", each part a whole number that may
   * exceed 59 ("90:00" is 90 minutes). Anything else gives no duration.
   */
  static parseDuration(text: string | undefined): number | undefined {
    // Splitting the empty text gives one empty part, not zero parts, so absent input fails the
    // digit test below instead of adding up to 0.
    const parts = (text ?? '').split(':');
    if (parts.length > 3 || !parts.every((part) => DURATION_PART.test(part))) return undefined;
    // Each step shifts the total up one unit of 60: "1:02:03" goes 1, 62, 3723, whatever the
    // number of parts.
    const seconds = parts.reduce((total, part) => total * 60 + Number(part), 0);
    return seconds * 1000;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      title: this.title,
      description: this.description,
      audioUrl: this.audioUrl,
      publishDate: formatDateToJson(this.publishDate),
    };
    // Fractions of a second are dropped: 3,723,900 ms is written as "3723" and reads back as
    // 3,723,000. A decimal text would not parse at all.
    if (this.duration !== undefined) out.duration = String(Math.trunc(this.duration / 1000));
    putIfPresent(out, 'htmlDescription', this.htmlDescription);
    putIfPresent(out, 'imageUrl', this.imageUrl);
    putIfPresent(out, 'episodeType', this.episodeType);
    return out;
  }

  /**
   * A key left out keeps its value, but an optional key given as undefined overwrites it, which is
   * how a duration is cleared.
   */
  copyWith(changes: Partial<PodcastEpisodeFields>): PodcastEpisode {
    return new PodcastEpisode({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    return other instanceof PodcastEpisode && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('PodcastEpisode', this.fields());
  }

  /**
   * A new field must be added here as well as in the constructor, or copyWith loses it and equals
   * ignores it. The two JSON methods name their keys separately.
   */
  private fields(): PodcastEpisodeFields {
    return {
      title: this.title,
      description: this.description,
      audioUrl: this.audioUrl,
      publishDate: this.publishDate,
      duration: this.duration,
      htmlDescription: this.htmlDescription,
      imageUrl: this.imageUrl,
      episodeType: this.episodeType,
    };
  }
}

/** Feeds give durations as text; a whole number of seconds sent as a number is read the same way. */
function durationText(value: unknown): string | undefined {
  // 45 becomes "45" and then 45,000 ms; 12.5 becomes "12.5", which the digit test refuses, so it
  // gives no duration.
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' ? value : undefined;
}
