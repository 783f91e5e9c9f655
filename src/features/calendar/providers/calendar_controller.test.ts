/*
 * Runs the calendar controller in a test app with a local backend, a fixed time and fake timers,
 * and checks what it publishes, requests, logs and remembers. A helper creates the app, records
 * log events, backend calls and states, and starts watching the provider only on first use, so a
 * test can script answers before the first build. Tests then load the state, call the controller
 * and advance time by hand for hanging calls and the delayed permission request. The groups cover
 * building, the meetings window, refreshing, providers, disconnecting, dismissals, connections and
 * the permission.
 */
import { devLogLines } from '../../../../test/jest_setup';
import { createTestApp, settle } from '../../../../test/test_container';
import type { TestApp } from '../../../../test/test_container';
import { authNotifierProvider } from '../../../core/auth/auth_notifier';
import { CALLABLE_TIMEOUT_MS } from '../../../core/firebase/firebase_functions_service';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { AsyncValue } from '../../../core/providers/async_value';
import { PrefKeys } from '../../../core/services/shared_prefs_service';
import {
  CalendarFixtureMode,
  FIXTURE_ACTIVE_INTEGRATION_ID,
  FIXTURE_REVOKED_INTEGRATION_ID,
} from '../../../platform/local/backend/calendar_fixture';
import { CALENDAR_NEEDS_CLOUD, CALENDAR_PROVIDERS } from '../../../platform/local/backend/calendar_handlers';
import { notificationPermissionNotifierProvider } from '../../notifications/providers/notification_permission_notifier';
import { CalendarIntegrationStatus } from '../models/calendar_integration_state';
import type { CalendarIntegrationState } from '../models/calendar_integration_state';
import { CalendarRepository } from '../repositories/calendar_repository';
import { calendarControllerProvider, NOTIFICATION_PERMISSION_DELAY_MS } from './calendar_controller';

// A Wednesday, 14:00 in the test zone (Asia/Kolkata, 5:30 east of UTC).
const NOW = new Date('2025-03-05T08:30:00.000Z');
/**
 * The meetings of the active fixture that have not ended at NOW, in the order the backend gives
 * them. The comparisons are on order too, so a changed fixture has to be matched here.
 */
const MEETINGS_LISTED = ['local-meeting-running', 'local-meeting-soon', 'local-meeting-tomorrow', 'local-meeting-untitled'];

type Reply = Readonly<Record<string, unknown>>;

interface CalendarApp extends TestApp {
  /** Name and parameters of every event logged, in order. */
  readonly logged: { readonly name: string; readonly parameters: Readonly<Record<string, unknown>> }[];
  /** Every state the provider published. */
  readonly states: AsyncValue<CalendarIntegrationState>[];
  readonly controller: () => ReturnType<typeof readController>;
  /** The requests sent to one callable, in order. */
  requests(name: string): Reply[];
  /** Answers one callable with the given reply from now on. */
  answer(name: string, reply: () => Reply): void;
  /** The state once every pending build and call has settled. */
  loaded(): Promise<AsyncValue<CalendarIntegrationState>>;
  /** The state's value, failing when there is none. */
  value(): CalendarIntegrationState;
}

function readController(app: TestApp) {
  return app.container.read(calendarControllerProvider.notifier);
}

