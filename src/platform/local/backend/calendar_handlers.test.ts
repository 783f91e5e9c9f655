/*
 * Drives the calendar callables through a backend test kit under a fixed clock, first with no test
 * account and then with each fixture mode. The small helpers reduce replies to ids or "id:status"
 * strings, so a test can compare order and content in one line. Meetings are placed relative to
 * the clock, which makes the expected times arithmetic on NOW. The closing tests follow the
 * fixture choice from the page's query string to a complete local platform.
 */
import { formatUtcWallClockToJson } from '../../../core/utils/date_codec';
import { createLocalPlatform, readLocalPlatformSettingsFromUrl } from '../local_platform';
import { createBackendKit, OTHER_USER } from './backend_test_kit';
import type { BackendKit } from './backend_test_kit';
import {
  CalendarFixtureMode,
  FIXTURE_ACCOUNT_EMAIL,
  FIXTURE_ACTIVE_INTEGRATION_ID,
  FIXTURE_REVOKED_INTEGRATION_ID,
} from './calendar_fixture';
import { CALENDAR_NEEDS_CLOUD } from './calendar_handlers';

// A Wednesday, 14:00 in the test zone (Asia/Kolkata).
const NOW = new Date('2025-03-05T08:30:00.000Z');
const MINUTE = 60_000;

/**
 * Gives the moment as UTC wall-clock text with no zone, the form the app sends: at(21) is 08:30
 * plus 21 minutes, "2025-03-05T08:51:00.000".
 */
function at(minutes: number): string {
  return formatUtcWallClockToJson(new Date(NOW.getTime() + minutes * MINUTE));
}

/**
 * Spread straight into the getCalendarEvents request, so the field names must stay those the
 * handler reads.
 */
interface Window {
  readonly startDate: string;
  readonly endDate: string;
}

/** The app's window: an hour back, to the end of Sunday (local midnight before Monday, 18:30 UTC). */
const APP_WINDOW: Window = { startDate: at(-60), endDate: '2025-03-09T18:30:00.000' };

/**
 * Null leaves the caller without calendar accounts; a mode hands the caller that fixture before
 * the first call.
 */
async function fixtureKit(mode: CalendarFixtureMode | null): Promise<BackendKit> {
  const kit = await createBackendKit();
  kit.backend.useCalendarFixture(mode);
  return kit;
}

/**
 * Keeps the order of the reply, so comparisons with a list of ids also check the order.
 */
async function eventIds(kit: BackendKit, window: Window = APP_WINDOW): Promise<unknown[]> {
  const reply = await kit.call('getCalendarEvents', { userId: kit.uid, ...window });
  return (reply.events as { id: unknown }[]).map((event) => event.id);
}

/**
 * Goes through getAllIntegrations, so each use counts as one read of the accounts, which matters
 * in "processing" mode.
 */
async function integrationStatuses(kit: BackendKit): Promise<unknown[]> {
  const reply = await kit.call('getAllIntegrations', { userId: kit.uid });
  return (reply.integrations as { integrationId: unknown; status: unknown }[]).map((i) => `${String(i.integrationId)}:${String(i.status)}`);
}

// Date and the ordinary timers are faked, while the three listed schedulers stay real so that
// asynchronous work relying on them still moves without the test advancing the clock.
beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

describe('calendar callables without a test account', () => {
  it('list the three providers, connect nobody and say why a connection cannot start', async () => {
    const kit = await fixtureKit(null);
    const providers = await kit.call('getSupportedProviders');
    expect((providers.providers as { displayName: unknown }[]).map((p) => p.displayName)).toEqual([
      'Google Calendar',
      'Microsoft Outlook',
      'Apple Calendar',
    ]);
    expect(await integrationStatuses(kit)).toEqual([]);
    expect(await eventIds(kit)).toEqual([]);
    // "google" is a known provider, so the request passes the argument check and fails on the
    // missing cloud backend instead.
    const failure = await kit.failure('calendarAuthInitiate', { userId: kit.uid, provider: 'google' });
    expect([failure.code, failure.message]).toEqual(['failed-precondition', CALENDAR_NEEDS_CLOUD]);
    expect((await kit.failure('disconnectIntegration', { userId: kit.uid, integrationId: FIXTURE_ACTIVE_INTEGRATION_ID })).code).toBe(
      'not-found',
    );
  });
});

