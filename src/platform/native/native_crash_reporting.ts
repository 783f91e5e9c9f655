import { getApp } from '@react-native-firebase/app';
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';
import type { Crashlytics } from '@react-native-firebase/crashlytics';

import type { CrashReport, CrashReportingPort } from '../ports/crash_reporting';

const FATAL_KEY = 'fatal';

/** The reported error as an `Error` carrying the given stack, without changing the caller's error. */
function errorForReport(error: unknown, stack: string | undefined): Error {
  if (error instanceof Error && (stack === undefined || stack === error.stack)) return error;
  const report = new Error(error instanceof Error ? error.message : String(error));
  report.name = error instanceof Error ? error.name : 'Error';
  if (stack !== undefined) report.stack = stack;
  return report;
}

/** Non-fatal reports of handled failures, with the context as log lines before the error. */
export class NativeCrashReporting implements CrashReportingPort {
  /** Made on first use, after the cloud app exists. */
  private crashlytics(): Crashlytics {
    return getCrashlytics(getApp());
  }

  async recordError(error: unknown, stack: string | undefined, report: CrashReport): Promise<void> {
    const crashlytics = this.crashlytics();
    // The SDK has no fatal flag for handled errors; the attribute marks the report instead.
    await setAttribute(crashlytics, FATAL_KEY, String(report.fatal));
    if (report.reason !== undefined) log(crashlytics, `Reason: ${report.reason}`);
    for (const line of report.information) log(crashlytics, line);
    recordError(crashlytics, errorForReport(error, stack));
  }

  async setUserIdentifier(id: string): Promise<void> {
    await setUserId(this.crashlytics(), id);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await setCrashlyticsCollectionEnabled(this.crashlytics(), enabled);
  }
}
