/*
 * Passes both calls straight to expo-store-review, so its answers and its rejections reach the
 * caller unchanged.
 */
import { isAvailableAsync, requestReview } from 'expo-store-review';

import type { StoreReviewPort } from '../ports/store_review';

/** The Play Store's in-app review prompt. */
export class NativeStoreReview implements StoreReviewPort {
  isAvailable(): Promise<boolean> {
    return isAvailableAsync();
  }

  requestReview(): Promise<void> {
    return requestReview();
  }
}