async function calendarApp(options: { fixture?: CalendarFixtureMode; signedIn?: boolean; now?: Date } = {}): Promise<CalendarApp> {
  // The time is fixed before the app is created, so whatever creation does already sees it. The
  // three excluded functions stay real because promise work has to go on while the timers stand
  // still.
  jest.useFakeTimers({ now: options.now ?? NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const app = await createTestApp({ settings: { calendarFixture: options.fixture ?? null } });
  // Skipping the sign-in is how a test gets an app without a user. It comes before the log spy
  // below, so events logged while signing in do not appear in the recorded list.
  if (options.signedIn !== false) await app.container.read(authNotifierProvider.notifier).initialize();
  const logged: CalendarApp['logged'] = [];
  // Replaces the logging, so events are recorded and not sent on. The parameters become a plain
  // object, which lets tests compare them with toEqual.
  jest.spyOn(app.container.read(loggingServiceProvider), 'logEvent').mockImplementation((event: LoggingEvent) => {
    logged.push({ name: event.name, parameters: Object.fromEntries(event.parameters) });
    return Promise.resolve();
  });
  // A spy without a replacement: calls still reach the local backend, and their names and data can
  // be looked up afterwards.
  const call = jest.spyOn(app.platform.functions, 'call');
  const states: AsyncValue<CalendarIntegrationState>[] = [];
  let started = false;
  // Watched on first use, so a test can script the backend before the first build.
  const start = (): void => {
    // Both loaded and controller call this, so the guard keeps a second listener from recording
    // each state twice.
    if (started) return;
    started = true;
    // Firing immediately records the state present at subscription, which is why the recorded
    // lists begin with "loading".
    app.container.listen(calendarControllerProvider, (next) => states.push(next), { fireImmediately: true });
  };
  const loaded = async (): Promise<AsyncValue<CalendarIntegrationState>> => {
    start();
    // Advancing by zero runs the timers that are due now without moving the time; settling then
    // lets the promise chains finish. Delayed work such as the permission request stays pending.
    await jest.advanceTimersByTimeAsync(0);
    await settle(20);
    return app.container.read(calendarControllerProvider);
  };
  return {
    ...app,
    logged,
    states,
    controller: () => {
      start();
      return readController(app);
    },
    requests: (name) => call.mock.calls.filter(([called]) => called === name).map(([, data]) => data),
    answer: (name, reply) => {
      app.platform.functions.register(name, async () => reply());
    },
    loaded,
    value: () => {
      // An undefined value means there is nothing to hand out, and throwing here gives a clearer
      // failure than a property read on undefined in the test.
      const value = AsyncValue.valueOf(app.container.read(calendarControllerProvider));
      if (value === undefined) throw new Error('The calendar state has no value');
      return value;
    },
  };
}

const eventNames = (app: CalendarApp): string[] => app.logged.map((event) => event.name);
const ids = (events: readonly { readonly id: string }[]): string[] => events.map((event) => event.id);

function integration(id: string, status: string): Reply {
  return { integrationId: id, provider: 'google', status, email: `${id}@example.com` };
}

// The helper installs fake timers for each app, so the real ones are put back after each test.
afterEach(() => jest.useRealTimers());

describe('building the calendar state', () => {
  // The last column says whether an account works, and it decides both the meetings request and
  // the permission request. An active account wins even when listed after a processing one.
  it.each<[string, string[], CalendarIntegrationStatus, boolean]>([
    ['no accounts', [], CalendarIntegrationStatus.noIntegrations, false],
    ['a processing and an active account', ['processing', 'active'], CalendarIntegrationStatus.active, true],
    ['only a processing account', ['processing'], CalendarIntegrationStatus.processing, false],
    [
      'pending, revoked, failed and expired accounts',
      ['pending', 'revoked', 'failed', 'expired'],
      CalendarIntegrationStatus.noIntegrations,
      false,
    ],
    ['an expired and a processing account', ['expired', 'processing'], CalendarIntegrationStatus.processing, false],
  ])(
    'with %s gives its status, and fetches meetings and asks for notifications only when one works',
    async (_case, statuses, status, works) => {
      const app = await calendarApp();
      // The answer is scripted before loaded starts the provider, so the first build already gets
      // it. The index makes the ids distinct: i0, i1 and so on.
      app.answer('getAllIntegrations', () => ({ success: true, integrations: statuses.map((s, i) => integration(`i${i}`, s)) }));
      const ask = jest.spyOn(app.container.read(notificationPermissionNotifierProvider.notifier), 'requestNotificationPermission');

      await app.loaded();
      expect(app.value().status).toBe(status);
      expect(app.value().integrations.map((i) => i.status)).toEqual(statuses);
      expect(app.requests('getCalendarEvents')).toHaveLength(works ? 1 : 0);
      // Fetching the accounts logs its success, while a successful fetch of meetings adds no event
      // of its own, so the list is the same for all rows.
      expect(eventNames(app)).toEqual(['get_all_integrations_success']);

      // Stops one millisecond short of the delay and then takes the last step, which pins the
      // request to the exact moment and not just to some time after loading.
      await jest.advanceTimersByTimeAsync(NOTIFICATION_PERMISSION_DELAY_MS - 1);
      expect(ask).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(ask).toHaveBeenCalledTimes(works ? 1 : 0);
    },
  );

  it('publishes loading, then the state with the week’s meetings that had not ended and the stored dismissal', async () => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    // Stored before the first load, because the build is what reads the flag into the state.
    await app.prefs.store.setBool(PrefKeys.calendarBannerDismissed, true);
    await app.loaded();
    expect(app.states.map((state) => state.status)).toEqual(['loading', 'data']);
    const state = app.value();
    expect(state.status).toBe(CalendarIntegrationStatus.active);
    expect(ids(state.events)).toEqual(MEETINGS_LISTED);
    expect(state.events[3]?.title).toBe('Untitled Event');
    expect(state.isCalendarBannerDismissed).toBe(true);
    // The revoked account stays in the list although it does not count towards the status.
    expect(state.integrations.map((i) => i.integrationId)).toEqual([FIXTURE_ACTIVE_INTEGRATION_ID, FIXTURE_REVOKED_INTEGRATION_ID]);
  });

  // The last column is the text expected in the log. A message from the backend is passed on, a
  // failure without one becomes "Unknown error", and an unreadable answer or a timeout gives the
  // general text.
  it.each<[string, (app: CalendarApp) => void, string]>([
    [
      'an account with an unknown status',
      (app) =>
        app.answer('getAllIntegrations', () => ({
          success: true,
          integrations: [integration('i1', 'active'), integration('i2', 'ACTIVE')],
        })),
      'An unexpected error occurred',
    ],
    ['a failed answer', (app) => app.platform.backend.answerFailure('getAllIntegrations', 'Accounts are down'), 'Accounts are down'],
    ['a failure without a message', (app) => app.answer('getAllIntegrations', () => ({ success: false })), 'Unknown error'],
    ['a call that hangs past the client’s limit', (app) => app.platform.backend.hang('getAllIntegrations'), 'An unexpected error occurred'],
  ])('after %s has no accounts and no invitation to fail: the read is only logged', async (_case, arrange, error) => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    arrange(app);
    await app.loaded();
    // Only the hanging call needs this time to reach the client's limit; the other rows have
    // failed by then. The second load lets the build finish after the timeout.
    await jest.advanceTimersByTimeAsync(CALLABLE_TIMEOUT_MS);
    expect((await app.loaded()).status).toBe('data');
    expect(app.value().status).toBe(CalendarIntegrationStatus.noIntegrations);
    expect(app.value().integrations).toEqual([]);
    // Without readable accounts there is no active one, so the build does not go on to the
    // meetings, even though the first row lists an active account next to the unreadable one.
    expect(app.requests('getCalendarEvents')).toEqual([]);
    expect(app.logged).toEqual([{ name: 'get_all_integrations_failed', parameters: { timestamp: expect.any(String), error } }]);
  });

  it('ends in the error "User not found" without a signed-in user, and the operations say so', async () => {
    const app = await calendarApp({ signedIn: false });
    const state = await app.loaded();
    // The status check comes first because it narrows the type to the one that has an error. In
    // any other state the expression is false and the comparison fails.
    expect(state.status === 'error' && (state.error as Error).message).toBe('User not found');
    // Without a user the two operations differ: starting a connection rejects, so its caller has
    // to handle the error, while disconnecting catches it, logs it and answers false.
    await expect(app.controller().calendarAuthInitiate('google')).rejects.toThrow('User not found');
    await expect(app.controller().disconnectCalendar('i1')).resolves.toBe(false);
    expect(app.logged.at(-1)).toEqual({
      name: 'disconnect_calendar_failed',
      parameters: { timestamp: expect.any(String), error: 'Exception: User not found', integration_id: 'i1' },
    });
    expect(app.platform.functions.call).not.toHaveBeenCalled();
  });

  // Each rebuild has to keep the controller object, because the dismissed meeting and the kept
  // providers live on it and not in the published state.
  it('is built again for a change of user and for an invalidation, on the same controller object', async () => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    await app.loaded();
    const first = app.controller();
    app.controller().dismissUpNextEvent('local-meeting-running');
    await app.controller().getSupportedProviders();

    calendarControllerProvider.invalidate(app.container);
    await app.loaded();
    await app.platform.auth.signOut();
    await app.loaded();
    await app.platform.auth.signInAnonymously();
    await app.loaded();

    expect(app.controller()).toBe(first);
    expect(app.controller().dismissedUpNextEventId).toBe('local-meeting-running');
    expect(app.controller().cachedProvidersResponse?.success).toBe(true);
    // In order: the first build gives loading and data, and the dismissal publishes data once
    // more. The invalidation gives loading and data, the sign-out loading and error, and the new
    // sign-in loading and data, nine states in all.
    expect(app.states.map((state) => state.status)).toEqual([
      'loading',
      'data',
      'data',
      'loading',
      'data',
      'loading',
      'error',
      'loading',
      'data',
    ]);
    // Three requests are expected, from the first build, the invalidation and the new sign-in; the
    // signed-out build sends none. The middle one is skipped because it belongs to the first user
    // again.
    const [firstUser, , nextUser] = app.requests('getAllIntegrations').map((request) => request.userId);
    expect(firstUser).not.toBe(nextUser);
    expect(nextUser).toBe(app.platform.auth.currentUser()?.uid);
  });
});

