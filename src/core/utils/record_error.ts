import type { CrashReportingPort } from '../../platform/ports/crash_reporting';
import { errorText } from '../exception/app_exception';
import { devLog } from '../logging/dev_log';

let reporter: CrashReportingPort | null = null;

/** Start-up installs the platform's crash reporter; until then reports reach the log only. */
export function installCrashReporter(next: CrashReportingPort | null): void {
  reporter = next;
}

export interface RecordErrorOptions {
  readonly context?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

function informationOf(data: Readonly<Record<string, unknown>> | undefined): string[] {
  if (data === undefined) return [];
  return Object.entries(data).map(([key, value]) => `${key}: ${typeof value === 'string' ? value : errorText(value)}`);
}

/** The one way failures reach crash reporting: a log line, then a report that is not awaited. */
export function recordError(error: unknown, stack: string | undefined, options: RecordErrorOptions = {}): void {
  try {
    devLog(`ERROR: ${errorText(error)}`, { name: options.context ?? 'Error', error, ...(stack !== undefined ? { stack } : {}) });
    const information = informationOf(options.additionalData);
    const fatal = options.additionalData?.['fatal'] === true;
    const report = options.context !== undefined ? { reason: options.context, information, fatal } : { information, fatal };
    reporter?.recordError(error, stack, report).catch((failure: unknown) => {
      devLog(`Crash report failed: ${errorText(failure)}`, { name: 'recordError' });
    });
  } catch (failure) {
    // Reporting must never become the caller's failure.
    devLog(`recordError failed: ${errorText(failure)}`, { name: 'recordError' });
  }
}

/** Ends a promise that nobody awaits: its failure is reported instead of going unhandled. */
export function runDetached(work: Promise<unknown>, context = 'Main.runZonedGuarded'): void {
  work.catch((error: unknown) => recordError(error, error instanceof Error ? error.stack : undefined, { context }));
}
