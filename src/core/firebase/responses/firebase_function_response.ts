import type { JsonMap } from '../../utils/json_fields';
import { mapItem, optionalNumber, optionalString, requiredBool, requiredList } from '../../utils/json_fields';
import { modelText } from '../../../features/notes/models/value_text';
import { deepEqual } from '../../utils/deep_equal';

/** What the response factory needs of a response class: its name and its map reader. */
export interface FirebaseFunctionResponseKind<T extends FirebaseFunctionResponse> {
  readonly kindName: string;
  fromJson(json: JsonMap): T;
}

/**
 * The common shape of every callable's typed answer: immutable, equal by value, printed as
 * "Kind(field: value, ...)" in field order.
 */
export abstract class FirebaseFunctionResponse {
  abstract readonly success: boolean;
  abstract readonly error: string | null;

  /** The fields in their declared order, as equality and the text form see them. */
  protected abstract fields(): object;

  abstract toJson(): Record<string, unknown>;

  equals(other: unknown): boolean {
    return other instanceof FirebaseFunctionResponse && other.constructor === this.constructor && deepEqual(this.fields(), other.fields());
  }

  toString(): string {
    // The static name survives minification, unlike the class's own `name`.
    const kind = (this.constructor as Partial<FirebaseFunctionResponseKind<this>>).kindName ?? this.constructor.name;
    return modelText(kind, Object.fromEntries(Object.entries(this.fields())));
  }
}

export interface StatusFields {
  readonly success: boolean;
  readonly error?: string | null;
}

/** A response that carries nothing beyond `success` and `error`. */
export abstract class StatusResponse extends FirebaseFunctionResponse {
  readonly success: boolean;
  readonly error: string | null;

  constructor(fields: StatusFields) {
    super();
    this.success = fields.success;
    this.error = fields.error ?? null;
  }

  protected fields(): StatusFields {
    return { success: this.success, error: this.error };
  }

  toJson(): Record<string, unknown> {
    return responseJson(this.fields());
  }
}

/** "success" (required truth value) and "error" (text or null) of a reply map. */
export function readStatus(json: JsonMap): { readonly success: boolean; readonly error: string | null } {
  return { success: requiredBool(json, 'success'), error: optionalText(json, 'error') };
}

export function optionalText(json: JsonMap, key: string): string | null {
  return optionalString(json, key) ?? null;
}

/** An optional whole number; a fraction or a non-number fails the read. */
export function optionalInteger(json: JsonMap, key: string): number | null {
  const value = optionalNumber(json, key);
  if (value === undefined) return null;
  if (!Number.isInteger(value)) throw new TypeError(`"${key}": expected integer, got double`);
  return value;
}

/** A field value in map form: models by their own writer, lists element by element. */
export function jsonValueOf(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item: unknown) => jsonValueOf(item));
  if (typeof value === 'object' && value !== null && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}

/**
 * The map form of a response: the keys in the order given, "success" (and any key in `always`)
 * always, every other key only when its value is not null.
 */
export function responseJson(entries: object, always: readonly string[] = ['success']): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(entries)) {
    if (always.includes(key) || (value !== null && value !== undefined)) out[key] = jsonValueOf(value);
  }
  return out;
}

/**
 * A list of records under `key`: absent or null gives an empty list; every element must be a map
 * with text keys, read from a fresh copy. The list keeps the backend's order and is frozen.
 */
export function optionalRecordList<T>(json: JsonMap, key: string, fromJson: (item: JsonMap) => T): readonly T[] {
  const value = json[key];
  if (value === null || value === undefined) return Object.freeze([]);
  return requiredList(
    json,
    key,
    mapItem((item) => fromJson({ ...item })),
  );
}