describe('the meetings window (Asia/Kolkata, 5:30 east of UTC)', () => {
  // The start is one hour before now and the end is the local midnight that closes Sunday.
  // Wednesday 14:00 local is 08:30 UTC, so the start is 07:30; Monday 00:00 local is Sunday 18:30
  // UTC, the end. On a Sunday the window reaches to the following Sunday, so it never shrinks to a
  // few hours.
  it.each([
    ['a Wednesday 14:00', '2025-03-05T08:30:00.000Z', '2025-03-05T07:30:00.000', '2025-03-09T18:30:00.000'],
    ['a Sunday 18:00: next week’s Sunday', '2025-03-09T12:30:00.000Z', '2025-03-09T11:30:00.000', '2025-03-16T18:30:00.000'],
    ['a Monday at midnight', '2025-03-09T18:30:00.000Z', '2025-03-09T17:30:00.000', '2025-03-16T18:30:00.000'],
    ['a Saturday 23:59', '2025-03-08T18:29:00.000Z', '2025-03-08T17:29:00.000', '2025-03-09T18:30:00.000'],
  ])('on %s runs from an hour back to the end of Sunday, in UTC without a zone', async (_case, now, start, end) => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active, now: new Date(now) });
    await app.loaded();
    const [request] = app.requests('getCalendarEvents');
    // The unused filters are sent as explicit nulls, and the dates carry no "Z" although they are
    // in UTC.
    expect(request).toEqual(
      expect.objectContaining({ startDate: start, endDate: end, integrationId: null, calendarId: null, limit: null, offset: null }),
    );
    expect(request?.userId).toBe(app.platform.auth.currentUser()?.uid);
  });
});

