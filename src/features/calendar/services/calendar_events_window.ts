const HOUR_MS = 3_600_000;
const SUNDAY = 0;

export interface CalendarEventsWindowBounds {
  readonly start: Date;
  readonly end: Date;
}

/**
 * The meetings asked for: from an hour before `now` (so a running meeting is still listed) to the
 * end of the coming Sunday, local midnight before Monday; on a Sunday that is next week's Sunday.
 * The end is built from the local calendar date, so a change of summer time on the way is counted.
 */
export function calendarEventsWindow(now: Date): CalendarEventsWindowBounds {
  const weekday = now.getDay();
  const daysToMonday = weekday === SUNDAY ? 8 : 8 - weekday;
  const end = new Date(now.getFullYear(), now.getMonth(), now.getDate() + daysToMonday);
  return { start: new Date(now.getTime() - HOUR_MS), end };
}
