import type {
  ForegroundServiceArguments,
  ForegroundServiceMethod,
  RecordingForegroundServicePort,
} from '../ports/recording_foreground_service';

export interface ForegroundServiceCall {
  readonly method: ForegroundServiceMethod;
  /** The arguments as sent, keys in their order; empty for a call without arguments. */
  readonly args: readonly (readonly [string, string | boolean])[];
}

/** No native side here: every call is kept for tests to read, and a test can make the side fail. */
export class LocalRecordingForegroundService implements RecordingForegroundServicePort {
  private readonly log: ForegroundServiceCall[] = [];
  private failure: Error | null = null;

  async invokeMethod(method: ForegroundServiceMethod, args?: ForegroundServiceArguments): Promise<void> {
    this.log.push({ method, args: args === undefined ? [] : [...args.entries()] });
    if (this.failure !== null) throw this.failure;
  }

  get calls(): readonly ForegroundServiceCall[] {
    return [...this.log];
  }

  clearCalls(): void {
    this.log.length = 0;
  }

  /** Every later call fails with `error` (as a missing handler does) until `failWith(null)`. */
  failWith(error: Error | null): void {
    this.failure = error;
  }
}