describe('refreshCalendarEvents', () => {
  it('publishes every answer, an empty one too, without a loading state in between', async () => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    await app.loaded();
    app.answer('getCalendarEvents', () => ({ success: true, events: [] }));
    // Counting from here leaves the states of the first load out, so the last check sees only what
    // the refresh published: one data state and no loading.
    const published = app.states.length;

    await expect(app.controller().refreshCalendarEvents()).resolves.toEqual([]);
    await settle();
    expect(app.value().events).toEqual([]);
    expect(app.value().status).toBe(CalendarIntegrationStatus.active);
    expect(app.states.slice(published).map((state) => state.status)).toEqual(['data']);
  });

  it('drops a meeting that ended since, keeps one without an end', async () => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    await app.loaded();
    // It is 08:30 UTC, so an end at 08:29 is past. A missing or unreadable end cannot be compared
    // with the time, and such meetings stay.
    app.answer('getCalendarEvents', () => ({
      success: true,
      events: [
        { id: 'ended', startTime: '2025-03-05T08:00:00Z', endTime: '2025-03-05T08:29:00Z' },
        { id: 'open', startTime: '2025-03-05T08:00:00Z' },
        { id: 'unreadable-end', startTime: '2025-03-05T08:00:00Z', endTime: 'soon' },
      ],
    }));
    expect(ids(await app.controller().refreshCalendarEvents())).toEqual(['open', 'unreadable-end']);
    expect(ids(app.value().events)).toEqual(['open', 'unreadable-end']);
  });

  it.each<[string, (app: CalendarApp) => Promise<void>, string]>([
    ['a failed answer', async (app) => app.platform.backend.answerFailure('getCalendarEvents', 'Calendar is down'), 'Calendar is down'],
    [
      'a failure without a message',
      async (app) => app.answer('getCalendarEvents', () => ({ success: false, events: [] })),
      'Unknown error',
    ],
    [
      'a meeting whose times are not text',
      async (app) => app.answer('getCalendarEvents', () => ({ success: true, events: [{ id: 'x', startTime: 1741163400 }] })),
      'An unexpected error occurred',
    ],
    [
      'a call that hangs past the client’s limit',
      async (app) => app.platform.backend.hang('getCalendarEvents'),
      'An unexpected error occurred',
    ],
  ])('after %s keeps the earlier meetings and logs the failure', async (_case, arrange, error) => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    await app.loaded();
    await arrange(app);
    // The promise is kept and not awaited at once: a hanging call ends only when the fake time
    // reaches the limit, so awaiting before the next line would never return.
    const refresh = app.controller().refreshCalendarEvents();
    await jest.advanceTimersByTimeAsync(CALLABLE_TIMEOUT_MS);
    // The empty result describes this call only. The state goes on holding the earlier meetings,
    // so a caller must not take the returned list for what is shown.
    await expect(refresh).resolves.toEqual([]);
    expect(ids(app.value().events)).toEqual(MEETINGS_LISTED);
    expect(app.logged.at(-1)).toEqual({ name: 'get_calendar_events_failed', parameters: { timestamp: expect.any(String), error } });
  });

  it('with the user gone logs "Exception: User not found" and publishes nothing', async () => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    await app.loaded();
    await app.platform.auth.signOut();
    await app.loaded();
    await expect(app.controller().refreshCalendarEvents()).resolves.toEqual([]);
    // The sign-out has already rebuilt the state into an error, and the refresh must not put a
    // data state over it.
    expect(app.container.read(calendarControllerProvider).status).toBe('error');
    expect(app.logged.at(-1)?.parameters.error).toBe('Exception: User not found');
  });
});

