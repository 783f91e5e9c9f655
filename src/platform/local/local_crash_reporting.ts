import type { CrashReport, CrashReportingPort } from '../ports/crash_reporting';

export interface LocalCrashRecord {
  readonly error: unknown;
  readonly stack: string | undefined;
  readonly report: CrashReport;
  /** The user identifier set when the report was made. */
  readonly userIdentifier: string | null;
  /** Whether collection was on; a device would have sent only these. */
  readonly collected: boolean;
}

export interface LocalCrashReportingOptions {
  /** Also prints every report to the console. */
  readonly debug?: boolean;
}

/** Crash reports kept in a list for tests and the browser's console. */
export class LocalCrashReporting implements CrashReportingPort {
  private readonly records: LocalCrashRecord[] = [];
  private userIdentifier: string | null = null;
  // On, as the SDK is until told otherwise.
  private collectionEnabled = true;
  debug: boolean;

  constructor(options: LocalCrashReportingOptions = {}) {
    this.debug = options.debug ?? false;
  }

  get reports(): readonly LocalCrashRecord[] {
    return [...this.records];
  }

  get userId(): string | null {
    return this.userIdentifier;
  }

  get isCollectionEnabled(): boolean {
    return this.collectionEnabled;
  }

  clear(): void {
    this.records.length = 0;
  }

  async recordError(error: unknown, stack: string | undefined, report: CrashReport): Promise<void> {
    const record: LocalCrashRecord = {
      error,
      stack,
      report: { ...report, information: [...report.information] },
      userIdentifier: this.userIdentifier,
      collected: this.collectionEnabled,
    };
    this.records.push(record);
    if (this.debug) console.warn(`[LocalCrashReporting] ${report.fatal ? 'fatal' : 'non-fatal'}: ${report.reason ?? 'no reason'}`, error);
  }

  async setUserIdentifier(id: string): Promise<void> {
    this.userIdentifier = id;
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }
}
