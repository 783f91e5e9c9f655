import type { CrashReport, CrashReportingPort } from '../../platform/ports/crash_reporting';
import { errorText } from '../exception/app_exception';
import { devLog } from '../logging/dev_log';

interface PendingReport {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly report: CrashReport;
}

/** Enough to cover a failed start-up and its retries without holding on to a long failure loop. */
export const PENDING_REPORT_LIMIT = 50;

let reporter: CrashReportingPort | null = null;
const pending: PendingReport[] = [];

/**
 * Start-up installs the platform's crash reporter. Reports made before then wait (the newest
 * `PENDING_REPORT_LIMIT`) and are sent in order once one is installed; null puts reporting back to
 * its start, with nothing waiting.
 */
export function installCrashReporter(next: CrashReportingPort | null): void {
  reporter = next;
  if (next === null) {
    pending.length = 0;
    return;
  }
  for (const waiting of pending.splice(0)) send(next, waiting);
}

export interface RecordErrorOptions {
  readonly context?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

function informationOf(data: Readonly<Record<string, unknown>> | undefined): string[] {
  if (data === undefined) return [];
  return Object.entries(data).map(([key, value]) => `${key}: ${typeof value === 'string' ? value : errorText(value)}`);
}

function send(target: CrashReportingPort, { error, stack, report }: PendingReport): void {
  try {
    target.recordError(error, stack, report).catch((failure: unknown) => {
      devLog(`Crash report failed: ${errorText(failure)}`, { name: 'recordError' });
    });
  } catch (failure) {
    devLog(`Crash report failed: ${errorText(failure)}`, { name: 'recordError' });
  }
}

function keepForLater(waiting: PendingReport): void {
  pending.push(waiting);
  if (pending.length > PENDING_REPORT_LIMIT) pending.splice(0, pending.length - PENDING_REPORT_LIMIT);
}

/** The one way failures reach crash reporting: a log line, then a report that is not awaited. */
export function recordError(error: unknown, stack: string | undefined, options: RecordErrorOptions = {}): void {
  try {
    devLog(`ERROR: ${errorText(error)}`, { name: options.context ?? 'Error', error, ...(stack !== undefined ? { stack } : {}) });
    const information = informationOf(options.additionalData);
    const fatal = options.additionalData?.['fatal'] === true;
    const report: CrashReport = options.context !== undefined ? { reason: options.context, information, fatal } : { information, fatal };
    if (reporter === null) keepForLater({ error, stack, report });
    else send(reporter, { error, stack, report });
  } catch (failure) {
    // Reporting must never become the caller's failure.
    devLog(`recordError failed: ${errorText(failure)}`, { name: 'recordError' });
  }
}

/** Ends a promise that nobody awaits: its failure is reported instead of going unhandled. */
export function runDetached(work: Promise<unknown>, context = 'Main.runZonedGuarded'): void {
  work.catch((error: unknown) => recordError(error, error instanceof Error ? error.stack : undefined, { context }));
}