describe('getSupportedProviders', () => {
  // The successful answer stays on the controller, so the call after the reload is served without
  // a request and without a second success event.
  it('asks the backend once a success is kept, also across reloads', async () => {
    const app = await calendarApp();
    await app.loaded();
    expect((await app.controller().getSupportedProviders()).map((p) => p.provider)).toEqual(['google', 'microsoft', 'apple']);
    calendarControllerProvider.invalidate(app.container);
    await app.loaded();
    expect(await app.controller().getSupportedProviders()).toHaveLength(3);
    expect(app.requests('getSupportedProviders')).toHaveLength(1);
    expect(eventNames(app).filter((name) => name.includes('providers'))).toEqual(['get_supported_providers_success']);
  });

  it.each<[string, (app: CalendarApp) => void, string]>([
    ['a failed answer', (app) => app.platform.backend.answerFailure('getSupportedProviders', 'Providers are down'), 'Providers are down'],
    ['a failed call', (app) => app.platform.backend.failNext('getSupportedProviders'), 'The local backend was told to fail this call'],
    [
      'a provider without its name',
      (app) => {
        // The counter makes only the first answer unreadable: the old value 0 picks the entry
        // without a displayName, and from 1 on the full list is returned. That lets the same row
        // also check the second attempt.
        let calls = 0;
        const unnamed = [{ provider: 'google', isActive: true }];
        app.answer('getSupportedProviders', () => ({ success: true, providers: calls++ === 0 ? unnamed : CALENDAR_PROVIDERS }));
      },
      'An unexpected error occurred',
    ],
    [
      'a call that hangs past the client’s limit',
      (app) => app.platform.backend.hang('getSupportedProviders'),
      'An unexpected error occurred',
    ],
  ])('after %s answers no providers, keeps nothing and asks again next time', async (_case, arrange, error) => {
    const app = await calendarApp();
    await app.loaded();
    arrange(app);
    // Left pending on purpose, so the time can be advanced to the client's limit for the row whose
    // call hangs.
    const first = app.controller().getSupportedProviders();
    await jest.advanceTimersByTimeAsync(CALLABLE_TIMEOUT_MS);
    await expect(first).resolves.toEqual([]);
    expect(app.controller().cachedProvidersResponse).toBeNull();
    expect(app.logged.at(-1)).toEqual({ name: 'get_supported_providers_failed', parameters: { timestamp: expect.any(String), error } });
    // Since nothing was kept, this call goes to the backend again and gets all three providers,
    // which makes two requests in total.
    expect(await app.controller().getSupportedProviders()).toHaveLength(3);
    expect(app.requests('getSupportedProviders')).toHaveLength(2);
  });

  it('logs a thrown failure with its text and keeps nothing', async () => {
    const app = await calendarApp();
    await app.loaded();
    const functions = app.container.read(calendarControllerProvider.notifier);
    // Patching the prototype reaches the repository the controller uses without having to get hold
    // of it, and the rejection applies to one call. Here the error really is thrown to the
    // controller, so its own text is logged and not the general message of a failed response.
    jest.spyOn(CalendarRepository.prototype, 'getSupportedProviders').mockRejectedValueOnce(new TypeError('boom'));
    await expect(functions.getSupportedProviders()).resolves.toEqual([]);
    expect(app.logged.at(-1)?.parameters.error).toBe('TypeError: boom');
    expect(functions.cachedProvidersResponse).toBeNull();
  });

  // The answer is kept only once it has arrived, and waiting calls are not joined: two calls
  // started together make two requests.
  it('lets calls made while the first waits each ask the backend', async () => {
    const app = await calendarApp();
    await app.loaded();
    const answers = await Promise.all([app.controller().getSupportedProviders(), app.controller().getSupportedProviders()]);
    expect(answers.map((providers) => providers.length)).toEqual([3, 3]);
    expect(app.requests('getSupportedProviders')).toHaveLength(2);
  });

  // Success decides what is kept, not the length of the list, so an empty answer is not asked for
  // again.
  it('keeps an empty list the backend answered with success', async () => {
    const app = await calendarApp();
    await app.loaded();
    app.answer('getSupportedProviders', () => ({ success: true, providers: [] }));
    expect(await app.controller().getSupportedProviders()).toEqual([]);
    expect(await app.controller().getSupportedProviders()).toEqual([]);
    expect(app.requests('getSupportedProviders')).toHaveLength(1);
  });
});

