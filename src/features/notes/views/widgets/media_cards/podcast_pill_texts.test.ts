/*
 * Checks the pill's texts against a fixed moment passed in as an argument, so no clock is
 * replaced. Most dates are offsets from that moment, which puts them exactly on or near the limits
 * where the wording changes.
 */
import { lookupAppLocalizations } from '../../../../../../gen_l10n/app_localizations';
import { formatDuration, formatPublicationDate, podcastPillText } from './podcast_pill_texts';

const l10n = lookupAppLocalizations({ languageCode: 'en', countryCode: null });
const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const NOW = new Date(2024, 5, 15, 12, 0);
/**
 * A negative offset gives a date ahead of `NOW`.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('podcast pill', () => {
  it.each([
    [0, '0m'],
    [59 * MINUTE + 59_000, '59m'],
    [60 * MINUTE, '1h 0m'],
    [125 * MINUTE, '2h 5m'],
    [10 * HOUR + 1 * MINUTE, '10h 1m'],
  ])('a duration of %i ms reads %s', (ms, text) => {
    // Seconds are cut, not rounded: 59 minutes 59 seconds stays at 59m, and exactly 60 minutes
    // moves to the hour form.
    expect(formatDuration(ms, l10n)).toBe(text);
  });

  it.each([
    ['now', ago(0), 'Today'],
    ['23 hours ago', ago(23 * HOUR), 'Today'],
    ['1 day and 5 hours ago', ago(DAY + 5 * HOUR), 'Yesterday'],
    ['2 days ago', ago(2 * DAY), '2 days ago'],
    ['29 days ago', ago(29 * DAY), '29 days ago'],
    ['30 days ago', ago(30 * DAY), 'May 16, 2024'],
    ['7 March 2024', new Date(2024, 2, 7, 9), 'Mar 7, 2024'],
    ['an hour ahead', ago(-HOUR), 'Today'],
    ['three days ahead', ago(-3 * DAY), 'Today'],
  ])('a date %s reads %s', (_label, date, text) => {
    // 23 hours before noon falls on the previous calendar day and still reads Today, because whole
    // 24-hour periods are counted, not midnights.
    expect(formatPublicationDate(date, NOW, l10n)).toBe(text);
  });

  it('writes the month from the date of its own calendar, in the chosen language', () => {
    const de = lookupAppLocalizations({ languageCode: 'de', countryCode: null });
    expect(formatPublicationDate(new Date(2023, 11, 31, 23, 59), NOW, de)).toBe(`${de.month_dec} 31, 2023`);
  });

  it.each([
    ['date and duration', { durationMs: 30 * MINUTE, publicationDate: ago(DAY) }, 'Yesterday • 30m'],
    ['a duration alone keeps its separator', { durationMs: 90 * MINUTE }, ' • 1h 30m'],
    ['a date alone', { publicationDate: ago(3 * DAY) }, '3 days ago'],
    ['neither', {}, ''],
  ])('%s', (_label, fields, text) => {
    expect(podcastPillText({ ...fields, now: NOW }, l10n)).toBe(text);
  });
});
