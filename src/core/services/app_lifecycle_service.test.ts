/*
 * Drives the lifecycle service with emitted app states and a fake clock, then compares the events
 * it logs. Reading the service's provider starts it, so the tests do that first and emit
 * afterwards. Most look at events still pending in the logging service; the session test looks at
 * what reached analytics.
 */
import { createTestApp } from '../../../test/test_container';
import type { TestApp } from '../../../test/test_container';
import { loggingServiceProvider } from '../logging/logging_service';
import { appLifecycleServiceNotifierProvider } from './app_lifecycle_service';

const MINUTE = 60_000;

/**
 * Turns the pending events into plain objects, so tests can compare names and parameters directly.
 */
function logged(app: TestApp): { name: string; parameters: Record<string, unknown> }[] {
  return app.container.read(loggingServiceProvider).pending.map((e) => ({ name: e.name, parameters: Object.fromEntries(e.entries) }));
}

async function startedApp(): Promise<TestApp> {
  const app = await createTestApp();
  app.container.read(appLifecycleServiceNotifierProvider);
  return app;
}

describe('AppLifecycleService', () => {
  // Installed before the app is created, so session times and the background timeout follow the
  // test's clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('logs "app_start" once at the first start, and no "app_resumed" before the app has been away', async () => {
    const app = await startedApp();
    // The service is already started by the helper; this further call must not log a second start.
    app.container.read(appLifecycleServiceNotifierProvider).initialize();
    app.platform.appState.emit('resumed');
    expect(logged(app).map((e) => e.name)).toEqual(['app_start']);
    expect(logged(app)[0]?.parameters).toMatchObject({ app_open_time: 0 });
  });

  it('logs a 29-minute trip to the background and back without ending the session', async () => {
    const app = await startedApp();
    await jest.advanceTimersByTimeAsync(90_500);
    app.platform.appState.emit('paused');
    await jest.advanceTimersByTimeAsync(29 * MINUTE);
    app.platform.appState.emit('resumed');
    // Runs well past the 30-minute limit, so a timeout left pending after the return would show up
    // as a session end.
    await jest.advanceTimersByTimeAsync(60 * MINUTE);

    expect(logged(app).map((e) => e.name)).toEqual(['app_start', 'app_backgrounded', 'app_resumed']);
    expect(logged(app)[1]?.parameters['foreground_duration_seconds']).toBe(90.5);
  });

  it('ends the session after 30 minutes in the background, counted from the start, and still logs the return', async () => {
    const app = await startedApp();
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    app.platform.appState.emit('paused');
    // Stops one millisecond short of the limit; the single millisecond advanced below is what ends
    // the session.
    await jest.advanceTimersByTimeAsync(30 * MINUTE - 1);
    expect(logged(app).map((e) => e.name)).not.toContain('app_session_end');
    await jest.advanceTimersByTimeAsync(1);
    app.platform.appState.emit('resumed');

    const events = logged(app);
    expect(events.map((e) => e.name)).toEqual(['app_start', 'app_backgrounded', 'app_session_end', 'app_resumed']);
    // 10 minutes in front plus 30 in the background make 40 minutes, or 2400 seconds.
    expect(events[2]?.parameters).toMatchObject({ session_duration_seconds: 2400, end_type: 'background_timeout' });
  });

  // The two rows enclose the limit: 119 minutes keep the session id, exactly 120 renew it.
  it.each([
    ['119 minutes', false, 119],
    ['two hours', true, 120],
  ])('logs the return after %s away under a renewed session: %s', async (_case, renewed, minutes) => {
    const app = await startedApp();
    await app.container.read(loggingServiceProvider).initialize();
    app.platform.appState.emit('paused');
    // Moves the clock without firing timers, so only the time read on return matters, not the
    // background timeout.
    jest.setSystemTime(Date.now() + minutes * MINUTE);
    app.platform.appState.emit('resumed');
    // Advancing by nothing still lets waiting promise callbacks run, so the events can arrive.
    await jest.advanceTimersByTimeAsync(0);

    const sessionOf = (name: string): unknown => app.platform.analytics.events.find((e) => e.name === name)?.parameters['session_id'];
    expect(sessionOf('app_resumed')).toBeDefined();
    expect(sessionOf('app_resumed') !== sessionOf('app_backgrounded')).toBe(renewed);
  });

  it('ends the session when the app closes, and on dispose, after which it logs nothing more', async () => {
    const app = await startedApp();
    await jest.advanceTimersByTimeAsync(5_000);
    app.platform.appState.emit('detached');
    app.container.dispose();
    app.platform.appState.emit('paused');
    // Gives a background timeout time to fire, had the pause after the dispose started one.
    await jest.advanceTimersByTimeAsync(30 * MINUTE);

    const ends = logged(app).filter((e) => e.name !== 'app_start');
    expect(ends.map((e) => e.parameters['end_type'])).toEqual(['app_close', 'dispose']);
    expect(ends[0]?.parameters['session_duration_seconds']).toBe(5);
  });
});
