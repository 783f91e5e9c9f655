/*
 * Turns the loosely typed answer of a podcast search into read-only values and back into JSON.
 * listFromJson keeps the maps of a raw list and passes each to fromJson, which coerces the fields
 * before the constructor stores them. Copying, comparing and printing all go through the private
 * fields() snapshot, so a new field must be added there as well as in the constructor and both
 * JSON directions.
 */
import { deepEqual } from '../../../core/utils/deep_equal';
import type { JsonMap } from '../../../core/utils/json_fields';
import { isJsonMap } from '../../../core/utils/json_fields';
import { modelText } from '../../notes/models/value_text';

export interface PodcastSearchResultFields {
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly itunesAuthor: string;
  readonly description: string;
  readonly popularityScore: number;
  readonly relevanceScore?: number | undefined;
  readonly feedUrl: string;
}

/** The text form of a loosely typed answer field; absent gives the empty text. */
function lenientText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  // Objects go through JSON because String() would flatten a plain map to "[object Object]"; the
  // list [1, 2] becomes the text "[1,2]".
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/**
 * Number texts are not parsed: "0.8" gives undefined, as do NaN and the infinities, and the caller
 * picks the fallback.
 */
function lenientNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/** One podcast found by the search callable; read leniently, as the search index varies in its types. */
export class PodcastSearchResult implements PodcastSearchResultFields {
  readonly id: string;
  readonly title: string;
  readonly imageUrl: string;
  readonly itunesAuthor: string;
  readonly description: string;
  readonly popularityScore: number;
  readonly relevanceScore: number | undefined;
  readonly feedUrl: string;

  constructor(fields: PodcastSearchResultFields) {
    this.id = fields.id;
    this.title = fields.title;
    this.imageUrl = fields.imageUrl;
    this.itunesAuthor = fields.itunesAuthor;
    this.description = fields.description;
    // Cuts the fraction toward zero, 87.9 to 87, for copies too, as they pass through here;
    // relevanceScore keeps its fraction.
    this.popularityScore = Math.trunc(fields.popularityScore);
    this.relevanceScore = fields.relevanceScore;
    this.feedUrl = fields.feedUrl;
  }

  /** Texts take any value's text form; a score that is no number counts as absent. */
  static fromJson(json: JsonMap): PodcastSearchResult {
    return new PodcastSearchResult({
      id: lenientText(json.id),
      title: lenientText(json.title),
      imageUrl: lenientText(json.imageUrl),
      itunesAuthor: lenientText(json.itunesAuthor),
      description: lenientText(json.description),
      popularityScore: lenientNumber(json.popularityScore) ?? 0,
      relevanceScore: lenientNumber(json.relevanceScore),
      feedUrl: lenientText(json.feedUrl),
    });
  }

  /** The "results" of a search answer: no list gives none, and elements that are not maps are dropped. */
  static listFromJson(value: unknown): readonly PodcastSearchResult[] | undefined {
    // undefined tells a missing list apart from an empty one, which comes back as a frozen empty
    // array.
    if (!Array.isArray(value)) return undefined;
    const maps = value.filter((item: unknown): item is JsonMap => isJsonMap(item));
    return Object.freeze(maps.map((item) => PodcastSearchResult.fromJson(item)));
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {
      id: this.id,
      title: this.title,
      imageUrl: this.imageUrl,
      itunesAuthor: this.itunesAuthor,
      description: this.description,
      popularityScore: this.popularityScore,
    };
    // Without a score the key is left out altogether; feedUrl is added afterwards so that it stays
    // the last key either way.
    if (this.relevanceScore !== undefined) out.relevanceScore = this.relevanceScore;
    out.feedUrl = this.feedUrl;
    return out;
  }

  copyWith(changes: Partial<PodcastSearchResultFields>): PodcastSearchResult {
    // The later spread wins, so an explicit relevanceScore of undefined clears the score, while
    // leaving the key out keeps it.
    return new PodcastSearchResult({ ...this.fields(), ...changes });
  }

  equals(other: unknown): boolean {
    // The instanceof test runs first, so null or a plain object with the same contents gives false
    // before fields() is called on it.
    return other instanceof PodcastSearchResult && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    return modelText('PodcastSearchResult', this.fields());
  }

  private fields(): PodcastSearchResultFields {
    return {
      id: this.id,
      title: this.title,
      imageUrl: this.imageUrl,
      itunesAuthor: this.itunesAuthor,
      description: this.description,
      popularityScore: this.popularityScore,
      relevanceScore: this.relevanceScore,
      feedUrl: this.feedUrl,
    };
  }
}
