import { Stopwatch } from '../../core/utils/stopwatch';

/** The stopwatches of start-up; one record per run, so a retry resumes them. */
export class AppInitializationTime {
  readonly total = new Stopwatch();
  readonly firebase = new Stopwatch();
  readonly auth = new Stopwatch();
  /** Kept for the timing event's "initializeUserDurationMs"; no start-up step times it today. */
  readonly initializeUser = new Stopwatch();
  readonly statsig = new Stopwatch();
  readonly deepLinkListener = new Stopwatch();
  readonly shareExtension = new Stopwatch();
  readonly appsflyer = new Stopwatch();

  /** A failed start-up stops every watch so time on the error screen is not counted. */
  stopAll(): void {
    for (const watch of this.all()) watch.stop();
  }

  private all(): Stopwatch[] {
    return [
      this.total,
      this.firebase,
      this.auth,
      this.initializeUser,
      this.statsig,
      this.deepLinkListener,
      this.shareExtension,
      this.appsflyer,
    ];
  }
}