describe('the "active" test account', () => {
  it('has one working and one revoked Google account', async () => {
    const kit = await fixtureKit(CalendarFixtureMode.active);
    const reply = await kit.call('getAllIntegrations', { userId: kit.uid });
    expect(reply.integrations).toEqual([
      { integrationId: FIXTURE_ACTIVE_INTEGRATION_ID, provider: 'google', status: 'active', email: FIXTURE_ACCOUNT_EMAIL },
      { integrationId: FIXTURE_REVOKED_INTEGRATION_ID, provider: 'google', status: 'revoked', email: 'calendar.old@example.com' },
    ]);
  });

  // The standup ended at 07:30, exactly where the window starts (08:30 less 60 minutes), and is
  // still listed: touching the edge is enough. It comes last although it starts first, so the
  // reply is not sorted by start time.
  it('lists its meetings from the clock of each call, in UTC, an untitled one without a title', async () => {
    const kit = await fixtureKit(CalendarFixtureMode.active);
    const reply = await kit.call('getCalendarEvents', { userId: kit.uid, ...APP_WINDOW });
    // toEqual treats a property set to undefined like a missing one, so the untitled meeting
    // passes in either form.
    expect(reply.events).toEqual([
      {
        id: 'local-meeting-running',
        title: 'Design review',
        startTime: '2025-03-05T08:20:00.000Z',
        endTime: '2025-03-05T08:50:00.000Z',
        provider: 'google',
      },
      {
        id: 'local-meeting-soon',
        title: 'Weekly planning',
        startTime: '2025-03-05T08:50:30.000Z',
        endTime: '2025-03-05T09:20:30.000Z',
        provider: 'google',
      },
      // Tomorrow 10:00 and 15:00 in Kolkata.
      {
        id: 'local-meeting-tomorrow',
        title: 'Customer call',
        startTime: '2025-03-06T04:30:00.000Z',
        endTime: '2025-03-06T05:30:00.000Z',
        provider: 'google',
      },
      { id: 'local-meeting-untitled', startTime: '2025-03-06T09:30:00.000Z', endTime: '2025-03-06T10:30:00.000Z', provider: 'google' },
      {
        id: 'local-meeting-ended',
        title: 'Morning standup',
        startTime: '2025-03-05T07:00:00.000Z',
        endTime: '2025-03-05T07:30:00.000Z',
        provider: 'google',
      },
    ]);
    // The running meeting starts ten minutes before the clock of the call: with the clock at 08:35
    // it starts at 08:25, no longer at 08:20.
    jest.setSystemTime(new Date(NOW.getTime() + 5 * MINUTE));
    const later = await kit.call('getCalendarEvents', { userId: kit.uid, ...APP_WINDOW });
    expect((later.events as { startTime: unknown }[])[0]?.startTime).toBe('2025-03-05T08:25:00.000Z');
  });

  // A meeting counts when it overlaps the window, not only when it starts inside it. From 08:51 to
  // 09:00, the planning meeting (08:50:30 to 09:20:30) is already under way, while the review
  // ended at 08:50. "Tonight" runs from 09:30 to 16:30 UTC, after today's meetings and before
  // tomorrow's first at 04:30.
  it.each<[string, Window, string[]]>([
    ['from 21 to 30 minutes ahead', { startDate: at(21), endDate: at(30) }, ['local-meeting-soon']],
    ['the last hour', { startDate: at(-60), endDate: at(-5) }, ['local-meeting-running', 'local-meeting-ended']],
    ['tonight only', { startDate: at(60), endDate: at(8 * 60) }, []],
    ['written with a zone', { startDate: `${at(21)}Z`, endDate: `${at(30)}+00:00` }, ['local-meeting-soon']],
  ])('answers only within the window (its dates read as UTC): %s', async (_case, window, ids) => {
    const kit = await fixtureKit(CalendarFixtureMode.active);
    expect(await eventIds(kit, window)).toEqual(ids);
  });

  it('disconnects the caller’s own account for the rest of the run and refuses ids and users not its own', async () => {
    const kit = await fixtureKit(CalendarFixtureMode.active);
    expect((await kit.failure('disconnectIntegration', { userId: kit.uid, integrationId: 'someone-elses' })).code).toBe('not-found');
    // The id is a real one here, so the refusal comes from the user check, which runs before the
    // accounts are touched.
    expect((await kit.failure('disconnectIntegration', { userId: OTHER_USER, integrationId: FIXTURE_ACTIVE_INTEGRATION_ID })).code).toBe(
      'permission-denied',
    );
    expect((await kit.failure('getAllIntegrations', { userId: OTHER_USER })).code).toBe('permission-denied');

    expect(await kit.call('disconnectIntegration', { userId: kit.uid, integrationId: FIXTURE_ACTIVE_INTEGRATION_ID })).toEqual({
      success: true,
    });
    expect(await integrationStatuses(kit)).toEqual([`${FIXTURE_REVOKED_INTEGRATION_ID}:revoked`]);
    // The meetings go with the working account; the revoked one that remains brings none.
    expect(await eventIds(kit)).toEqual([]);
    // Disconnecting is not repeatable: the second attempt finds no such account.
    expect((await kit.failure('disconnectIntegration', { userId: kit.uid, integrationId: FIXTURE_ACTIVE_INTEGRATION_ID })).code).toBe(
      'not-found',
    );
  });

  // Apart from the user, each request is complete and valid, so nothing but the foreign user id
  // can cause the refusal.
  it.each<[string, Readonly<Record<string, unknown>>]>([
    ['getAllIntegrations', {}],
    ['getCalendarEvents', { ...APP_WINDOW }],
    ['calendarAuthInitiate', { provider: 'google' }],
    ['disconnectIntegration', { integrationId: FIXTURE_ACTIVE_INTEGRATION_ID }],
  ])('refuses %s for a user other than the caller', async (callable, request) => {
    const kit = await fixtureKit(CalendarFixtureMode.active);
    expect((await kit.failure(callable, { userId: OTHER_USER, ...request })).code).toBe('permission-denied');
    // Shows that a refused call left the caller's accounts as they were, which matters most for
    // the disconnectIntegration row.
    expect(await integrationStatuses(kit)).toEqual([
      `${FIXTURE_ACTIVE_INTEGRATION_ID}:active`,
      `${FIXTURE_REVOKED_INTEGRATION_ID}:revoked`,
    ]);
  });

  it('still cannot start a connection', async () => {
    const kit = await fixtureKit(CalendarFixtureMode.active);
    expect((await kit.failure('calendarAuthInitiate', { userId: kit.uid, provider: 'microsoft' })).message).toBe(CALENDAR_NEEDS_CLOUD);
  });
});

