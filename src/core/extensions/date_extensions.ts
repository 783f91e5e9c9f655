/*
 * Date patterns in the usual field letters, rendered in a locale through Intl.DateTimeFormat.
 * Supported fields: yyyy, yy, MMMM, MMM, MM, dd, d, EEEE, EEE, HH, mm, ss; text in single quotes is
 * literal ('' is a quote) and any other non-letter passes through.
 */

type FieldSpec = {
  readonly part: Intl.DateTimeFormatPartTypes;
  readonly options: Intl.DateTimeFormatOptions;
  readonly pad: boolean;
};

// Month and weekday names are asked for beside a day so that locales give their in-date form.
const fields: Readonly<Record<string, FieldSpec>> = {
  yyyy: { part: 'year', options: { year: 'numeric' }, pad: false },
  yy: { part: 'year', options: { year: '2-digit' }, pad: true },
  MMMM: { part: 'month', options: { month: 'long', day: 'numeric' }, pad: false },
  MMM: { part: 'month', options: { month: 'short', day: 'numeric' }, pad: false },
  MM: { part: 'month', options: { month: '2-digit' }, pad: true },
  dd: { part: 'day', options: { day: '2-digit' }, pad: true },
  d: { part: 'day', options: { day: 'numeric' }, pad: false },
  EEEE: { part: 'weekday', options: { weekday: 'long', day: 'numeric' }, pad: false },
  EEE: { part: 'weekday', options: { weekday: 'short', day: 'numeric' }, pad: false },
  // h23 avoids the "24:05" some engines give at midnight for a 24-hour clock.
  HH: { part: 'hour', options: { hour: '2-digit', hourCycle: 'h23' }, pad: true },
  mm: { part: 'minute', options: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' }, pad: true },
  ss: { part: 'second', options: { minute: '2-digit', second: '2-digit' }, pad: true },
};

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(locale: string | undefined, token: string, spec: FieldSpec): Intl.DateTimeFormat {
  const key = `${locale ?? ''}|${token}`;
  let formatter = formatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat(locale, spec.options);
    formatters.set(key, formatter);
  }
  return formatter;
}

function formatField(date: Date, token: string, locale: string | undefined): string {
  const spec = fields[token];
  if (spec === undefined) throw new RangeError(`Unsupported date pattern field "${token}"`);
  const part = formatterFor(locale, token, spec)
    .formatToParts(date)
    .find((p) => p.type === spec.part);
  const value = part?.value ?? '';
  // Some engines leave a lone "2-digit" minute or second unpadded.
  return spec.pad && value.length === 1 ? `0${value}` : value;
}

function isPatternLetter(ch: string): boolean {
  return (ch >= 'a' && ch <= 'z') || (ch >= 'A' && ch <= 'Z');
}

/** Reads a quoted literal starting at `start` (on the opening quote); returns its text and the next index. */
function readQuoted(pattern: string, start: number): readonly [string, number] {
  if (pattern[start + 1] === "'") return ["'", start + 2];
  let text = '';
  let i = start + 1;
  while (i < pattern.length) {
    if (pattern[i] === "'") {
      if (pattern[i + 1] !== "'") return [text, i + 1];
      text += "'";
      i += 2;
    } else {
      text += pattern[i];
      i += 1;
    }
  }
  return [text, i];
}

export interface DateFormatOptions {
  /** A BCP 47 tag; absent means the current locale. */
  readonly locale?: string;
}

let currentLocale: string | undefined;

/**
 * Makes `tag` (BCP 47) the current locale of every call that names none; null goes back to the
 * device's. A tag that is not well formed throws a RangeError and changes nothing.
 */
export function setDateLocale(tag: string | null): void {
  if (tag !== null) Intl.DateTimeFormat.supportedLocalesOf(tag);
  currentLocale = tag ?? undefined;
}

/** `date` rendered with `pattern` ("HH:mm", "MMM dd") in the given or the current locale. */
export function format(date: Date, pattern: string, { locale = currentLocale }: DateFormatOptions = {}): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern.charAt(i);
    if (ch === "'") {
      const [text, next] = readQuoted(pattern, i);
      out += text;
      i = next;
    } else if (isPatternLetter(ch)) {
      let end = i;
      while (pattern[end] === ch) end += 1;
      out += formatField(date, pattern.slice(i, end), locale);
      i = end;
    } else {
      out += ch;
      i += 1;
    }
  }
  return out;
}

export function timeFormat(date: Date, options: DateFormatOptions = {}): string {
  return format(date, 'HH:mm', options);
}

export function mmmdd(date: Date, options: DateFormatOptions = {}): string {
  return format(date, 'MMM dd', options);
}

const thirtyMinutesMs = 30 * 60 * 1000;

/** True when the two instants are at most 30 minutes apart, exactly 30 included (order does not matter). */
export function isWithinThirtyMinutesOf(date: Date, other: Date): boolean {
  return Math.abs(date.getTime() - other.getTime()) <= thirtyMinutesMs;
}
