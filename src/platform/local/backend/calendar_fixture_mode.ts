/**
 * A test account for the calendar screens, never shown to users: "active" has one working and one
 * revoked account with meetings around the current time; "processing" has its new account being
 * set up for two reads, then working.
 */
export const CalendarFixtureMode = {
  active: 'active',
  processing: 'processing',
} as const;
export type CalendarFixtureMode = (typeof CalendarFixtureMode)[keyof typeof CalendarFixtureMode];

const calendarFixtureModes: readonly string[] = Object.values(CalendarFixtureMode);

export function isCalendarFixtureMode(value: string): value is CalendarFixtureMode {
  return calendarFixtureModes.includes(value);
}
