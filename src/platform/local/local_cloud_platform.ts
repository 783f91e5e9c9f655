import type { CloudOptions, CloudPlatformPort } from '../ports/cloud_platform';

/** The cloud platform's start on the local platform: nothing to set up, unless a test asks for a hang. */
export class LocalCloudPlatform implements CloudPlatformPort {
  private hangsLeft: number;
  private initializeCount = 0;
  private appCheckActive = false;

  constructor(options: { readonly hangingInitializations?: number } = {}) {
    this.hangsLeft = Math.max(0, Math.floor(options.hangingInitializations ?? 0));
  }

  /** Makes the next `count` calls of `initializeApp` never settle (for the start-up time-out). */
  hangNextInitializations(count: number): void {
    this.hangsLeft = Math.max(0, Math.floor(count));
  }

  get initializeCalls(): number {
    return this.initializeCount;
  }

  get appCheckActivated(): boolean {
    return this.appCheckActive;
  }

  // The options (the project's keys among them) are not kept.
  initializeApp(_options: CloudOptions): Promise<void> {
    this.initializeCount += 1;
    if (this.hangsLeft > 0) {
      this.hangsLeft -= 1;
      return new Promise<void>(() => undefined);
    }
    return Promise.resolve();
  }

  async activateAppCheck(): Promise<void> {
    this.appCheckActive = true;
  }
}
