/*
 * Pins down how dates are read from stored values and written back as text. Reading covers absent
 * values, microsecond integers, store timestamps and ISO text, including what must be rejected.
 * Writing covers the local and UTC wall-clock forms, with round trips showing that the instant
 * survives.
 */
import { Timestamp } from '../../platform/ports/document_store';
import { setClock } from './clock';
import {
  FormatException,
  formatDateToJson,
  formatUtcWallClockToJson,
  parseDateFromJson,
  parseIsoDateTime,
  toLocalIsoTimestamp,
} from './date_codec';

// Expectations are built from local-time constructors so they hold in any zone the tests run in.
describe('parseDateFromJson', () => {
  const now = new Date(Date.UTC(2025, 0, 2, 3, 4, 5, 6));
  // Absent values read the shared clock, so it is fixed for each test and put back afterwards.
  beforeEach(() => setClock({ now: () => now }));
  afterEach(() => setClock(null));

  it.each([undefined, null])('reads %p as now', (value) => {
    expect(parseDateFromJson(value).getTime()).toBe(now.getTime());
  });

  it('reads an integer as microseconds since the epoch, not milliseconds', () => {
    expect(parseDateFromJson(1700000000000000).toISOString()).toBe('2023-11-14T22:13:20.000Z');
    // Taken as microseconds, this is 1,700,000,000 ms, about 19.7 days after the epoch, hence
    // still 1970.
    expect(parseDateFromJson(1700000000000).getUTCFullYear()).toBe(1970);
  });

  it('truncates microseconds to the millisecond', () => {
    expect(parseDateFromJson(1700000000123999).toISOString()).toBe('2023-11-14T22:13:20.123Z');
    // Rounding goes down, not toward zero: -1 / 1000 is -0.001, which floors to -1 ms.
    expect(parseDateFromJson(-1).getTime()).toBe(-1);
  });

  it('reads a store timestamp as its instant', () => {
    expect(parseDateFromJson(new Timestamp(1700000000, 500_000_000)).toISOString()).toBe('2023-11-14T22:13:20.500Z');
  });

  it('reads text with a zone as that instant and text without one as local time', () => {
    expect(parseDateFromJson('2024-05-01T10:00:00Z').toISOString()).toBe('2024-05-01T10:00:00.000Z');
    // The Date constructor counts months from zero, so 4 is May.
    expect(parseDateFromJson('2024-05-01T10:00:00').getTime()).toBe(new Date(2024, 4, 1, 10).getTime());
  });

  it('fails on an integer beyond the range of a date instead of reading an invalid one', () => {
    // Dividing by 1000 gives 8.64e15 ms, the last moment a Date can hold; the next value gives
    // 9e15 and must throw.
    expect(parseDateFromJson(8_640_000_000_000_000_000).toISOString()).toBe('+275760-09-13T00:00:00.000Z');
    expect(() => parseDateFromJson(9_000_000_000_000_000_000)).toThrow(RangeError);
    expect(() => parseDateFromJson(-9_000_000_000_000_000_000)).toThrow(RangeError);
  });

  it('reads a decimal number by its text form, which is no date', () => {
    // Only integers count as microseconds; 1.5 becomes the text "1.5", which does not match the
    // ISO pattern.
    expect(() => parseDateFromJson(1.5)).toThrow(FormatException);
  });
});

describe('parseIsoDateTime', () => {
  // Fractions are cut or padded to three digits, so .123456 gives 123 ms and .9 gives 900. Offsets
  // are subtracted to reach UTC: 10:00 at -0130 becomes minute 0 + 90, which is 11:30.
  it.each([
    ['2024-05-01T10:00:00.123456Z', '2024-05-01T10:00:00.123Z'],
    ['2024-05-01T10:00:00+02:00', '2024-05-01T08:00:00.000Z'],
    ['2024-05-01T10:00:00-0130', '2024-05-01T11:30:00.000Z'],
    ['2024-05-01 10:00Z', '2024-05-01T10:00:00.000Z'],
    ['2024-02-29T00:00:00Z', '2024-02-29T00:00:00.000Z'],
    ['2024-05-01T23:59:59.9z', '2024-05-01T23:59:59.900Z'],
  ])('reads %s', (text, iso) => {
    expect(parseIsoDateTime(text).toISOString()).toBe(iso);
  });

  it('reads a date alone as local midnight', () => {
    expect(parseIsoDateTime('2024-05-01').getTime()).toBe(new Date(2024, 4, 1).getTime());
  });

  // These fail at different stages: some do not match the pattern, some have a field out of range
  // such as day 29 in a non-leap February or a zone hour of 25, and the last two are well formed
  // but lie beyond what a Date can hold.
  it.each([
    '2024-13-45',
    '2023-02-29',
    '2024-04-31',
    '2024-05-01T24:00:00',
    '2024-05-01T10:60',
    '2024-5-1',
    'yesterday',
    '',
    '2024-05-01T10:00:00+25:00',
    '+275761-01-01T00:00:00Z',
    '+300000-01-01',
  ])('rejects %p with a format error', (text) => {
    expect(() => parseIsoDateTime(text)).toThrow(FormatException);
  });

  it('names the text in its error', () => {
    expect(() => parseIsoDateTime('2024-13-45')).toThrow('Invalid date format\n2024-13-45');
  });
});

