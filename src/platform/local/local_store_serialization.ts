import { Timestamp } from '../ports/document_store';
import { isPlainMap } from './local_store_values';
import type { StoreMap, StoreValue } from './local_store_values';

// A one-key object under one of these names is a tagged value; a stored map that happens to have
// that shape is itself wrapped in "$m", so every document reads back exactly as it was written.
const TIMESTAMP_TAG = '$t';
const NUMBER_TAG = '$n';
const MAP_TAG = '$m';
const TAGS: readonly string[] = [TIMESTAMP_TAG, NUMBER_TAG, MAP_TAG];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

function soleKey(map: object): string | null {
  const keys = Object.keys(map);
  return keys.length === 1 ? (keys[0] ?? null) : null;
}

function encodeValue(value: StoreValue): Json {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : { [NUMBER_TAG]: String(value) };
  if (value instanceof Timestamp) return { [TIMESTAMP_TAG]: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encodeValue);
  return encodeMap(value as StoreMap);
}

function encodeMap(map: StoreMap): Json {
  const out: { [key: string]: Json } = {};
  for (const [key, member] of Object.entries(map)) out[key] = encodeValue(member);
  const key = soleKey(map);
  return key !== null && TAGS.includes(key) ? { [MAP_TAG]: out } : out;
}

function decodeTagged(tag: string, body: unknown): StoreValue {
  switch (tag) {
    case TIMESTAMP_TAG: {
      if (!Array.isArray(body) || body.length !== 2 || !body.every((part: unknown) => Number.isInteger(part))) break;
      return new Timestamp(body[0] as number, body[1] as number);
    }
    case NUMBER_TAG:
      if (body === 'NaN' || body === 'Infinity' || body === '-Infinity') return Number(body);
      break;
    case MAP_TAG:
      if (isPlainMap(body)) return decodeMembers(body);
      break;
    default:
      break;
  }
  throw new SyntaxError(`Stored value tagged ${tag} is malformed`);
}

/** By keys, not entries: every value of a document read from storage passes here, and a pair for each costs more than a small value. */
function decodeMembers(map: Readonly<Record<string, unknown>>, keys: readonly string[] = Object.keys(map)): StoreMap {
  const out: Record<string, StoreValue> = {};
  for (const key of keys) out[key] = decodeValue(map[key]);
  return out;
}

function decodeValue(value: unknown): StoreValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number') return value;
  if (Array.isArray(value)) return (value as unknown[]).map(decodeValue);
  if (isPlainMap(value)) {
    const keys = Object.keys(value);
    const key = keys.length === 1 ? keys[0] : undefined;
    return key !== undefined && TAGS.includes(key) ? decodeTagged(key, value[key]) : decodeMembers(value, keys);
  }
  throw new SyntaxError('Stored value is not JSON');
}

/** A document's data as JSON text, with timestamps and non-finite numbers kept. */
export function serializeStoreMap(map: StoreMap): string {
  return JSON.stringify(encodeMap(map));
}

/** The data back from `serializeStoreMap`; malformed text throws. */
export function reviveStoreMap(text: string): StoreMap {
  const value = decodeValue(JSON.parse(text));
  if (!isPlainMap(value)) throw new SyntaxError('Stored document is not a map');
  return value as StoreMap;
}

/** Longer texts, lists and other values take this many characters or more as JSON; they stay out of index records. */
const BULKY_LENGTH = 160;

/**
 * The fields of a document that queries read, with its bulky values (long texts, lists) left out and
 * named by their dotted paths, so a query on one of them knows it must read the whole document.
 */
export interface IndexRecord {
  readonly fields: StoreMap;
  readonly omitted: readonly string[];
  /** The few values that the document's collection keeps of each document, when it keeps any. */
  readonly digest?: StoreMap;
}

function isBulky(value: StoreValue): boolean {
  if (typeof value === 'string') return value.length >= BULKY_LENGTH;
  return Array.isArray(value) && JSON.stringify(encodeValue(value)).length >= BULKY_LENGTH;
}

function gatherIndexFields(map: StoreMap, prefix: string, omitted: string[]): StoreMap {
  const out: Record<string, StoreValue> = {};
  for (const [key, value] of Object.entries(map)) {
    const path = prefix + key;
    if (isBulky(value)) omitted.push(path);
    else out[key] = isPlainMap(value) ? gatherIndexFields(value as StoreMap, `${path}.`, omitted) : value;
  }
  return out;
}

export function indexRecordOf(map: StoreMap, digest: StoreMap | null = null): IndexRecord {
  const omitted: string[] = [];
  const fields = gatherIndexFields(map, '', omitted);
  return digest === null ? { fields, omitted } : { fields, omitted, digest };
}

export function serializeIndexRecord(record: IndexRecord): string {
  const { fields, omitted, digest } = record;
  return JSON.stringify(
    digest === undefined ? { fields: encodeMap(fields), omitted } : { fields: encodeMap(fields), omitted, digest: encodeMap(digest) },
  );
}

/** A stored digest; none where it is missing or malformed, so that the document is read whole instead. */
function digestOf(raw: unknown): StoreMap | undefined {
  if (raw === undefined) return undefined;
  try {
    const decoded = decodeValue(raw);
    return isPlainMap(decoded) ? (decoded as StoreMap) : undefined;
  } catch {
    return undefined;
  }
}

/** The record back from `serializeIndexRecord`; malformed text throws. */
export function reviveIndexRecord(text: string): IndexRecord {
  const raw: unknown = JSON.parse(text);
  if (!isPlainMap(raw)) throw new SyntaxError('Stored index record is not a map');
  const { fields, omitted, digest: rawDigest } = raw;
  if (!Array.isArray(omitted) || !omitted.every((path: unknown) => typeof path === 'string'))
    throw new SyntaxError('Stored index record names no omitted fields');
  const decoded = decodeValue(fields);
  if (!isPlainMap(decoded)) throw new SyntaxError('Stored index record holds no fields');
  const digest = digestOf(rawDigest);
  return digest === undefined
    ? { fields: decoded as StoreMap, omitted: omitted as string[] }
    : { fields: decoded as StoreMap, omitted: omitted as string[], digest };
}

/** The index record of a stored document's text; malformed text throws. */
export function indexRecordTextOf(text: string): string {
  return serializeIndexRecord(indexRecordOf(reviveStoreMap(text)));
}

/** The stored index record, or null where it is not one this version reads. */
export function readIndexRecord(text: string): IndexRecord | null {
  try {
    return reviveIndexRecord(text);
  } catch {
    return null;
  }
}
