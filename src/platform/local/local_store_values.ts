import { ServerTimestamp, Timestamp } from '../ports/document_store';

/** A value as the local store keeps it: what the cloud store can hold, with our `Timestamp`. */
export type StoreValue = null | boolean | number | string | Timestamp | readonly StoreValue[] | StoreMap;
export type StoreMap = { readonly [key: string]: StoreValue };

/** A value the store cannot hold, or a marker where the store does not take one. */
export class StoreValueError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'StoreValueError';
  }
}

export function isPlainMap(value: unknown): value is Readonly<Record<string, unknown>> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

export function isStoreMap(value: StoreValue | undefined): value is StoreMap {
  return isPlainMap(value);
}

/** Where a value is being taken in: server-time markers are written as `now`, and refused in queries. */
export interface ValueIntake {
  /** The store's time of this write; null for query values, where markers have no meaning. */
  readonly now: Timestamp | null;
  /** Names the document or query in error messages. */
  readonly where: string;
}

function unsupported(what: string, field: string, intake: ValueIntake): StoreValueError {
  return new StoreValueError(`Unsupported field value: ${what} (found in field ${field || '(root)'} in ${intake.where})`);
}

/** Checks and copies one incoming value, so that the caller keeps no reference into stored data. */
export function takeStoreValue(value: unknown, field: string, intake: ValueIntake, inArray = false): StoreValue {
  if (value === null || typeof value === 'boolean' || typeof value === 'string' || typeof value === 'number') return value;
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw unsupported('an invalid Date', field, intake);
    return Timestamp.fromDate(value);
  }
  if (value instanceof ServerTimestamp) {
    if (intake.now === null) throw unsupported('serverTimestamp() outside of a write', field, intake);
    if (inArray) throw unsupported('serverTimestamp() inside an array', field, intake);
    return intake.now;
  }
  if (Array.isArray(value)) {
    if (inArray) throw unsupported('a nested array', field, intake);
    return (value as readonly unknown[]).map((item, index) => takeStoreValue(item, `${field}[${index}]`, intake, true));
  }
  if (isPlainMap(value)) return takeStoreMap(value, field, intake);
  throw unsupported(describe(value), field, intake);
}

function describe(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'object' && value !== null) return `a custom ${value.constructor?.name ?? 'Object'} object`;
  return `a ${typeof value}`;
}

export function takeStoreMap(map: Readonly<Record<string, unknown>>, field: string, intake: ValueIntake): StoreMap {
  const out: Record<string, StoreValue> = {};
  for (const [key, member] of Object.entries(map)) {
    out[key] = takeStoreValue(member, field === '' ? key : `${field}.${key}`, intake);
  }
  return out;
}

/** A fresh copy of a stored value for a reader. */
export function copyStoreValue(value: StoreValue): StoreValue {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(copyStoreValue);
  return copyStoreMap(value as StoreMap);
}

export function copyStoreMap(map: StoreMap): Record<string, StoreValue> {
  const out: Record<string, StoreValue> = {};
  // By keys, not entries: every value of every document a reader gets passes here, and a pair for
  // each member costs more than copying a small value.
  for (const key of Object.keys(map)) out[key] = copyStoreValue(map[key] as StoreValue);
  return out;
}

/** The value at a field path ("a" or "a.b"), or undefined when the field is absent. */
export function readField(data: StoreMap, path: string): StoreValue | undefined {
  // Most fields are top-level: queries read them once per document they visit.
  if (!path.includes('.')) return Object.hasOwn(data, path) ? data[path] : undefined;
  return readFieldAt(data, path.split('.'));
}

/** The value at a field path already cut into its segments, for a reader that reads one path of many documents. */
export function readFieldAt(data: StoreMap, segments: readonly string[]): StoreValue | undefined {
  let current: StoreValue | undefined = data;
  for (const segment of segments) {
    if (!isStoreMap(current) || !Object.hasOwn(current, segment)) return undefined;
    current = current[segment];
  }
  return current;
}

/** The cloud store's order of value types. */
function typeRank(value: StoreValue): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 5;
  return 6;
}

function sign(difference: number): number {
  return difference < 0 ? -1 : difference > 0 ? 1 : 0;
}

/** Texts in code-point order, which is the UTF-8 byte order the cloud store sorts by. */
export function compareTexts(a: string, b: string): number {
  const length = Math.min(a.length, b.length);
  for (let index = 0; index < length; index += 1) {
    const left = a.charCodeAt(index);
    const right = b.charCodeAt(index);
    if (left === right) continue;
    // Below the surrogate range code units order like code points; from there on they may not.
    if (left < 0xd800 && right < 0xd800) return left - right;
    return sign((a.codePointAt(index) ?? 0) - (b.codePointAt(index) ?? 0));
  }
  return a.length - b.length;
}

function compareNumbers(a: number, b: number): number {
  // NaN equals itself and comes before every other number.
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return sign(a - b);
}

function compareArrays(a: readonly StoreValue[], b: readonly StoreValue[]): number {
  const length = Math.min(a.length, b.length);
  for (let index = 0; index < length; index += 1) {
    const order = compareStoreValues(a[index] ?? null, b[index] ?? null);
    if (order !== 0) return order;
  }
  return sign(a.length - b.length);
}

function compareMaps(a: StoreMap, b: StoreMap): number {
  const leftKeys = Object.keys(a).sort(compareTexts);
  const rightKeys = Object.keys(b).sort(compareTexts);
  const length = Math.min(leftKeys.length, rightKeys.length);
  for (let index = 0; index < length; index += 1) {
    const leftKey = leftKeys[index] ?? '';
    const rightKey = rightKeys[index] ?? '';
    const keyOrder = compareTexts(leftKey, rightKey);
    if (keyOrder !== 0) return sign(keyOrder);
    const valueOrder = compareStoreValues(a[leftKey] ?? null, b[rightKey] ?? null);
    if (valueOrder !== 0) return valueOrder;
  }
  return sign(leftKeys.length - rightKeys.length);
}

/**
 * The cloud store's total order: null < booleans < numbers < timestamps < texts < lists < maps,
 * and within a type by value. Zero means equal, which is also what equality filters test.
 */
export function compareStoreValues(a: StoreValue, b: StoreValue): number {
  const rankOrder = typeRank(a) - typeRank(b);
  if (rankOrder !== 0) return sign(rankOrder);
  if (a === null || b === null) return 0;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return compareNumbers(a, b);
  if (typeof a === 'string' && typeof b === 'string') return sign(compareTexts(a, b));
  if (a instanceof Timestamp && b instanceof Timestamp) return sign(a.seconds - b.seconds) || sign(a.nanoseconds - b.nanoseconds);
  if (Array.isArray(a) && Array.isArray(b)) return compareArrays(a, b);
  return compareMaps(a as StoreMap, b as StoreMap);
}
