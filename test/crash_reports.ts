import { installCrashReporter } from '../src/core/utils/record_error';
import { LocalCrashReporting } from '../src/platform/local/local_crash_reporting';

/**
 * Sends `recordError`'s reports to a recording reporter for the rest of the test and returns it; the
 * set-up removes it after each test.
 */
export function captureCrashReports(): LocalCrashReporting {
  const crash = new LocalCrashReporting();
  installCrashReporter(crash);
  return crash;
}
