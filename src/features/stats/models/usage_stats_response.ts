import type { JsonMap } from '../../../core/utils/json_fields';
import { optionalNumber } from '../../../core/utils/json_fields';
import {
  FirebaseFunctionResponse,
  optionalInteger,
  readStatus,
  responseJson,
} from '../../../core/firebase/responses/firebase_function_response';

export interface UsageStatsResponseFields {
  readonly success: boolean;
  readonly notesCreated: number;
  /** Hours of content summarized. */
  readonly contentSummarized: number;
  /** Hours saved. */
  readonly timeSaved: number;
  /** Efficiency gained as a fraction (0.25 = 25 %). */
  readonly efficiency: number;
  readonly error?: string | null;
}

/**
 * A figure of the answer: required when the call succeeded; a failed answer carries none, so it
 * reads as 0 there and the failure still comes back as a response.
 */
function figure(json: JsonMap, key: string, succeeded: boolean, read: (json: JsonMap, key: string) => number | null): number {
  const value = read(json, key);
  if (value !== null) return value;
  if (succeeded) throw new TypeError(`"${key}": expected number, got null`);
  return 0;
}

const realNumber = (json: JsonMap, key: string): number | null => optionalNumber(json, key) ?? null;

/** The answer of "getUsageStats": the user's four usage figures. */
export class UsageStatsResponse extends FirebaseFunctionResponse {
  static readonly kindName = 'UsageStatsResponse';
  readonly success: boolean;
  readonly notesCreated: number;
  readonly contentSummarized: number;
  readonly timeSaved: number;
  readonly efficiency: number;
  readonly error: string | null;

  constructor(fields: UsageStatsResponseFields) {
    super();
    this.success = fields.success;
    this.notesCreated = fields.notesCreated;
    this.contentSummarized = fields.contentSummarized;
    this.timeSaved = fields.timeSaved;
    this.efficiency = fields.efficiency;
    this.error = fields.error ?? null;
  }

  static fromJson(json: JsonMap): UsageStatsResponse {
    const { success, error } = readStatus(json);
    return new UsageStatsResponse({
      success,
      notesCreated: figure(json, 'notes_created', success, optionalInteger),
      contentSummarized: figure(json, 'content_summarized', success, realNumber),
      timeSaved: figure(json, 'time_saved', success, realNumber),
      efficiency: figure(json, 'efficiency', success, realNumber),
      error,
    });
  }

  protected fields(): UsageStatsResponseFields {
    return {
      success: this.success,
      notesCreated: this.notesCreated,
      contentSummarized: this.contentSummarized,
      timeSaved: this.timeSaved,
      efficiency: this.efficiency,
      error: this.error,
    };
  }

  /** All six keys, "error" included even when null. */
  toJson(): Record<string, unknown> {
    return responseJson(
      {
        success: this.success,
        notes_created: this.notesCreated,
        content_summarized: this.contentSummarized,
        time_saved: this.timeSaved,
        efficiency: this.efficiency,
        error: this.error,
      },
      ['success', 'notes_created', 'content_summarized', 'time_saved', 'efficiency', 'error'],
    );
  }
}
