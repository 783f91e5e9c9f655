import { Timestamp } from '../../platform/ports/document_store';
import { getClock } from './clock';

/** Text that does not have the form a reader expects; its text form is "FormatException: <message>". */
export class FormatException extends Error {
  constructor(
    message: string,
    readonly source?: string,
  ) {
    super(source === undefined ? message : `${message}\n${source}`);
    this.name = 'FormatException';
  }

  override toString(): string {
    return `FormatException: ${this.message}`;
  }
}

/*
 * Dates are JavaScript `Date`s, which hold whole milliseconds and have no local/UTC kind. So
 * microseconds are truncated (rounded down) to the millisecond on every read, and a date is
 * written as local wall-clock time without a zone designator (the calendar range as UTC wall-clock
 * time, also without one); the instant is kept either way.
 */

const ISO_PATTERN =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/i;

const MICROS_PER_MILLI = 1000;

/**
 * Reads a stored date: absent gives now, a store timestamp its date, an integer microseconds since
 * the epoch, anything else ISO-8601 text (no zone designator means local time).
 */
export function parseDateFromJson(value: unknown): Date {
  if (value === null || value === undefined) return getClock().now();
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date) return new Date(value.getTime());
  if (typeof value === 'number' && Number.isInteger(value)) return dateFromMicroseconds(value);
  return parseIsoDateTime(String(value));
}

/** Like `parseDateFromJson`, but absent (undefined or null) stays absent. */
export function parseOptionalDateFromJson(value: unknown): Date | undefined {
  return value === null || value === undefined ? undefined : parseDateFromJson(value);
}

/** Fails beyond the range a `Date` can hold, rather than giving an "Invalid Date" that breaks later. */
export function dateFromMicroseconds(micros: number): Date {
  const date = new Date(Math.floor(micros / MICROS_PER_MILLI));
  if (Number.isNaN(date.getTime())) throw new RangeError(`Microseconds since the epoch out of range: ${micros}`);
  return date;
}

/** Parses ISO-8601 date-time text strictly: every field must be in range ("2024-13-45" fails). */
export function parseIsoDateTime(text: string): Date {
  const match = ISO_PATTERN.exec(text.trim());
  if (match === null) throw invalidDate(text);
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, utc, sign, zoneHourText, zoneMinuteText] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = fractionText === undefined ? 0 : Number(fractionText.slice(0, 3).padEnd(3, '0'));
  const fieldsValid =
    month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) && hour <= 23 && minute <= 59 && second <= 59;
  if (!fieldsValid) throw invalidDate(text);

  if (utc === undefined && sign === undefined) {
    const local = new Date(2000, 0, 1);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, millisecond);
    return withinRange(local, text);
  }
  const zoneHours = Number(zoneHourText ?? 0);
  const zoneMinutes = Number(zoneMinuteText ?? 0);
  if (zoneHours > 23 || zoneMinutes > 59) throw invalidDate(text);
  const offsetMinutes = (sign === '-' ? -1 : 1) * (zoneHours * 60 + zoneMinutes);
  const utcDate = new Date(0);
  utcDate.setUTCFullYear(year, month - 1, day);
  utcDate.setUTCHours(hour, minute - offsetMinutes, second, millisecond);
  return withinRange(utcDate, text);
}

/** A well-formed text whose moment lies beyond what a `Date` can hold does not parse either. */
function withinRange(date: Date, text: string): Date {
  if (Number.isNaN(date.getTime())) throw invalidDate(text);
  return date;
}

interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

function validDate(date: Date): Date {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid date');
  return date;
}

function localWallClock(date: Date): WallClock {
  return {
    year: date.getFullYear(),
    month: date.getMonth() + 1,
    day: date.getDate(),
    hour: date.getHours(),
    minute: date.getMinutes(),
    second: date.getSeconds(),
    millisecond: date.getMilliseconds(),
  };
}

function utcWallClock(date: Date): WallClock {
  return {
    year: date.getUTCFullYear(),
    month: date.getUTCMonth() + 1,
    day: date.getUTCDate(),
    hour: date.getUTCHours(),
    minute: date.getUTCMinutes(),
    second: date.getUTCSeconds(),
    millisecond: date.getUTCMilliseconds(),
  };
}

/** ISO-8601 extended form with three millisecond digits and no zone designator. */
function writeWallClock(clock: WallClock): string {
  const datePart = `${formatYear(clock.year)}-${pad(clock.month, 2)}-${pad(clock.day, 2)}`;
  const timePart = `${pad(clock.hour, 2)}:${pad(clock.minute, 2)}:${pad(clock.second, 2)}`;
  return `${datePart}T${timePart}.${pad(clock.millisecond, 3)}`;
}

/** The ISO-8601 text a note writes for a date: local time, milliseconds, no zone ("2024-05-01T10:00:00.000"). */
export function formatDateToJson(date: Date): string {
  return writeWallClock(localWallClock(validDate(date)));
}

/**
 * An instant as the UTC wall clock without a zone designator, the form the calendar callables
 * read ("2025-03-04T09:15:00.000" for 09:15 UTC on a device in any zone). Callers pass the instant
 * itself, never a date shifted by the device's offset.
 */
export function formatUtcWallClockToJson(date: Date): string {
  return writeWallClock(utcWallClock(validDate(date)));
}

/** The analytics "timestamp" text: local wall-clock time, ISO-8601 extended, three millisecond digits. */
export function toLocalIsoTimestamp(date: Date = getClock().now()): string {
  return formatDateToJson(date);
}

function daysInMonth(year: number, month: number): number {
  const leap = (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
  const lengths = [31, leap ? 29 : 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
  return lengths[month - 1] ?? 0;
}

function formatYear(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

function invalidDate(text: string): FormatException {
  return new FormatException('Invalid date format', text);
}