describe('disconnectCalendar', () => {
  it('disconnects an account of the user and leaves reloading to the caller', async () => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    await app.loaded();
    const before = app.value();
    await expect(app.controller().disconnectCalendar(FIXTURE_ACTIVE_INTEGRATION_ID)).resolves.toBe(true);
    // Compared by identity: disconnecting leaves the very same state object in place, so it still
    // lists the account until someone reloads.
    expect(app.value()).toBe(before);
    expect(app.logged.at(-1)).toEqual({
      name: 'disconnect_calendar_success',
      parameters: { timestamp: expect.any(String), integration_id: FIXTURE_ACTIVE_INTEGRATION_ID },
    });

    // The test does the caller's part here. After the reload only the revoked account is left,
    // which gives the status for no integrations.
    calendarControllerProvider.invalidate(app.container);
    await app.loaded();
    expect(app.value().status).toBe(CalendarIntegrationStatus.noIntegrations);
    expect(app.value().integrations.map((i) => i.integrationId)).toEqual([FIXTURE_REVOKED_INTEGRATION_ID]);
  });

  // The first row needs no preparation, because the backend refuses the unknown id that all rows
  // use. In each row the caller gets a plain false, and the reason goes to the log only.
  it.each<[string, (app: CalendarApp) => void, string]>([
    ['an id that is not the user’s', () => undefined, 'No calendar integration with this id'],
    ['a failure without a message', (app) => app.answer('disconnectIntegration', () => ({ success: false })), 'Unknown error'],
    [
      'a call that hangs past the client’s limit',
      (app) => app.platform.backend.hang('disconnectIntegration'),
      'An unexpected error occurred',
    ],
  ])('answers false for %s and logs why', async (_case, arrange, error) => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    await app.loaded();
    arrange(app);
    const disconnect = app.controller().disconnectCalendar('someone-elses');
    await jest.advanceTimersByTimeAsync(CALLABLE_TIMEOUT_MS);
    await expect(disconnect).resolves.toBe(false);
    expect(app.logged.at(-1)).toEqual({
      name: 'disconnect_calendar_failed',
      parameters: { timestamp: expect.any(String), error, integration_id: 'someone-elses' },
    });
  });
});

