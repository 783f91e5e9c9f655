/*
 * Pins the pattern renderer, with its quoting, padding and refusal of unknown fields, and the
 * half-hour comparison on both sides of its limit.
 */
import { format, isWithinThirtyMinutesOf, mmmdd, timeFormat } from './date_extensions';

describe('date formatting', () => {
  // Built from local parts and rendered in the local zone, so the expected hours do not depend on
  // the machine. Months count from 0: 10 is November.
  const morning = new Date(2024, 0, 5, 9, 7, 3);
  const midnight = new Date(2024, 10, 23, 0, 4, 0);

  // In the last row '' gives one quote both outside a literal and inside one.
  it.each([
    [morning, 'HH:mm', '09:07'],
    [midnight, 'HH:mm', '00:04'],
    [morning, 'MMM dd', 'Jan 05'],
    [midnight, 'yyyy-MM-dd HH:mm:ss', '2024-11-23 00:04:00'],
    [morning, "EEE, d MMMM 'at' HH'h'", 'Fri, 5 January at 09h'],
    [morning, "HH'' 'o''clock'", "09' o'clock"],
  ])('%s with %p gives %p in English', (date, pattern, expected) => {
    expect(format(date, pattern, { locale: 'en-US' })).toBe(expected);
  });

  it('rejects a field it cannot render rather than printing the letters', () => {
    expect(() => format(morning, 'y-MM', { locale: 'en-US' })).toThrow('Unsupported date pattern field "y"');
  });

  it('names months in the locale', () => {
    // Locale data may or may not end the short month with a period.
    expect(mmmdd(morning, { locale: 'de-DE' })).toMatch(/^Jan\.? 05$/);
    expect(timeFormat(midnight, { locale: 'en-US' })).toBe('00:04');
  });
});

describe('isWithinThirtyMinutesOf', () => {
  const base = new Date('2024-03-01T10:00:00Z');

  it.each([
    [30 * 60 * 1000, true],
    [-30 * 60 * 1000, true],
    [30 * 60 * 1000 + 1000, false],
    [-(30 * 60 * 1000 + 1000), false],
    [0, true],
  ])('an offset of %d ms is within: %s', (offsetMs, expected) => {
    expect(isWithinThirtyMinutesOf(base, new Date(base.getTime() + offsetMs))).toBe(expected);
  });
});
