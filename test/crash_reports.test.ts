/*
 * Checks that error reports reach a capturing reporter, and that hooks installed by one test do
 * not survive into the next. The second group works as an ordered pair: its first test plants the
 * hooks and its second looks for traces of them, with the set-up's `afterEach` running in between.
 */
import { devLog, setDevLogSink } from '../src/core/logging/dev_log';
import type { DevLogEntry } from '../src/core/logging/dev_log';
import { recordError } from '../src/core/utils/record_error';
import { choosePlatform, replaceChosenPlatform } from '../src/env/platform_choice';
import { createLocalPlatform } from '../src/platform/local/local_platform';
import type { LocalCrashReporting } from '../src/platform/local/local_crash_reporting';
import { captureCrashReports } from './crash_reports';
import { devLogLines } from './jest_setup';

describe('captureCrashReports', () => {
  it("receives recordError's reports with their reason and data", () => {
    const crash = captureCrashReports();
    recordError(new Error('disk full'), 'stack', { context: 'Uploads.save', additionalData: { noteId: 'n1' } });
    expect(crash.reports.map((r) => r.report)).toEqual([{ reason: 'Uploads.save', information: ['noteId: n1'], fatal: false }]);
  });
});

describe('globals a test installs', () => {
  const planted = createLocalPlatform({ persist: false });
  const elsewhere: DevLogEntry[] = [];
  let crash: LocalCrashReporting | null = null;

  // The set-up stops only platforms that belong to apps from `createTestApp`; this one is made
  // directly, so it is stopped here.
  afterAll(() => planted.backend.stop());

  it('(a test that installs a reporter, a log sink and a platform)', () => {
    crash = captureCrashReports();
    setDevLogSink((entry) => elsewhere.push(entry));
    replaceChosenPlatform(planted);
    expect(choosePlatform()).toBe(planted);
  });

  // Needs the test before it: run alone, `crash` is still null and the first expectation fails.
  it('are gone in the next test', () => {
    recordError(new Error('late'), undefined);
    devLog('next test');
    expect(crash?.reports).toEqual([]);
    expect(elsewhere).toEqual([]);
    expect(devLogLines.map((l) => l.message)).toEqual(['ERROR: Error: late', 'next test']);
    expect(choosePlatform()).not.toBe(planted);
  });
});