describe('the "processing" test account', () => {
  it('reads as being set up twice, then as working, with meetings only once it works', async () => {
    const kit = await fixtureKit(CalendarFixtureMode.processing);
    const active = `${FIXTURE_ACTIVE_INTEGRATION_ID}:active`;
    const processing = `${FIXTURE_ACTIVE_INTEGRATION_ID}:processing`;
    const revoked = `${FIXTURE_REVOKED_INTEGRATION_ID}:revoked`;
    expect(await integrationStatuses(kit)).toEqual([processing, revoked]);
    // Asking for events does not use up one of the two "processing" reads: the next read of the
    // accounts still shows the set-up going on, and the third shows it finished.
    expect(await eventIds(kit)).toEqual([]);
    expect(await integrationStatuses(kit)).toEqual([processing, revoked]);
    expect(await integrationStatuses(kit)).toEqual([active, revoked]);
    expect(await eventIds(kit)).toHaveLength(5);
    expect((await kit.failure('calendarAuthInitiate', { userId: kit.uid, provider: 'google' })).code).toBe('failed-precondition');
  });
});

describe('the page setting "local_calendar_fixture"', () => {
  // The value is trimmed (%20 is a space) but matched with its case, and an unknown or empty value
  // sets nothing instead of failing.
  it.each([
    ['?local_calendar_fixture=active', { calendarFixture: 'active' }],
    ['?local_calendar_fixture=%20processing%20', { calendarFixture: 'processing' }],
    ['?local_calendar_fixture=ACTIVE', {}],
    ['?local_calendar_fixture=', {}],
    ['?local_gates=a', { remoteConfigOverrides: { gates: { a: true } } }],
  ])('reads %s', (search, settings) => {
    expect(readLocalPlatformSettingsFromUrl(search)).toEqual(settings);
  });

  it('gives the platform’s backend the test account from the start', async () => {
    const platform = createLocalPlatform({ persist: false, ...readLocalPlatformSettingsFromUrl('?local_calendar_fixture=active') });
    try {
      const user = await platform.auth.signInAnonymously();
      const reply = (await platform.functions.call('getAllIntegrations', { userId: user.uid }, 30_000)) as { integrations: unknown[] };
      // The working and the revoked account, with no call of useCalendarFixture: the setting alone
      // brought them in.
      expect(reply.integrations).toHaveLength(2);
    } finally {
      // In a finally block, so the backend is stopped even when an expectation above throws.
      platform.backend.stop();
    }
  });
});
