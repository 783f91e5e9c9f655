/*
 * Checks error reporting from the call to the installed reporter, and the retry helper beside it.
 * The first group captures reports through a local reporter set up before each test. The second
 * starts without one, so reports wait in a queue until `installCrashReporter` hands them over. The
 * last group runs retries on fake time and measures the waits.
 */
import { captureCrashReports } from '../../../test/crash_reports';
import { devLogLines } from '../../../test/jest_setup';
import { LocalCrashReporting } from '../../platform/local/local_crash_reporting';
import type { CrashReport, CrashReportingPort } from '../../platform/ports/crash_reporting';
import { PENDING_REPORT_LIMIT, installCrashReporter, recordError } from './record_error';
import { RetryOptions } from './retry_options';

describe('recordError', () => {
  let crash: LocalCrashReporting;
  beforeEach(() => {
    crash = captureCrashReports();
  });
  // Reads `crash` at each call, because `beforeEach` assigns a new one for every test.
  const reports = (): readonly { error: unknown; report: CrashReport }[] => crash.reports;

  it('logs under "Error" and reports without a reason when no context is given', () => {
    recordError(new Error('x'), 'stack');
    expect(devLogLines[0]).toMatchObject({ message: 'ERROR: Error: x', name: 'Error' });
    expect(reports()[0]?.report).toEqual({ information: [], fatal: false });
  });

  it('reports the context and the additional data in order', () => {
    // `fatal: true` has two effects: it stays in the information lines like other data, and it
    // sets the report's own `fatal` flag.
    recordError('boom', undefined, { context: 'NotesRepository.watchNote', additionalData: { noteId: 'n1', size: 3, fatal: true } });
    expect(reports()[0]?.report).toEqual({
      reason: 'NotesRepository.watchNote',
      information: ['noteId: n1', 'size: 3', 'fatal: true'],
      fatal: true,
    });
  });

  it('never throws when the reporter fails', async () => {
    // This reporter fails by rejecting, after `recordError` has already returned; the test with
    // `flaky` further down covers one that throws at once.
    installCrashReporter({
      recordError: () => Promise.reject(new Error('offline')),
      setUserIdentifier: async () => undefined,
      setCollectionEnabled: async () => undefined,
    });
    expect(() => recordError(new Error('x'), undefined)).not.toThrow();
    // The failure is logged from a promise callback, so the test waits one timer turn before it
    // looks at the log.
    await new Promise((r) => setTimeout(r, 0));
    expect(devLogLines.some((l) => l.message.startsWith('Crash report failed'))).toBe(true);
  });
});

describe('reports made before crash reporting is set up', () => {
  const reasons = (crash: LocalCrashReporting): (string | undefined)[] => crash.reports.map((r) => r.report.reason);

  it('wait, and reach the reporter in order with their data once it is installed; later reports go straight on', () => {
    const cause = new Error('cloud down');
    recordError(cause, 'at initializeCloud', { context: 'App initialization failed', additionalData: { fatal: true } });
    recordError('shown', undefined, {
      context: 'App initialization failed - showing error screen to user',
      additionalData: { stage: 'x' },
    });
    // Logged at once, not when sent.
    expect(devLogLines.map((l) => l.message)).toEqual(['ERROR: Error: cloud down', 'ERROR: shown']);

    const crash = new LocalCrashReporting();
    installCrashReporter(crash);
    expect(crash.reports.map(({ error, stack, report }) => ({ error, stack, report }))).toEqual([
      {
        error: cause,
        stack: 'at initializeCloud',
        report: { reason: 'App initialization failed', information: ['fatal: true'], fatal: true },
      },
      {
        error: 'shown',
        stack: undefined,
        report: { reason: 'App initialization failed - showing error screen to user', information: ['stage: x'], fatal: false },
      },
    ]);

    recordError('later', undefined, { context: 'after' });
    // Installing the same reporter again must not resend anything: the queue was emptied by the
    // first install, so the list below holds three reasons without repeats.
    installCrashReporter(crash);
    expect(reasons(crash)).toEqual(['App initialization failed', 'App initialization failed - showing error screen to user', 'after']);
  });

  it('keep only the newest ones', () => {
    // Ten more than the queue holds, so reports 1 to 10 are pushed out and "report 11" is the
    // oldest one left.
    const total = PENDING_REPORT_LIMIT + 10;
    for (let k = 1; k <= total; k++) recordError(`e${k}`, undefined, { context: `report ${k}` });
    const crash = new LocalCrashReporting();
    installCrashReporter(crash);
    expect(reasons(crash)).toHaveLength(PENDING_REPORT_LIMIT);
    expect(reasons(crash)[0]).toBe('report 11');
    expect(reasons(crash).at(-1)).toBe(`report ${total}`);
  });

  it('are dropped when reporting is put back to its start', () => {
    recordError('stale', undefined, { context: 'from an earlier run' });
    // Passing null discards what is waiting, so a reporter installed afterwards receives nothing.
    installCrashReporter(null);
    const crash = new LocalCrashReporting();
    installCrashReporter(crash);
    expect(crash.reports).toEqual([]);
  });

  it('are all sent even when the reporter throws on one of them', () => {
    recordError('first', undefined, { context: 'first' });
    recordError('second', undefined, { context: 'second' });
    const sent: string[] = [];
    const flaky: CrashReportingPort = {
      recordError: (error) => {
        // Thrown synchronously while the queue is being sent. The error must not escape the
        // install or stop the loop, so "second" still arrives and the failure is logged.
        if (error === 'first') throw new Error('not ready');
        sent.push(String(error));
        return Promise.resolve();
      },
      setUserIdentifier: async () => undefined,
      setCollectionEnabled: async () => undefined,
    };
    expect(() => installCrashReporter(flaky)).not.toThrow();
    expect(sent).toEqual(['second']);
    expect(devLogLines.some((l) => l.message === 'Crash report failed: Error: not ready')).toBe(true);
  });
});

describe('RetryOptions.retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Runs an operation whose first `failures` calls throw and whose later calls return "ok". It
  // gives back the outcome, the error callback and the number of calls.
  async function run(failures: number) {
    let calls = 0;
    const onError = jest.fn();
    // Fake timers also control `Date.now()`, so the elapsed time is exactly the sum of the waits.
    const started = Date.now();
    const result = new RetryOptions()
      .retry(async () => {
        calls += 1;
        if (calls <= failures) throw new Error(`failure ${calls}`);
        return 'ok';
      }, onError)
      .then(
        (value) => ({ value, waited: Date.now() - started }),
        (error: Error) => ({ error: error.message, waited: Date.now() - started }),
      );
    // Both outcomes were turned into plain values above, so a final rejection already has a
    // handler when it happens during this advance. 1000 ms is enough for the 600 ms of waiting.
    await jest.advanceTimersByTimeAsync(1000);
    return { outcome: await result, onError, calls };
  }

  it('succeeds after waits of 200 ms and 400 ms', async () => {
    const { outcome, onError } = await run(2);
    // Two failures cost 200 + 400 = 600 ms, and the third call succeeds.
    expect(outcome).toEqual({ value: 'ok', waited: 600 });
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('rethrows the third failure after the same waits', async () => {
    const { outcome, onError, calls } = await run(3);
    expect(outcome).toEqual({ error: 'failure 3', waited: 600 });
    // Two callbacks for three failures: the last one is rethrown to the caller without going
    // through `onError`, and no further wait follows it.
    expect(onError).toHaveBeenCalledTimes(2);
    expect(calls).toBe(3);
  });
});
