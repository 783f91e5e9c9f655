import { FormatException, parseIsoDateTime } from '../../../core/utils/date_codec';
import type { JsonMap } from '../../../core/utils/json_fields';

/** A feed date: absent stays absent; anything present must be ISO-8601 text. */
export function readPodcastDate(json: JsonMap, key: string): Date | undefined {
  const value = json[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw new FormatException('Invalid date format', String(value));
  return parseIsoDateTime(value);
}
