/*
 * Checks the rules behind the meeting views: the countdown, the Record pill, the local start time,
 * the up-next choice and the grouping by day. The current instant is passed in wherever a rule
 * needs it, so no clock is faked. Expected times and days follow the zone Jest runs in, except
 * where a case names its own. Events are built around their start text, which decides both the
 * time results and the sort order.
 */
import { loadAppLocalizations } from '../../../../gen_l10n/app_localizations';
import type { AppLocalizations } from '../../../../gen_l10n/app_localizations';
import { CalendarEvent } from '../models/calendar_event';
import { countdownText, findUpNextEvent, groupEventsByDate, isInThirtyMinutes, startTimeText } from './calendar_event_rules';

// Jest runs in Asia/Kolkata (UTC+05:30): Friday 6 March 2026, 09:00 local.
const FRIDAY_NOW = new Date('2026-03-06T03:30:00.000Z');
const SECOND = 1000;
const MINUTE = 60 * SECOND;

let en: AppLocalizations;
let de: AppLocalizations;
beforeAll(async () => {
  en = await loadAppLocalizations({ languageCode: 'en' });
  de = await loadAppLocalizations({ languageCode: 'de' });
});

/**
 * The end stays empty because none of the rules tested here reads it.
 */
function meeting(id: string, startTime: string, title = id): CalendarEvent {
  return new CalendarEvent({ id, title, startTime, endTime: '' });
}

/**
 * toISOString writes UTC with milliseconds each time, so these starts sort as text in the same
 * order as in time.
 */
function startingIn(ms: number, id = 'm'): CalendarEvent {
  return meeting(id, new Date(FRIDAY_NOW.getTime() + ms).toISOString());
}

describe('the countdown and the Record pill', () => {
  // Hours and minutes are cut, not rounded: 119 min gives 1 hr, and 30 min 1 s still reads 30 min.
  // The pill compares the exact distance, so that one extra second already hides it, before the
  // start as well as after.
  it.each<[string, number, string, boolean]>([
    ['59 s ahead', 59 * SECOND, 'Starting now', true],
    ['61 min ahead', 61 * MINUTE, 'Starts in 1 hr', false],
    ['119 min ahead', 119 * MINUTE, 'Starts in 1 hr', false],
    ['45 min ahead', 45 * MINUTE, 'Starts in 45 min', false],
    ['exactly 30 min ahead', 30 * MINUTE, 'Starts in 30 min', true],
    ['30 min 1 s ahead', 30 * MINUTE + SECOND, 'Starts in 30 min', false],
    ['started 10 min ago', -10 * MINUTE, 'In progress', true],
    ['started exactly 30 min ago', -30 * MINUTE, 'In progress', true],
    ['started 30 min 1 s ago', -30 * MINUTE - SECOND, 'In progress', false],
  ])('%s (%d ms): "%s", Record pill %s', (_case, offset, text, pill) => {
    const event = startingIn(offset);
    expect(countdownText(event, FRIDAY_NOW, en)).toBe(text);
    expect(isInThirtyMinutes(event, FRIDAY_NOW)).toBe(pill);
  });

  // The last text has the right shape but names a day February does not have; it must be refused,
  // not rolled over into March.
  it.each(['', 'soon', '2026-02-30T10:00:00Z'])('a start %j that does not parse has empty texts and no pill', (start) => {
    const event = meeting('m', start);
    expect(countdownText(event, FRIDAY_NOW, en)).toBe('');
    expect(startTimeText(event)).toBe('');
    expect(isInThirtyMinutes(event, FRIDAY_NOW)).toBe(false);
  });

  // Worked at +05:30: 10:00+01:00 is 09:00 UTC, so 14:30 local, and 19:00 UTC is 00:30 on the next
  // day. The hour after midnight has to read 00, not 24.
  it.each([
    ['a UTC start', '2026-03-06T03:30:00Z', '09:00'],
    ['a start with its own offset', '2026-03-06T10:00:00+01:00', '14:30'],
    ['a start past local midnight', '2026-03-06T19:00:00.000Z', '00:30'],
  ])('%s shows the local time "HH:mm"', (_case, start, time) => {
    expect(startTimeText(meeting('m', start))).toBe(time);
  });
});

describe('the up-next choice', () => {
  const soon = startingIn(20 * MINUTE, 'soon');
  const running = startingIn(-10 * MINUTE, 'running');
  const later = startingIn(45 * MINUTE, 'later');

  // In UTC, "running" starts at 03:20, "soon" at 03:50 and "later" at 04:15. The text order puts
  // "running" first although it has already begun; closing it rules out that id alone, so the next
  // one in reach follows.
  it.each<[string, readonly CalendarEvent[], string | null, string | null]>([
    ['the smaller start text of two within 30 min', [soon, running, later], null, 'running'],
    ['the other one once the first is closed', [soon, running, later], 'running', 'soon'],
    ['none when the only one within 30 min is closed', [soon, later], 'soon', null],
    ['none for a meeting 45 min ahead', [later], null, null],
    ['none for a start that does not parse', [meeting('broken', '')], null, null],
    ['none without meetings', [], null, null],
  ])('%s', (_case, events, dismissed, expected) => {
    expect(findUpNextEvent(events, dismissed, FRIDAY_NOW)?.id ?? null).toBe(expected);
  });

  it('orders two texts of one instant by their text, and both show one time', () => {
    // The two texts agree up to the seconds, then "Z" meets "."; the dot has the lower character
    // code, so the text with milliseconds comes first.
    const withoutMillis = meeting('plain', '2026-03-06T03:40:00Z');
    const withMillis = meeting('millis', '2026-03-06T03:40:00.000Z');
    expect(findUpNextEvent([withoutMillis, withMillis], null, FRIDAY_NOW)?.id).toBe('millis');
    expect(startTimeText(withoutMillis)).toBe(startTimeText(withMillis));
  });

  it('chooses from a copy and leaves the state’s frozen list in its order', () => {
    // Sorting in place throws on a frozen array, so this case fails if the rule ever stops
    // copying.
    const events = Object.freeze([soon, running]);
    expect(findUpNextEvent(events, null, FRIDAY_NOW)?.id).toBe('running');
    expect(events.map((event) => event.id)).toEqual(['soon', 'running']);
  });
});