describe('dismissals', () => {
  it('keeps only the last closed up-next meeting and publishes the same value again', async () => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    await app.loaded();
    const value = app.value();
    const published = app.states.length;
    app.controller().dismissUpNextEvent('local-meeting-running');
    app.controller().dismissUpNextEvent('local-meeting-soon');
    await settle();
    expect(app.controller().dismissedUpNextEventId).toBe('local-meeting-soon');
    // Each dismissal publishes the current value again, because the closed id is kept on the
    // controller and watchers would otherwise not hear of the change. Two calls therefore give two
    // equal data states.
    expect(app.states.slice(published)).toEqual([AsyncValue.data(value), AsyncValue.data(value)]);
  });

  it('closes an up-next meeting while the state loads without publishing anything', async () => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    // Asking for the controller starts the build, and as nothing is awaited the state is still
    // loading. There is no value to publish again, but the id is kept.
    app.controller().dismissUpNextEvent('local-meeting-running');
    await app.loaded();
    expect(app.controller().dismissedUpNextEventId).toBe('local-meeting-running');
    expect(app.states.map((state) => state.status)).toEqual(['loading', 'data']);
  });

  // The flag goes both into the published state and into the stored preferences. The first shows
  // at once, and the second is what a later build reads, so the reload at the end still finds it
  // true.
  it('stores the banner’s dismissal and publishes it at once, also for later reloads', async () => {
    const app = await calendarApp();
    await app.loaded();
    await app.controller().dismissCalendarBanner();
    await settle();
    expect(app.value().isCalendarBannerDismissed).toBe(true);
    expect(app.value().status).toBe(CalendarIntegrationStatus.noIntegrations);
    expect(app.prefs.getCalendarBannerDismissed()).toBe(true);
    calendarControllerProvider.invalidate(app.container);
    await app.loaded();
    expect(app.value().isCalendarBannerDismissed).toBe(true);
  });
});

