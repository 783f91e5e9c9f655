/*
 * Runs one review request at a time through a boolean state that is true from the call until the
 * prompt has had its time. Errors are logged and never reach the caller.
 */
import { errorText } from '../../../core/exception/app_exception';
import { storeReviewProvider } from '../../../core/firebase/platform_providers';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import { Notifier, notifierProvider } from '../../../core/providers/notifier';
import { appReviewEvents } from '../../logging/app_review_events';

const AFTER_PROMPT_MS = 4000;
const GUARD_MS = 6000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Asks the system for its in-app review prompt; true while a request runs. */
export class ReviewController extends Notifier<boolean> {
  /**
   * Cleared on dispose, so no timer outlives the notifier.
   */
  private guard: ReturnType<typeof setTimeout> | null = null;

  build(): boolean {
    this.onDispose(() => {
      if (this.guard !== null) clearTimeout(this.guard);
    });
    return false;
  }

  async requestReview(): Promise<void> {
    this.state = true;
    const logging = this.read(loggingServiceProvider);
    try {
      const review = this.read(storeReviewProvider);
      if (await review.isAvailable()) {
        // Gives pending work one timer turn before the prompt is asked for.
        await wait(0);
        void logging.logEvent(appReviewEvents.reviewRequested());
        await review.requestReview();
        // Skipped when the prompt throws or is unavailable, so those requests end at once.
        await wait(AFTER_PROMPT_MS);
      }
    } catch (error) {
      void logging.logEvent(appReviewEvents.reviewRequestError(errorText(error)));
    }
    // An auto-disposed notifier may be gone after the waits, and its state must not be set then.
    if (!this.mounted) return;
    this.state = false;
    // Each finished request replaces the previous guard, so at most one is pending.
    if (this.guard !== null) clearTimeout(this.guard);
    // A request that something set running again must not stay stuck.
    this.guard = setTimeout(() => {
      if (this.mounted && this.state) this.state = false;
    }, GUARD_MS);
  }
}

export const reviewControllerProvider = notifierProvider('reviewControllerProvider', () => new ReviewController(), { autoDispose: true });
