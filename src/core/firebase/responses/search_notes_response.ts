/*
 * Reads a page of note search results from JSON and writes it back. `fromJson` takes each field on
 * its own and falls back to a default when it is missing; the two helpers above the class check
 * the note list and convert its items.
 */
import type { JsonMap } from '../../utils/json_fields';
import { optionalBool } from '../../utils/json_fields';
import { convertCallableMap, isCallableMap } from '../callable_map';
import { FirebaseFunctionResponse, optionalInteger, optionalText, responseJson } from './firebase_function_response';

export interface SearchNotesResponseFields {
  readonly success: boolean;
  readonly error?: string | null;
  /** The matching notes in their stored map form; the search feature reads them into notes. */
  readonly notes?: readonly JsonMap[];
  readonly total?: number;
  readonly hasMore?: boolean;
}

/**
 * An item that is no map becomes an empty map instead of being dropped, so a list of three items
 * still gives three notes at the same positions.
 */
function noteMapOf(item: unknown): JsonMap {
  return isCallableMap(item) ? convertCallableMap(item) : {};
}

function readNotes(json: JsonMap): readonly JsonMap[] {
  const value = json.notes;
  // A missing list means no matches, but any other value that is no list throws.
  if (value === null || value === undefined) return Object.freeze([]);
  if (!Array.isArray(value)) throw new TypeError('"notes": expected list');
  return Object.freeze(value.map((item: unknown) => noteMapOf(item)));
}

/** One page of the server-side note search. */
export class SearchNotesResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'SearchNotesResponse';
  readonly success: boolean;
  readonly error: string | null;
  readonly notes: readonly JsonMap[];
  readonly total: number;
  readonly hasMore: boolean;

  constructor(fields: SearchNotesResponseFields) {
    super();
    this.success = fields.success;
    this.error = fields.error ?? null;
    // Freezes a copy, so the caller's own array stays changeable and later changes to it do not
    // reach this object.
    this.notes = Object.freeze([...(fields.notes ?? [])]);
    this.total = fields.total ?? 0;
    this.hasMore = fields.hasMore ?? false;
  }

  static fromJson(json: JsonMap): SearchNotesResponse {
    return new SearchNotesResponse({
      success: optionalBool(json, 'success') ?? false,
      error: optionalText(json, 'error'),
      notes: readNotes(json),
      total: optionalInteger(json, 'total') ?? 0,
      hasMore: optionalBool(json, 'hasMore') ?? false,
    });
  }

  protected fields(): SearchNotesResponseFields {
    return { success: this.success, error: this.error, notes: this.notes, total: this.total, hasMore: this.hasMore };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}
