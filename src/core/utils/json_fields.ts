import { ArgumentError } from '../exception/argument_error';

/** A decoded map of text keys, as the store and the backend hand them over. */
export type JsonMap = Readonly<Record<string, unknown>>;

export function isJsonMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function kindOf(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (Array.isArray(value)) return 'list';
  if (isJsonMap(value)) return 'map';
  return typeof value === 'object' ? value.constructor.name : typeof value;
}

/** The failure of a field of the wrong type; it names the key and the kinds, never the value. */
function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${kindOf(value)}`);
}

export function asJsonMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw wrongType(key, 'map', value);
  return value;
}

export function requiredString(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function optionalString(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

export function requiredBool(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw wrongType(key, 'truth value', value);
  return value;
}

export function optionalBool(map: JsonMap, key: string): boolean | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'truth value', value);
  return value;
}

export function requiredNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number') throw wrongType(key, 'number', value);
  return value;
}

export function optionalNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number') throw wrongType(key, 'number', value);
  return value;
}

export function requiredMap(map: JsonMap, key: string): JsonMap {
  return asJsonMap(map[key], key);
}

export function optionalMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = map[key];
  return value === null || value === undefined ? undefined : asJsonMap(value, key);
}

/** A required list, each element read by `readItem`; the result is frozen. */
export function requiredList<T>(map: JsonMap, key: string, readItem: (item: unknown, key: string) => T): readonly T[] {
  const value = map[key];
  if (!Array.isArray(value)) throw wrongType(key, 'list', value);
  return Object.freeze(value.map((item: unknown, index) => readItem(item, `${key}[${index}]`)));
}

export function textItem(item: unknown, key: string): string {
  if (typeof item !== 'string') throw wrongType(key, 'text', item);
  return item;
}

/** Reads list elements that must be maps of text keys with the given map reader. */
export function mapItem<T>(fromJson: (map: JsonMap) => T): (item: unknown, key: string) => T {
  return (item, key) => fromJson(asJsonMap(item, key));
}

/**
 * Decodes a stored enumeration text strictly: an unknown or missing text fails with an argument
 * error that lists the supported texts.
 */
export function decodeStoredEnum<V extends string>(supported: readonly V[], value: unknown): V {
  const listed = supported.join(', ');
  if (value === null || value === undefined) throw new ArgumentError(`A value must be provided. Supported values: ${listed}`);
  const match = supported.find((text) => text === value);
  if (match === undefined) throw new ArgumentError(`\`${String(value)}\` is not one of the supported values: ${listed}`);
  return match;
}

/** A deep copy of plain maps and lists, frozen, so a model can hand it out without being changed. */
export function frozenCopy<T>(value: T): T {
  if (Array.isArray(value)) return Object.freeze(value.map((item: unknown) => frozenCopy(item))) as T;
  if (isJsonMap(value)) {
    const copy: Record<string, unknown> = {};
    for (const [key, item] of Object.entries(value)) copy[key] = frozenCopy(item);
    return Object.freeze(copy) as T;
  }
  return value;
}

/** Adds `key` to a map being written only when the value is present. */
export function putIfPresent(out: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== undefined && value !== null) out[key] = value;
}
