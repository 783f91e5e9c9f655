/*
 * Runs the start-up notifier in a test container under fake timers and checks the outcome through
 * the providers, the fake platform's records and the development log. The helpers subscribe to
 * progress, run one attempt to its end and pick out the start-up events. The tests cover the full
 * sequence, a cloud time-out with a retry, sign-in retries, and failures that start-up must
 * survive.
 */
import { devLogLines } from '../../../test/jest_setup';
import { createTestApp, settle } from '../../../test/test_container';
import type { TestApp } from '../../../test/test_container';
import { AppsflyerService } from '../../core/tracking/appsflyer_service';
import { authNotifierProvider } from '../../core/auth/auth_notifier';
import { appInitializationProgressProvider, appInitializationProvider, appInitializationTimeProvider } from './app_initialization';

/**
 * Collects changes only, not the value held at subscription. The returned array keeps growing, so
 * a test can take it before the run and read it afterwards.
 */
function progressOf(app: TestApp): number[] {
  const seen: number[] = [];
  app.container.listen(appInitializationProgressProvider, (v) => seen.push(v));
  return seen;
}

async function runStartup(app: TestApp, advanceMs = 0): Promise<void> {
  app.container.listen(appInitializationProvider, () => undefined);
  // The catch is attached before the clock moves, so a rejection that happens while time advances
  // is already handled. Callers therefore judge the result by the provider's status, not by a
  // thrown error.
  const done = app.container.read(appInitializationProvider.notifier).future.catch(() => undefined);
  if (advanceMs > 0) await jest.advanceTimersByTimeAsync(advanceMs);
  await done;
  await settle();
}

/** Start-up's own events as the analytics back end received them, once the sink is up. */
async function startupEvents(app: TestApp): Promise<{ name: string; parameters: Readonly<Record<string, unknown>> }[]> {
  await jest.advanceTimersByTimeAsync(1_000);
  const names = ['app_initialization_time', 'statsig_initialization_status'];
  // Filtering keeps the order of arrival, which is why the tests can read the status event at
  // index 1, after the timing event.
  return app.platform.analytics.events.filter((e) => names.includes(e.name));
}

describe('start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('runs its steps in order, climbing in sixths, and logs timing and remote-configuration status', async () => {
    const app = await createTestApp();
    const seen = progressOf(app);
    await runStartup(app);
    expect(app.container.read(appInitializationProvider).status).toBe('data');
    // The run first sets 0, but progress already stands at 0, so no change is seen and the list
    // begins with 1/6.
    expect(seen).toEqual([1, 2, 3, 4, 5, 6].map((k) => k / 6));
    const uid = app.container.read(authNotifierProvider)?.uid;
    expect(uid).toEqual(expect.any(String));
    expect(app.platform.crashReporting.userId).toBe(uid);
    const events = await startupEvents(app);
    expect(events.map((e) => e.name)).toEqual(['app_initialization_time', 'statsig_initialization_status']);
    expect(events[1]?.parameters['successfullyInitialized']).toBe('true');
    const lines = devLogLines.map((l) => l.message);
    const order = [
      'Initializing Firebase...',
      'Firebase initialized successfully',
      'Initializing auth service...',
      'Initializing Statsig...',
      'Deep link listener initialized successfully',
      'Share extension initialized successfully',
      'Starting appsflyer initialization',
    ];
    // Comparing the found positions with their sorted copy proves the order. A missing line gives
    // -1, which could still sort correctly when it comes first, so the next check makes sure that
    // each line is present.
    expect(order.map((line) => lines.indexOf(line))).toEqual([...order.map((line) => lines.indexOf(line))].sort((a, b) => a - b));
    expect(order.every((line) => lines.includes(line))).toBe(true);
  });

  it('fails with the time-out message when the cloud does not answer in 10 s, and a retry starts from 0', async () => {
    const app = await createTestApp({ settings: { cloudSetupHangs: 1 } });
    await runStartup(app, 10_000);
    const failed = app.container.read(appInitializationProvider);
    expect(failed.status === 'error' && String(failed.error)).toBe('TimeoutException: Firebase initialization timed out after 10 seconds');
    expect(devLogLines.map((l) => l.message)).toContainEqual(
      expect.stringMatching(/^Initialization Error: TimeoutException: Firebase initialization timed out/),
    );

    // Time on the error screen must not count in the timing event of the next attempt.
    await jest.advanceTimersByTimeAsync(60_000);
    // The failed attempt stopped in its first step and left progress at 1/6, so the reset to 0 is
    // a real change this time and becomes the first value recorded.
    const seen = progressOf(app);
    app.container.read(appInitializationProvider.notifier).retry();
    await runStartup(app);
    expect(app.container.read(appInitializationProvider).status).toBe('data');
    expect(seen[0]).toBe(0);
    expect(seen[seen.length - 1]).toBe(1);
    // The failed attempt adds about 10,000 ms and the retry next to nothing under fake timers. Had
    // the watch run on through the 60,000 ms wait, the total would be about 70,000.
    expect(app.container.read(appInitializationTimeProvider).total.elapsedMilliseconds).toBeLessThan(11_000);
  });

  it('ends in the error state after three failed sign-ins, with no user', async () => {
    const app = await createTestApp();
    app.platform.auth.failNextSignIns(3);
    // One second is more than the 200 ms and 400 ms waits between the three attempts, so the last
    // failure falls within it.
    await runStartup(app, 1_000);
    expect(app.container.read(appInitializationProvider).status).toBe('error');
    expect(app.container.read(authNotifierProvider)).toBeNull();
  });

  it('signs in after two failures, having waited 200 ms and 400 ms', async () => {
    const app = await createTestApp();
    app.platform.auth.failNextSignIns(2);
    app.container.listen(appInitializationProvider, () => undefined);
    const started = Date.now();
    const done = app.container.read(appInitializationProvider.notifier).future;
    // The two waits add up to 600 ms: at 599 there must be no user yet, and the one remaining
    // millisecond brings the third attempt. This needs a stop midway, so the test starts the run
    // itself instead of using the helper.
    await jest.advanceTimersByTimeAsync(599);
    expect(app.container.read(authNotifierProvider)).toBeNull();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(Date.now() - started).toBe(600);
    expect(app.container.read(authNotifierProvider)).not.toBeNull();
  });

  it('still completes when attribution fails, and reports that failure', async () => {
    // The spy sits on the prototype, so it also covers the instance that the container creates
    // later.
    jest.spyOn(AppsflyerService.prototype, 'initialize').mockRejectedValue(new Error('attribution down'));
    const app = await createTestApp();
    await runStartup(app);
    expect(app.container.read(appInitializationProvider).status).toBe('data');
    expect(app.platform.crashReporting.reports.map((r) => r.report.reason)).toContain('AppsFlyer initialization failed');
  });

  it('completes with a false status when the remote configuration did not arrive', async () => {
    const app = await createTestApp();
    // An empty configuration object makes the remote configuration report itself as not ready,
    // which is a status to log and not a reason to fail.
    app.platform.remoteConfig.setOverrides({ dynamicConfigs: { onboarding_config_cpp: {} } });
    await runStartup(app);
    expect(app.container.read(appInitializationProvider).status).toBe('data');
    expect((await startupEvents(app))[1]?.parameters['successfullyInitialized']).toBe('false');
  });
});
