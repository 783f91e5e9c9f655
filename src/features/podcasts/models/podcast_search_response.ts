import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalBool } from '../../../core/utils/json_fields';
import { isCallableMap, toTextKeyedMap } from '../../../core/firebase/callable_map';
import {
  FirebaseFunctionResponse,
  optionalInteger,
  optionalText,
  responseJson,
} from '../../../core/firebase/responses/firebase_function_response';
import { PodcastSearchResult } from './podcast_search_result';

export interface PodcastSearchResponseFields {
  readonly success: boolean;
  readonly error?: string | null;
  /** None when the answer had no list of results (not the same as an empty list). */
  readonly results?: readonly PodcastSearchResult[] | null;
  readonly total?: number | null;
}

/** Results are read leniently: maps with other keys are copied to text keys first. */
function readResults(value: unknown): readonly PodcastSearchResult[] | null {
  if (!Array.isArray(value)) return null;
  const items = value.map((item: unknown) => (isCallableMap(item) ? toTextKeyedMap(item) : item));
  return PodcastSearchResult.listFromJson(items) ?? null;
}

/** The answer of "searchPodcasts". */
export class PodcastSearchResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'PodcastSearchResponse';
  readonly success: boolean;
  readonly error: string | null;
  readonly results: readonly PodcastSearchResult[] | null;
  readonly total: number | null;

  constructor(fields: PodcastSearchResponseFields) {
    super();
    this.success = fields.success;
    this.error = fields.error ?? null;
    this.results = fields.results === null || fields.results === undefined ? null : Object.freeze([...fields.results]);
    this.total = fields.total ?? null;
  }

  /** Lenient in its results only: "success", "error" and "total" of another type fail the read. */
  static fromJson(json: JsonMap): PodcastSearchResponse {
    return new PodcastSearchResponse({
      success: optionalBool(json, 'success') ?? false,
      error: optionalText(json, 'error'),
      results: readResults(json.results),
      total: optionalInteger(json, 'total'),
    });
  }

  protected fields(): PodcastSearchResponseFields {
    return { success: this.success, error: this.error, results: this.results, total: this.total };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}
