import { LoggingEvent, isLoggingValue } from '../../core/logging/logging_event';
import type { LoggingParameter, LoggingValue } from '../../core/logging/logging_event';
import { getClock } from '../../core/utils/clock';
import { toLocalIsoTimestamp } from '../../core/utils/date_codec';

/** An entry of a builder's list; null stands for an optional value that was not given. */
export type CatalogueEntry = LoggingParameter | null;

/** The event with its entries in order, absent optional ones left out. */
export function catalogueEvent(name: string, entries: readonly CatalogueEntry[] = []): LoggingEvent {
  return new LoggingEvent(
    name,
    entries.filter((entry): entry is LoggingParameter => entry !== null),
  );
}

/** The common shape: the clock read once, "timestamp" first, then the given entries. */
export function stampedEvent(name: string, entries: readonly CatalogueEntry[] = []): LoggingEvent {
  return catalogueEvent(name, [currentTimestampEntry(), ...entries]);
}

export function timestampEntry(now: Date): LoggingParameter {
  return ['timestamp', toLocalIsoTimestamp(now)];
}

/** "timestamp" for builders that place it elsewhere than first. */
export function currentTimestampEntry(): LoggingParameter {
  return timestampEntry(getClock().now());
}

/** The entry, or nothing when the value is absent: events never carry a null. */
export function optionalEntry(key: string, value: LoggingValue | null | undefined): CatalogueEntry {
  return value === null || value === undefined ? null : [key, value];
}

/** Whole units of a measure, cut towards zero (2.7 gives 2, -2.7 gives -2). */
export function truncateToInteger(value: number): number {
  return Math.trunc(value) || 0;
}

/** Seconds from `from` to `now`, cut to whole milliseconds first. */
export function elapsedSeconds(from: Date, now: Date): number {
  return truncateToInteger(now.getTime() - from.getTime()) / 1000;
}

/** Copies outside key-value data in its order; values that are not text, numbers or truth values are sent as text. */
export function copiedEntries(data: ReadonlyMap<string, unknown>): CatalogueEntry[] {
  return [...data].map(([key, value]) => optionalEntry(key, toLoggingValue(value)));
}

function toLoggingValue(value: unknown): LoggingValue | null {
  if (value === null || value === undefined) return null;
  return isLoggingValue(value) ? value : textForm(value);
}

/** The text form of any value, as a thrown error or stack trace is sent. */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value instanceof Error) return String(value);
  if (typeof value === 'object' && value !== null) {
    try {
      const json = JSON.stringify(value);
      if (json !== undefined) return json;
    } catch {
      // A cyclic object has no JSON form; its plain text form follows.
    }
  }
  return String(value);
}
