/*
 * Checks the duration format at its edges, above all the step to an hours part at 3,600,000 ms.
 * One millisecond less gives 59:59, since the fraction is cut before minutes and hours are worked
 * out.
 */
import { formatDurationForDisplay } from './recording_duration_text';

describe('formatDurationForDisplay', () => {
  it.each([
    ['zero', 0, '00:00'],
    ['under a second', 999, '00:00'],
    ['a fraction is dropped, not rounded', 5_999, '00:05'],
    ['59 min 59 s', 3_599_000, '59:59'],
    ['59 min 59.999 s stays under the hour', 3_599_999, '59:59'],
    ['exactly one hour', 3_600_000, '1:00:00'],
    ['one hour and five seconds', 3_605_000, '1:00:05'],
    ['1:05:07', 3_907_000, '1:05:07'],
    ['the default maximum', 7_200_000, '2:00:00'],
    ['twelve hours, hours unpadded', 43_200_000, '12:00:00'],
    ['a hundred hours', 360_000_000, '100:00:00'],
  ])('%s', (_case, durationMs, text) => {
    expect(formatDurationForDisplay(durationMs)).toBe(text);
  });
});
