/*
 * Pins when the hour field appears and that part seconds are cut off, not rounded: 5999 ms reads
 * 00:05, never 00:06.
 */
import { formatDuration } from './duration_extensions';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('formatDuration', () => {
  it.each([
    [59 * min + 59 * s, false, '59:59'],
    [h + 5 * s, false, '01:00:05'],
    [5 * s, true, '00:00:05'],
    [0, false, '00:00'],
    [5 * s + 999, false, '00:05'],
    [125 * h + 3 * min, false, '125:03:00'],
  ])('%d ms (forceHours %s) gives %s', (ms, forceHours, expected) => {
    expect(formatDuration(ms, { forceHours })).toBe(expected);
  });

  it('defaults to no forced hours', () => {
    expect(formatDuration(61 * s)).toBe('01:01');
  });
});
