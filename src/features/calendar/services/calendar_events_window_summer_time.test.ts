/**
 * @jest-environment ./test/time_zone_environment.js
 * @time-zone Europe/Berlin
 */
import { formatUtcWallClockToJson } from '../../../core/utils/date_codec';
import { calendarEventsWindow } from './calendar_events_window';

describe('the meetings window across a change of summer time (Europe/Berlin)', () => {
  // Expected values are UTC. Friday 28 March is weekday 5, so 8 - 5 = 3 days lead to 31 March,
  // whose midnight at UTC+2 is 22:00 on the 30th. On the October Saturday, two days lead to the
  // 27th, already at UTC+1, hence 23:00.
  it.each([
    ['a Friday before summer time starts', '2025-03-28T11:00:00.000Z', '2025-03-28T10:00:00.000', '2025-03-30T22:00:00.000'],
    ['the Sunday it starts', '2025-03-30T10:00:00.000Z', '2025-03-30T09:00:00.000', '2025-04-06T22:00:00.000'],
    ['a Friday before it ends', '2025-10-24T10:00:00.000Z', '2025-10-24T09:00:00.000', '2025-10-26T23:00:00.000'],
    ['a Saturday 23:30, the night the clocks go back', '2025-10-25T21:30:00.000Z', '2025-10-25T20:30:00.000', '2025-10-26T23:00:00.000'],
  ])('on %s ends at local midnight before Monday', (_case, now, start, end) => {
    const window = calendarEventsWindow(new Date(now));
    expect([formatUtcWallClockToJson(window.start), formatUtcWallClockToJson(window.end)]).toEqual([start, end]);
  });
});
