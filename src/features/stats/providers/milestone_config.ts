import type { JsonValue } from '../../../platform/ports/remote_config';
import { devLog } from '../../../core/logging/dev_log';

/** The thresholds that are celebrated, per statistic; the counts of notes and the minutes of the two times. */
export interface MilestoneConfig {
  readonly enabled: boolean;
  readonly notesCreatedThresholds: readonly number[];
  readonly timeSavedMinutesThresholds: readonly number[];
  readonly contentSummarizedMinutesThresholds: readonly number[];
}

export const DEFAULT_MILESTONE_CONFIG: MilestoneConfig = Object.freeze({
  enabled: true,
  notesCreatedThresholds: Object.freeze([10, 50, 100]),
  timeSavedMinutesThresholds: Object.freeze([60, 300, 600]),
  contentSummarizedMinutesThresholds: Object.freeze([60, 300, 600]),
});

function isObject(value: JsonValue | undefined): value is { readonly [key: string]: JsonValue } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A missing or non-list entry gives no milestones for that statistic; an element that is not a number fails the read. */
function thresholds(value: JsonValue | undefined): readonly number[] {
  if (!Array.isArray(value)) return [];
  return value.map((element: JsonValue) => {
    if (typeof element !== 'number' || !Number.isFinite(element))
      throw new TypeError(`threshold ${JSON.stringify(element)} is not a number`);
    return Math.trunc(element);
  });
}

function readConfig(json: Readonly<Record<string, JsonValue>>): MilestoneConfig {
  const enabled = json.enabled;
  if (enabled !== undefined && typeof enabled !== 'boolean') throw new TypeError('"enabled" is not a truth value');
  const lists = json.thresholds;
  if (lists !== undefined && !isObject(lists)) throw new TypeError('"thresholds" is not an object');
  return {
    enabled: enabled ?? true,
    notesCreatedThresholds: thresholds(lists?.notes_created),
    timeSavedMinutesThresholds: thresholds(lists?.time_saved_minutes),
    contentSummarizedMinutesThresholds: thresholds(lists?.content_summarized_minutes),
  };
}

/** The remote "stats_milestones" value; an empty or unreadable one gives the built-in default. */
export function milestoneConfigFrom(json: Readonly<Record<string, JsonValue>>): MilestoneConfig {
  if (Object.keys(json).length === 0) {
    devLog('MilestoneController: No Statsig config, using defaults');
    return DEFAULT_MILESTONE_CONFIG;
  }
  try {
    return readConfig(json);
  } catch (error) {
    devLog(`MilestoneController: Error parsing config: ${String(error)}`);
    return DEFAULT_MILESTONE_CONFIG;
  }
}