function titlesAndIds(groups: ReturnType<typeof groupEventsByDate>): [string, string[]][] {
  return groups.map((group) => [group.title, group.events.map((event) => event.id)]);
}

describe('grouping by day', () => {
  it('groups a Friday’s week by local day, next week, later, with unparsable starts last', () => {
    // Friday is weekday 5, so days fewer than 8 - 5 = 3 ahead are named: Sunday is 2 ahead,
    // Tuesday 4. From 6 March, 4 April is 29 days ahead and 5 April is 30, the first to count as
    // later. The Saturday meeting is 20:00 UTC on Friday, which is 01:30 local a day later. Of the
    // two unparsable starts, the empty text sorts first.
    const events = Object.freeze([
      meeting('later-31-days', '2026-04-06T04:00:00Z'),
      meeting('broken', 'not a date'),
      meeting('sunday', '2026-03-08T05:00:00Z'),
      meeting('today', '2026-03-06T09:30:00Z'),
      meeting('next-tuesday', '2026-03-10T05:00:00Z'),
      meeting('missing-start', ''),
      meeting('saturday-by-local-date', '2026-03-06T20:00:00Z'),
      meeting('day-29', '2026-04-04T04:00:00Z'),
      meeting('day-30', '2026-04-05T04:00:00Z'),
      meeting('running-since-thursday', '2026-03-05T17:00:00Z'),
    ]);
    expect(titlesAndIds(groupEventsByDate(events, { now: FRIDAY_NOW }, en))).toEqual([
      ['Thursday (05 March)', ['running-since-thursday']],
      ['Today', ['today']],
      ['Tomorrow (07 March)', ['saturday-by-local-date']],
      ['Sunday (08 March)', ['sunday']],
      ['Next Week', ['next-tuesday', 'day-29']],
      ['Later', ['day-30', 'later-31-days', 'missing-start', 'broken']],
    ]);
    expect(events[0]?.id).toBe('later-31-days');
  });

  it('names days in the locale of the texts', () => {
    const groups = groupEventsByDate(
      [meeting('tomorrow', '2026-03-07T05:00:00Z'), meeting('sunday', '2026-03-08T05:00:00Z')],
      { now: FRIDAY_NOW },
      de,
    );
    expect(groups.map((group) => group.title)).toEqual([`${de.meetings_tomorrow} (07 März)`, 'Sonntag (08 März)']);
  });

  // On a Sunday the limit is 8 - 7 = 1 day, so no coming day gets a weekday title. Monday takes
  // the tomorrow title, which is tried before that limit, and Tuesday, 2 days ahead, is the first
  // under next week.
  it('on a Sunday, Monday is already next week', () => {
    const sunday = new Date('2026-03-08T03:30:00Z');
    const groups = groupEventsByDate(
      [meeting('monday', '2026-03-09T05:00:00Z'), meeting('tuesday', '2026-03-10T05:00:00Z')],
      { now: sunday },
      en,
    );
    expect(titlesAndIds(groups)).toEqual([
      ['Tomorrow (09 March)', ['monday']],
      ['Next Week', ['tuesday']],
    ]);
  });

  // Berlin moves to summer time in the night to Sunday 29 March 2026: each start takes its own offset.
  describe('across a change of summer time', () => {
    const moment = { now: new Date('2026-03-27T09:00:00Z'), timeZone: 'Europe/Berlin' };
    const sundayMorning = meeting('sunday-morning', '2026-03-29T07:00:00Z');
    // With Friday's offset of one hour this would read 23:30 on Sunday; with the two hours of its
    // own instant it is 00:30 on Monday.
    const mondayJustAfterMidnight = meeting('monday-00-30', '2026-03-29T22:30:00Z');

    it('shows the summer-time clock of each start', () => {
      expect(startTimeText(sundayMorning, moment.timeZone)).toBe('09:00');
      expect(startTimeText(mondayJustAfterMidnight, moment.timeZone)).toBe('00:30');
    });

    it('puts a start just after Monday’s midnight into next week, not into Sunday', () => {
      // Monday is 3 days ahead of Friday and so no longer below the limit of 8 - 5 = 3. The events
      // go in out of order to show that the groups follow the start texts.
      expect(titlesAndIds(groupEventsByDate([mondayJustAfterMidnight, sundayMorning], moment, en))).toEqual([
        ['Sunday (29 March)', ['sunday-morning']],
        ['Next Week', ['monday-00-30']],
      ]);
    });
  });
});
