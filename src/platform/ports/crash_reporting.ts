/**
 * Defines what accompanies a recorded error and the service that takes it; the stack travels
 * separately from the report.
 */
export interface CrashReport {
  readonly reason?: string;
  readonly information: readonly string[];
  readonly fatal: boolean;
}

export interface CrashReportingPort {
  recordError(error: unknown, stack: string | undefined, report: CrashReport): Promise<void>;
  setUserIdentifier(id: string): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