describe('connections', () => {
  it('hands back a failed start with the backend’s reason and writes the missing address to the developer log', async () => {
    const app = await calendarApp();
    await app.loaded();
    const response = await app.controller().calendarAuthInitiate('google');
    // A refused start comes back as a response and does not throw, unlike a missing user, so
    // callers have to look at success as well.
    expect([response.success, response.error, response.authUrl]).toEqual([false, CALENDAR_NEEDS_CLOUD, null]);
    expect(devLogLines.map((line) => line.message)).toContain('CalendarAuthInitiateResponse: null');
    expect(app.requests('calendarAuthInitiate')).toEqual([
      expect.objectContaining({ provider: 'google', userId: app.platform.auth.currentUser()?.uid }),
    ]);
  });

  it('writes an authorisation address to the developer log without its query', async () => {
    const app = await calendarApp();
    await app.loaded();
    app.answer('calendarAuthInitiate', () => ({ success: true, authUrl: 'https://accounts.example.com/o/oauth?state=s3cret#x' }));
    const response = await app.controller().calendarAuthInitiate('google');
    // The caller gets the complete address, since the query and fragment belong to it. Only the
    // log line is shortened, to the part before the "?", which keeps the state value out of the
    // log.
    expect(response.authUrl).toBe('https://accounts.example.com/o/oauth?state=s3cret#x');
    const line = devLogLines.find((entry) => entry.message.startsWith('CalendarAuthInitiateResponse: '));
    expect(line?.message).toBe('CalendarAuthInitiateResponse: https://accounts.example.com/o/oauth');
  });

  // Reporting a connection only writes a log event, for success and failure alike. No state is
  // published, so showing the new account takes a separate reload.
  it.each([true, false])('logs a connection a link reports (%p) and changes nothing else', async (success) => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    await app.loaded();
    const published = app.states.length;
    await app.controller().setCalendarNewConnection(success);
    expect(app.logged.at(-1)).toEqual({
      name: 'set_calendar_integration_status',
      parameters: { timestamp: expect.any(String), integration_success: success },
    });
    expect(app.states).toHaveLength(published);
  });
});

describe('the notification permission request', () => {
  it('is made once per run, however often an active calendar is read', async () => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    const ask = jest.spyOn(app.container.read(notificationPermissionNotifierProvider.notifier), 'requestNotificationPermission');
    await app.loaded();
    // Lets the first request happen before the reload. The longer wait afterwards gives a second
    // one ample time to show up, and the count must stay at one.
    await jest.advanceTimersByTimeAsync(NOTIFICATION_PERMISSION_DELAY_MS);
    calendarControllerProvider.invalidate(app.container);
    await app.loaded();
    await jest.advanceTimersByTimeAsync(NOTIFICATION_PERMISSION_DELAY_MS * 5);
    expect(ask).toHaveBeenCalledTimes(1);
  });

  // A reload within the delay holds the request back without using up the one allowed per run, so
  // the next active read schedules it. The final count of one shows that the earlier read does not
  // add a request of its own.
  it('waits again for the next active read when a reload comes within its delay', async () => {
    const app = await calendarApp({ fixture: CalendarFixtureMode.active });
    const ask = jest.spyOn(app.container.read(notificationPermissionNotifierProvider.notifier), 'requestNotificationPermission');
    await app.loaded();
    calendarControllerProvider.invalidate(app.container);
    await app.loaded();
    await jest.advanceTimersByTimeAsync(NOTIFICATION_PERMISSION_DELAY_MS - 1);
    expect(ask).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});
