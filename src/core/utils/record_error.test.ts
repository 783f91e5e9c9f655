import { devLogLines } from '../../../test/jest_setup';
import type { CrashReport } from '../../platform/ports/crash_reporting';
import { installCrashReporter, recordError } from './record_error';
import { RetryOptions } from './retry_options';

describe('recordError', () => {
  const reports: { error: unknown; report: CrashReport }[] = [];
  beforeAll(() =>
    installCrashReporter({
      recordError: async (error, _stack, report) => {
        reports.push({ error, report });
      },
      setUserIdentifier: async () => undefined,
      setCollectionEnabled: async () => undefined,
    }),
  );
  beforeEach(() => (reports.length = 0));
  afterAll(() => installCrashReporter(null));

  it('logs under "Error" and reports without a reason when no context is given', () => {
    recordError(new Error('x'), 'stack');
    expect(devLogLines[0]).toMatchObject({ message: 'ERROR: Error: x', name: 'Error' });
    expect(reports[0]?.report).toEqual({ information: [], fatal: false });
  });

  it('reports the context and the additional data in order', () => {
    recordError('boom', undefined, { context: 'NotesRepository.watchNote', additionalData: { noteId: 'n1', size: 3, fatal: true } });
    expect(reports[0]?.report).toEqual({
      reason: 'NotesRepository.watchNote',
      information: ['noteId: n1', 'size: 3', 'fatal: true'],
      fatal: true,
    });
  });

  it('never throws when the reporter fails', async () => {
    installCrashReporter({
      recordError: () => Promise.reject(new Error('offline')),
      setUserIdentifier: async () => undefined,
      setCollectionEnabled: async () => undefined,
    });
    expect(() => recordError(new Error('x'), undefined)).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
    expect(devLogLines.some((l) => l.message.startsWith('Crash report failed'))).toBe(true);
  });
});

describe('RetryOptions.retry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function run(failures: number) {
    let calls = 0;
    const onError = jest.fn();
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
    await jest.advanceTimersByTimeAsync(1000);
    return { outcome: await result, onError, calls };
  }

  it('succeeds after waits of 200 ms and 400 ms', async () => {
    const { outcome, onError } = await run(2);
    expect(outcome).toEqual({ value: 'ok', waited: 600 });
    expect(onError).toHaveBeenCalledTimes(2);
  });

  it('rethrows the third failure after the same waits', async () => {
    const { outcome, onError, calls } = await run(3);
    expect(outcome).toEqual({ error: 'failure 3', waited: 600 });
    expect(onError).toHaveBeenCalledTimes(2);
    expect(calls).toBe(3);
  });
});
