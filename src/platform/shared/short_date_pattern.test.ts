import { shortDatePatternOf } from './short_date_pattern';

describe('shortDatePatternOf', () => {
  it.each([
    ['en-US', 'M/d/yy'],
    ['de-DE', 'dd.MM.yy'],
    ['ja-JP', 'yyyy/MM/dd'],
    // Persian digits and the Persian calendar: the padding is read from Gregorian fields.
    ['fa-IR', 'yyyy/M/d'],
  ])('reads the short date of %s as %s', (tag, pattern) => {
    expect(shortDatePatternOf(tag)).toBe(pattern);
  });
});
