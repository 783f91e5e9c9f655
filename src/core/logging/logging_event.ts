/** A parameter value of an analytics event: never null. */
export type LoggingValue = string | number | boolean;

/** One parameter; events keep them as an ordered list because their order is part of the event. */
export type LoggingParameter = readonly [key: string, value: LoggingValue];

/** The JSON form: parameters as [key, value] pairs, since a JSON object would put integer-like keys first. */
export interface LoggingEventJson {
  readonly name: string;
  readonly parameters: readonly LoggingParameter[];
}

/** An analytics event: a fixed name and its parameters in insertion order. */
export class LoggingEvent {
  readonly name: string;
  /** The parameters in order, each key once. */
  readonly entries: readonly LoggingParameter[];

  /** A key given twice keeps its first place and takes its last value. */
  constructor(name: string, parameters: Iterable<readonly [string, LoggingValue]> = []) {
    const ordered = new Map<string, LoggingValue>();
    for (const [key, value] of parameters) ordered.set(key, value);
    this.name = name;
    this.entries = Object.freeze([...ordered].map(([key, value]) => Object.freeze([key, value] as const)));
  }

  /** A fresh map on every read, so no holder of the event can change it. */
  get parameters(): ReadonlyMap<string, LoggingValue> {
    return new Map(this.entries);
  }

  get keys(): readonly string[] {
    return this.entries.map(([key]) => key);
  }

  get(key: string): LoggingValue | undefined {
    return this.entries.find(([entryKey]) => entryKey === key)?.[1];
  }

  copyWith(changes: { readonly name?: string; readonly parameters?: Iterable<readonly [string, LoggingValue]> }): LoggingEvent {
    return new LoggingEvent(changes.name ?? this.name, changes.parameters ?? this.entries);
  }

  /** Same name and the same parameters in the same order. */
  equals(other: unknown): boolean {
    if (!(other instanceof LoggingEvent)) return false;
    if (other.name !== this.name || other.entries.length !== this.entries.length) return false;
    return this.entries.every(([key, value], index) => {
      const theirs = other.entries[index];
      return theirs !== undefined && theirs[0] === key && theirs[1] === value;
    });
  }

  hashCode(): number {
    let hash = hashText(0, this.name);
    for (const [key, value] of this.entries) hash = hashText(hashText(hash, key), `${typeof value}:${String(value)}`);
    return hash;
  }

  toString(): string {
    const parameters = this.entries.map(([key, value]) => `${key}: ${String(value)}`).join(', ');
    return `LoggingEvent(name: ${this.name}, parameters: {${parameters}})`;
  }

  toJson(): LoggingEventJson {
    return { name: this.name, parameters: this.entries };
  }

  /** Reads the JSON form; a plain parameters object is accepted too, in its own key order. */
  static fromJson(json: unknown): LoggingEvent {
    if (!isRecord(json) || typeof json.name !== 'string') throw new TypeError('LoggingEvent JSON needs a text "name"');
    const raw = json.parameters ?? [];
    const pairs: unknown[] = Array.isArray(raw) ? raw : isRecord(raw) ? Object.entries(raw) : [raw];
    return new LoggingEvent(json.name, pairs.map(readParameter));
  }
}

function readParameter(pair: unknown): LoggingParameter {
  if (Array.isArray(pair) && pair.length === 2) {
    const [key, value]: unknown[] = pair;
    if (typeof key === 'string' && isLoggingValue(value)) return [key, value];
  }
  throw new TypeError(`Not a LoggingEvent parameter: ${JSON.stringify(pair)}`);
}

export function isLoggingValue(value: unknown): value is LoggingValue {
  return typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hashText(seed: number, text: string): number {
  let hash = seed;
  for (let index = 0; index < text.length; index += 1) hash = (Math.imul(hash, 31) + text.charCodeAt(index)) | 0;
  return Math.imul(hash, 31) | 0;
}
