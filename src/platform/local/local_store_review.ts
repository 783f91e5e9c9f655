import type { StoreReviewPort } from '../ports/store_review';

/** How the local review prompt answers; tests switch it to see the dialog's other roads. */
export const LocalStoreReviewBehaviour = {
  available: 'available',
  unavailable: 'unavailable',
  failing: 'failing',
} as const;
export type LocalStoreReviewBehaviour = (typeof LocalStoreReviewBehaviour)[keyof typeof LocalStoreReviewBehaviour];

/**
 * A review prompt with no store behind it: it records each request and answers as told. Like the
 * browser, which has no in-app review, it starts unavailable; tests make it available for the
 * device's road.
 */
export class LocalStoreReview implements StoreReviewPort {
  private behaviour: LocalStoreReviewBehaviour = LocalStoreReviewBehaviour.unavailable;
  private requests = 0;

  get requestCount(): number {
    return this.requests;
  }

  behave(next: LocalStoreReviewBehaviour): void {
    this.behaviour = next;
  }

  async isAvailable(): Promise<boolean> {
    return this.behaviour !== LocalStoreReviewBehaviour.unavailable;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
    switch (this.behaviour) {
      case LocalStoreReviewBehaviour.available:
      case LocalStoreReviewBehaviour.unavailable:
        return;
      case LocalStoreReviewBehaviour.failing:
        throw new Error('The review prompt failed');
      default: {
        const never: never = this.behaviour;
        return never;
      }
    }
  }
}
