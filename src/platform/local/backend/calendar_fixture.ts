import { getClock } from '../../../core/utils/clock';
import { CalendarFixtureMode } from './calendar_fixture_mode';

export { CalendarFixtureMode, isCalendarFixtureMode } from './calendar_fixture_mode';

export const FIXTURE_ACCOUNT_EMAIL = 'calendar.test@example.com';
export const FIXTURE_ACTIVE_INTEGRATION_ID = 'local-google-calendar';
export const FIXTURE_REVOKED_INTEGRATION_ID = 'local-google-calendar-revoked';
/** The reads of the accounts that still find the new one being set up. */
export const FIXTURE_PROCESSING_READS = 2;

const MINUTE_MS = 60_000;

type FixtureIntegration = Readonly<Record<string, unknown>>;

export interface FixtureMeeting {
  readonly id: string;
  /** Absent: the meeting has no title. */
  readonly title?: string;
  readonly start: Date;
  readonly end: Date;
}

/** Tomorrow at the given local hour, counted on the calendar so a change of summer time is kept. */
function tomorrowAt(now: Date, hour: number): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, hour);
}

function minutesFrom(now: Date, minutes: number): Date {
  return new Date(now.getTime() + minutes * MINUTE_MS);
}

/** The fixture's meetings as they stand at `now`: running, soon, tomorrow, untitled and just ended. */
export function fixtureMeetings(now: Date): readonly FixtureMeeting[] {
  return [
    { id: 'local-meeting-running', title: 'Design review', start: minutesFrom(now, -10), end: minutesFrom(now, 20) },
    // Half a minute past 20, so the truncated countdown still reads 20 a few seconds after the fetch.
    { id: 'local-meeting-soon', title: 'Weekly planning', start: minutesFrom(now, 20.5), end: minutesFrom(now, 50.5) },
    { id: 'local-meeting-tomorrow', title: 'Customer call', start: tomorrowAt(now, 10), end: tomorrowAt(now, 11) },
    { id: 'local-meeting-untitled', start: tomorrowAt(now, 15), end: tomorrowAt(now, 16) },
    { id: 'local-meeting-ended', title: 'Morning standup', start: minutesFrom(now, -90), end: minutesFrom(now, -60) },
  ];
}

function meetingJson(meeting: FixtureMeeting): Readonly<Record<string, unknown>> {
  return {
    id: meeting.id,
    ...(meeting.title !== undefined ? { title: meeting.title } : {}),
    startTime: meeting.start.toISOString(),
    endTime: meeting.end.toISOString(),
    provider: 'google',
  };
}

/**
 * The calendar accounts of the local backend for the page's run (kept in memory only). Without a
 * mode nobody has an account; with one, every signed-in caller gets the fixture's accounts.
 */
export class LocalCalendarAccounts {
  private mode: CalendarFixtureMode | null = null;
  private readonly disconnected = new Set<string>();
  private readonly reads = new Map<string, number>();

  use(mode: CalendarFixtureMode | null): void {
    this.mode = mode;
    this.disconnected.clear();
    this.reads.clear();
  }

  /** Each call is one read: in "processing" the new account turns active after its first reads. */
  readIntegrations(caller: string): readonly FixtureIntegration[] {
    if (this.mode === null) return [];
    const reads = (this.reads.get(caller) ?? 0) + 1;
    this.reads.set(caller, reads);
    const setUp = this.mode === CalendarFixtureMode.active || reads > FIXTURE_PROCESSING_READS;
    return this.integrationsOf(caller, setUp ? 'active' : 'processing');
  }

  /** The meetings that overlap the window, when the caller has a working account. */
  meetings(caller: string, window: { readonly start: Date; readonly end: Date }): readonly Readonly<Record<string, unknown>>[] {
    if (!this.hasWorkingAccount(caller)) return [];
    return fixtureMeetings(getClock().now())
      .filter((meeting) => meeting.end.getTime() >= window.start.getTime() && meeting.start.getTime() <= window.end.getTime())
      .map(meetingJson);
  }

  /** False when the caller has no account with this id. */
  disconnect(caller: string, integrationId: string): boolean {
    if (!this.integrationsOf(caller, 'active').some((integration) => integration.integrationId === integrationId)) return false;
    this.disconnected.add(this.key(caller, integrationId));
    return true;
  }

  private hasWorkingAccount(caller: string): boolean {
    if (this.mode === null || this.disconnected.has(this.key(caller, FIXTURE_ACTIVE_INTEGRATION_ID))) return false;
    return this.mode === CalendarFixtureMode.active || (this.reads.get(caller) ?? 0) > FIXTURE_PROCESSING_READS;
  }

  private integrationsOf(caller: string, newAccountStatus: 'active' | 'processing'): readonly FixtureIntegration[] {
    if (this.mode === null) return [];
    const accounts: readonly FixtureIntegration[] = [
      { integrationId: FIXTURE_ACTIVE_INTEGRATION_ID, provider: 'google', status: newAccountStatus, email: FIXTURE_ACCOUNT_EMAIL },
      { integrationId: FIXTURE_REVOKED_INTEGRATION_ID, provider: 'google', status: 'revoked', email: 'calendar.old@example.com' },
    ];
    return accounts.filter((account) => !this.disconnected.has(this.key(caller, String(account.integrationId))));
  }

  private key(caller: string, integrationId: string): string {
    return `${caller}\u0000${integrationId}`;
  }
}
