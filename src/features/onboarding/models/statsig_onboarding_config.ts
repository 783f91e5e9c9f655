/** Which onboarding runs: its pages, its id for analytics and the pages that ask for a review and for tracking consent. */
export class StatsigOnboardingConfig {
  readonly urls: readonly string[];

  constructor(args: {
    readonly urls: readonly string[];
    readonly onboardingId: string;
    readonly rateUsPageIndex: number;
    readonly attPageIndex?: number | null;
  }) {
    this.urls = Object.freeze([...args.urls]);
    this.onboardingId = args.onboardingId;
    this.rateUsPageIndex = args.rateUsPageIndex;
    this.attPageIndex = args.attPageIndex ?? null;
    Object.freeze(this);
  }

  readonly onboardingId: string;
  readonly rateUsPageIndex: number;
  readonly attPageIndex: number | null;

  /** The address every onboarding event reports; empty when the asset page shows. */
  get firstUrl(): string {
    return this.urls[0] ?? '';
  }

  equals(other: StatsigOnboardingConfig): boolean {
    return (
      this.onboardingId === other.onboardingId &&
      this.rateUsPageIndex === other.rateUsPageIndex &&
      this.attPageIndex === other.attPageIndex &&
      this.urls.length === other.urls.length &&
      this.urls.every((url, index) => url === other.urls[index])
    );
  }
}
