import type { JsonMap } from '../utils/json_fields';
import { isJsonMap } from '../utils/json_fields';

/** A map as a callable reply may hold it: a plain object, or a `Map` whose keys may be of any kind. */
export function isCallableMap(value: unknown): value is JsonMap | ReadonlyMap<unknown, unknown> {
  return isJsonMap(value) || value instanceof Map;
}

/**
 * One level of a reply map with every key turned into its text; values are kept as they are.
 * A plain object already has text keys and is returned unchanged.
 */
export function toTextKeyedMap(value: JsonMap | ReadonlyMap<unknown, unknown>): JsonMap {
  if (isJsonMap(value)) return value;
  // fromEntries defines own properties, so a "__proto__" key stays a plain key.
  return Object.fromEntries([...value].map(([key, item]) => [String(key), item]));
}

/**
 * A reply value with every nested map made a plain object with text keys ("1" for the number 1)
 * and every list copied element by element; other values (null included) stay as they are.
 */
export function convertCallableValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item: unknown) => convertCallableValue(item));
  if (isCallableMap(value)) return convertCallableMap(value);
  return value;
}

export function convertCallableMap(value: JsonMap | ReadonlyMap<unknown, unknown>): JsonMap {
  return Object.fromEntries(Object.entries(toTextKeyedMap(value)).map(([key, item]) => [key, convertCallableValue(item)]));
}
