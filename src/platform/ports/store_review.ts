export interface StoreReviewPort {
  /** Whether the system can show its in-app review prompt here. */
  isAvailable(): Promise<boolean>;
  /** Asks the system for its review prompt; the system decides whether it shows. */
  requestReview(): Promise<void>;
}
