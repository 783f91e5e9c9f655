import type { JsonObject, JsonValue } from '../ports/remote_config';

/** A value from the experimentation client as JSON, or undefined when it is none (a function, NaN...). */
export function toJsonValue(value: unknown): JsonValue | undefined {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (Array.isArray(value)) {
    const items: JsonValue[] = [];
    for (const item of value as unknown[]) {
      const json = toJsonValue(item);
      if (json === undefined) return undefined;
      items.push(json);
    }
    return items;
  }
  if (typeof value === 'object') return toJsonObject(value);
  return undefined;
}

/** The JSON members of an object; members that are not JSON are left out. */
export function toJsonObject(value: unknown): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return {};
  const out: { [key: string]: JsonValue } = {};
  for (const [key, member] of Object.entries(value)) {
    const json = toJsonValue(member);
    if (json !== undefined) out[key] = json;
  }
  return out;
}
