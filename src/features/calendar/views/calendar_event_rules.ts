import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { format, isWithinThirtyMinutesOf } from '../../../core/extensions/date_extensions';
import { parseIsoDateTime } from '../../../core/utils/date_codec';
import type { CalendarEvent } from '../models/calendar_event';

const MINUTE_MS = 60_000;
const HOUR_MS = 3_600_000;
const DAY_MS = 86_400_000;
/** Meetings this many days ahead or more are "later". */
const MONTH_LIMIT_DAYS = 30;
const SUNDAY = 7;

/** When the rules are read: the instant, and the zone meetings are shown in (the device's when absent). */
export interface CalendarMoment {
  readonly now: Date;
  readonly timeZone?: string;
}

/** A start or end text as an instant; empty, malformed or out-of-range texts give null. */
export function parseEventTime(text: string): Date | null {
  try {
    return parseIsoDateTime(text);
  } catch {
    return null;
  }
}

/** Started up to 30 minutes ago or starting within 30 minutes, both ends included. */
export function isInThirtyMinutes(event: CalendarEvent, now: Date): boolean {
  const start = parseEventTime(event.startTime);
  return start !== null && isWithinThirtyMinutesOf(start, now);
}

/** "In progress", "Starting now", "Starts in N hr" or "Starts in N min"; empty for a start that does not parse. */
export function countdownText(event: CalendarEvent, now: Date, l10n: AppLocalizations): string {
  const start = parseEventTime(event.startTime);
  if (start === null) return '';
  const untilStart = start.getTime() - now.getTime();
  if (untilStart < 0) return l10n.calendar_event_in_progress;
  const minutes = Math.trunc(untilStart / MINUTE_MS);
  if (minutes < 1) return l10n.calendar_event_starting_now;
  if (minutes >= 60) return l10n.calendar_event_starts_in_hours(Math.trunc(untilStart / HOUR_MS));
  return l10n.calendar_event_starts_in_minutes(minutes);
}

interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

const wallClockFormatters = new Map<string, Intl.DateTimeFormat>();

function wallClockFormatter(timeZone: string | undefined): Intl.DateTimeFormat {
  const key = timeZone ?? '';
  let formatter = wallClockFormatters.get(key);
  if (formatter === undefined) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      hourCycle: 'h23',
    });
    wallClockFormatters.set(key, formatter);
  }
  return formatter;
}

/** The instant's local date and time with the zone's offset of that instant, so summer time is counted right. */
function wallClockOf(instant: Date, timeZone: string | undefined): WallClock {
  const parts = wallClockFormatter(timeZone).formatToParts(instant);
  const field = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((part) => part.type === type)?.value ?? 0);
  return { year: field('year'), month: field('month'), day: field('day'), hour: field('hour') % 24, minute: field('minute') };
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The local start time, "HH:mm"; empty for a start that does not parse. */
export function startTimeText(event: CalendarEvent, timeZone?: string): string {
  const start = parseEventTime(event.startTime);
  if (start === null) return '';
  const clock = wallClockOf(start, timeZone);
  return `${twoDigits(clock.hour)}:${twoDigits(clock.minute)}`;
}

/** Ascending by the start text as written (not by instant), on a copy. */
export function sortedByStartText(events: readonly CalendarEvent[]): CalendarEvent[] {
  return [...events].sort((a, b) => (a.startTime < b.startTime ? -1 : a.startTime > b.startTime ? 1 : 0));
}

/** The first meeting by start text that is within 30 minutes and not the one the user closed. */
export function findUpNextEvent(events: readonly CalendarEvent[], dismissedEventId: string | null, now: Date): CalendarEvent | null {
  return sortedByStartText(events).find((event) => event.id !== dismissedEventId && isInThirtyMinutes(event, now)) ?? null;
}

export interface CalendarEventGroup {
  readonly title: string;
  readonly events: readonly CalendarEvent[];
}

/** Days since the epoch of a calendar date, so day differences never depend on the length of a day. */
function dayNumber(clock: WallClock): number {
  return Date.UTC(clock.year, clock.month - 1, clock.day) / DAY_MS;
}

/** 1 for Monday up to 7 for Sunday. */
function isoWeekday(clock: WallClock): number {
  return new Date(Date.UTC(clock.year, clock.month - 1, clock.day)).getUTCDay() || SUNDAY;
}

/** A BCP 47 tag for the texts' locale name ("pt_BR" gives "pt-BR"). */
function localeTag(l10n: AppLocalizations): string {
  return l10n.localeName.replace(/_/g, '-');
}

function dayLabel(clock: WallClock, pattern: string, locale: string): string {
  // Noon of that date in the device's zone formats as that date whatever the day's length.
  return format(new Date(clock.year, clock.month - 1, clock.day, 12), pattern, { locale });
}

function groupTitle(day: WallClock, today: WallClock, l10n: AppLocalizations): string {
  const daysAhead = dayNumber(day) - dayNumber(today);
  const locale = localeTag(l10n);
  if (daysAhead === 0) return l10n.meetings_today;
  if (daysAhead === 1) return `${l10n.meetings_tomorrow} (${dayLabel(day, 'dd MMMM', locale)})`;
  // Before the coming Monday; a meeting of an earlier day that still runs gets its weekday too.
  if (daysAhead < 8 - isoWeekday(today)) return `${dayLabel(day, 'EEEE', locale)} (${dayLabel(day, 'dd MMMM', locale)})`;
  if (daysAhead < MONTH_LIMIT_DAYS) return l10n.meetings_next_week;
  return l10n.meetings_later;
}

/**
 * The meetings by local day, in the order their titles first occur along the start texts. A meeting
 * whose start does not parse is listed under "later", at the end, rather than breaking the list.
 */
export function groupEventsByDate(events: readonly CalendarEvent[], moment: CalendarMoment, l10n: AppLocalizations): CalendarEventGroup[] {
  const today = wallClockOf(moment.now, moment.timeZone);
  const groups = new Map<string, CalendarEvent[]>();
  const add = (title: string, event: CalendarEvent) => {
    const group = groups.get(title);
    if (group === undefined) groups.set(title, [event]);
    else group.push(event);
  };
  const unparsable: CalendarEvent[] = [];
  for (const event of sortedByStartText(events)) {
    const start = parseEventTime(event.startTime);
    if (start === null) unparsable.push(event);
    else add(groupTitle(wallClockOf(start, moment.timeZone), today, l10n), event);
  }
  for (const event of unparsable) add(l10n.meetings_later, event);
  return [...groups].map(([title, grouped]) => ({ title, events: grouped }));
}