describe('formatDateToJson and toLocalIsoTimestamp', () => {
  it('write local wall-clock time with milliseconds and no zone', () => {
    const date = new Date(2024, 4, 1, 10, 0, 0, 0);
    expect(formatDateToJson(date)).toBe('2024-05-01T10:00:00.000');
    expect(toLocalIsoTimestamp(new Date(2025, 2, 14, 9, 26, 53, 589))).toBe('2025-03-14T09:26:53.589');
  });

  it('writes a reading with a zone as the same instant in local time', () => {
    const read = parseDateFromJson('2024-05-01T10:00:00.250+02:00');
    // 10:00 at +02:00 is 08:00 UTC, built here without the parser under test.
    const local = new Date(Date.UTC(2024, 4, 1, 8, 0, 0, 250));
    // Swedish formatting is ISO-like local wall-clock time: an independent reading of the same instant.
    const expected = `${local.toLocaleString('sv-SE').replace(' ', 'T')}.250`;
    expect(formatDateToJson(read)).toBe(expected);
    expect(parseDateFromJson(formatDateToJson(read)).getTime()).toBe(read.getTime());
  });

  it('writes years past four digits with a sign, and reads them back', () => {
    const date = new Date(2024, 0, 1);
    date.setFullYear(12345);
    // Years above 9999 need a sign and six digits, the only longer year form the reader's pattern
    // accepts.
    expect(formatDateToJson(date)).toBe('+012345-01-01T00:00:00.000');
    expect(parseDateFromJson(formatDateToJson(date)).getTime()).toBe(date.getTime());
  });

  it('refuses an invalid date rather than writing "NaN"', () => {
    expect(() => formatDateToJson(new Date(Number.NaN))).toThrow(RangeError);
  });
});

describe('formatUtcWallClockToJson', () => {
  // Instants as devices in New York and Kolkata read them from their own clocks.
  it.each([
    ['a morning in New York', '2025-03-04T04:15:00.000-05:00', '2025-03-04T09:15:00.000'],
    ['the afternoon in Kolkata', '2025-03-04T14:45:00.000+05:30', '2025-03-04T09:15:00.000'],
    ['late evening in New York, already the next UTC day', '2025-12-31T21:30:00.250-05:00', '2026-01-01T02:30:00.250'],
    ['just after midnight in Kolkata, still the previous UTC day', '2025-03-01T00:10:00.000+05:30', '2025-02-28T18:40:00.000'],
    ['the hour before New York moves its clocks on', '2025-03-09T01:30:00.000-05:00', '2025-03-09T06:30:00.000'],
    ['the hour after it', '2025-03-09T03:30:00.000-04:00', '2025-03-09T07:30:00.000'],
  ])('writes %s as its UTC wall clock, without a zone', (_case, instant, text) => {
    // The offset in each input only fixes the instant. For example, 21:30 at -05:00 is 02:30 UTC
    // on the next day, so the written date and year change too.
    expect(formatUtcWallClockToJson(new Date(instant))).toBe(text);
  });

  it('keeps the instant: the text read as UTC is the same moment, while the local form differs by the offset', () => {
    const instant = new Date('2025-03-04T09:15:00.123Z');
    const written = formatUtcWallClockToJson(instant);
    expect(parseIsoDateTime(`${written}Z`).getTime()).toBe(instant.getTime());
    const local = parseIsoDateTime(formatDateToJson(instant));
    // Both texts are read as local time, so their difference is the device's offset. In Kolkata
    // getTimezoneOffset gives -330, so the local form is ahead by 330 * 60,000 = 19,800,000 ms.
    expect(local.getTime() - parseIsoDateTime(written).getTime()).toBe(-instant.getTimezoneOffset() * 60_000);
  });

  it('refuses an invalid date', () => {
    expect(() => formatUtcWallClockToJson(new Date(Number.NaN))).toThrow(RangeError);
  });
});
