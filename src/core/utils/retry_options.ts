/**
 * Runs an async operation again after each failure, with a growing pause between tries, until it
 * succeeds or the attempts run out.
 */
const sleep = (ms: number): Promise<void> => new Promise((resolve) => setTimeout(resolve, ms));

/** Retry with exponential back-off; the app uses it with 3 attempts spaced 200 ms and 400 ms. */
export class RetryOptions {
  constructor(
    readonly maxAttempts = 3,
    readonly initialDelayMs = 200,
    readonly backoffFactor = 2.0,
    readonly maxDelayMs = 3000,
  ) {}

  async retry<T>(operation: () => Promise<T>, onError: (error: unknown) => void): Promise<T> {
    let attempt = 0;
    let delay = this.initialDelayMs;
    for (;;) {
      try {
        return await operation();
      } catch (error) {
        attempt += 1;
        // The last failure is rethrown without onError or a pause, so 3 attempts call onError at
        // most twice.
        if (attempt >= this.maxAttempts) throw error;
        onError(error);
        await sleep(delay);
        delay = Math.min(Math.round(delay * this.backoffFactor), this.maxDelayMs);
      }
    }
  }
}
