/*
 * Starts the onboarding for an opened page, reports its progress to logging and answers the
 * callbacks that come back while it runs. `open` decides whether there is anything to start and
 * hands `onBeforePageChange`, `onPageChanged` and `onComplete` to the remote onboarding notifier,
 * which drives them from then on. The times and the highest page kept here feed the durations and
 * the page count of the logged events. Tracking consent is asked at opening or before one
 * configured page, depending on the remote configuration.
 */
import type { OnboardingCompletionEvent } from '../../../../vant_onboarding/src/events/onboarding_events';
import { statsigServiceProvider } from '../../../core/config/statsig_service';
import type { LoggingEvent } from '../../../core/logging/logging_event';
import { loggingServiceProvider } from '../../../core/logging/logging_service';
import type { ProviderContainer } from '../../../core/providers/provider_container';
import { mixpanelServiceProvider } from '../../../core/tracking/mixpanel_service';
import { trackingTransparencyServiceProvider } from '../../../core/tracking/tracking_transparency_service';
import { runDetached } from '../../../core/utils/record_error';
import { onboardingEvents } from '../../logging/onboarding_events';
import { onboardingStatusManagerProvider } from '../providers/onboarding_status_provider';
import { remoteOnboardingConfigProvider } from '../providers/remote_onboarding_config_provider';
import { remoteOnboardingNotifierProvider } from '../providers/remote_onboarding_notifier';
import { reviewControllerProvider } from '../providers/review_controller';
import { userPropertiesFrom } from './onboarding_user_data';

/** What the onboarding page does while it is open: start the onboarding once and log each step. */
export class OnboardingFlow {
  private started = false;
  private startedAt: number | null = null;
  private pageStartedAt: number | null = null;
  /**
   * A count, not an index: page index 2 makes it 3, and going back to index 1 leaves it at 3.
   */
  private highestPage = 0;
  /**
   * Read from the gate once per start, so the view and completion events carry the same value as
   * the start event.
   */
  private useNative = false;

  constructor(
    private readonly container: ProviderContainer,
    private readonly isShown: () => boolean,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Runs once the page opens; nothing here is waited for by the page. */
  open(): void {
    const completed = this.container.read(onboardingStatusManagerProvider).hasCompletedOnboarding();
    const config = this.container.read(remoteOnboardingConfigProvider);
    // With no page configured for the consent question it is asked at opening, even when the
    // onboarding itself is already completed or started. Otherwise `onBeforePageChange` asks it.
    if (config.attPageIndex === null) runDetached(this.askTrackingConsent(), 'Tracking consent failed');
    if (this.started || completed) return;
    // Set before anything is shown, so a second `open` on the same flow logs no second start and
    // shows nothing twice.
    this.started = true;
    this.startedAt = this.pageStartedAt = this.now();
    this.useNative = this.container.read(statsigServiceProvider).checkGate('enable_native_webview_for_onboarding');
    this.log(
      onboardingEvents.onboardingStart({ onboardingId: config.onboardingId, onboardingUrl: config.firstUrl, useNative: this.useNative }),
    );
    if (!this.isShown()) return;
    runDetached(
      this.container
        .read(remoteOnboardingNotifierProvider.notifier)
        .showOnboarding(
          { isShown: this.isShown },
          { onComplete: this.onComplete, onPageChanged: this.onPageChanged, onBeforePageChange: this.onBeforePageChange },
        ),
      'Showing the onboarding failed',
    );
  }

  /**
   * An arrow function held in a field, like the two callbacks below, because it is handed over
   * without its object and still needs `this`.
   */
  readonly onPageChanged = (pageIndex: number): void => {
    const now = this.now();
    // Whole milliseconds since the last page change, or since the start for the first one: 1000 to
    // 3500.9 gives 2500.
    const timeOnPreviousPageMs = this.pageStartedAt === null ? 0 : Math.trunc(now - this.pageStartedAt);
    this.pageStartedAt = now;
    this.highestPage = Math.max(this.highestPage, pageIndex + 1);
    const config = this.container.read(remoteOnboardingConfigProvider);
    this.log(
      onboardingEvents.onboardingView({
        pageIndex,
        pageName: `parlova_onboarding_${pageIndex + 1}`,
        timeOnPreviousPageMs,
        onboardingId: config.onboardingId,
        useNative: this.useNative,
        onboardingUrl: config.firstUrl,
      }),
    );
  };

  /**
   * Steps backwards ask nothing. If both questions are set to the same page, the review request
   * finishes before the consent question begins, and a failure of the first skips the second.
   */
  readonly onBeforePageChange = async (pageIndex: number, { isGoingBackwards }: { readonly isGoingBackwards: boolean }): Promise<void> => {
    const config = this.container.read(remoteOnboardingConfigProvider);
    if (isGoingBackwards) return;
    if (pageIndex === config.rateUsPageIndex) await this.container.read(reviewControllerProvider.notifier).requestReview();
    if (config.attPageIndex !== null && pageIndex === config.attPageIndex) await this.askTrackingConsent();
  };

  readonly onComplete = async (event: OnboardingCompletionEvent): Promise<void> => {
    const totalTimeSpentMs = this.startedAt === null ? 0 : Math.trunc(this.now() - this.startedAt);
    const config = this.container.read(remoteOnboardingConfigProvider);
    this.log(
      onboardingEvents.onboardingComplete({
        totalTimeSpentMs,
        totalPages: this.highestPage,
        onboardingId: config.onboardingId,
        useNative: this.useNative,
        onboardingUrl: config.firstUrl,
      }),
    );
    const properties = userPropertiesFrom(event.userData);
    try {
      // With no usable property the profile is not touched. A failed update still reaches the
      // caller after the `finally` block has run.
      if (Object.keys(properties).length > 0) await this.container.read(mixpanelServiceProvider).setUserProperties(properties);
    } finally {
      // The component is released even when the profile cannot take the page's choices.
      this.container.invalidate(remoteOnboardingNotifierProvider);
    }
  };

  private async askTrackingConsent(): Promise<void> {
    const tracking = await this.container.read(trackingTransparencyServiceProvider);
    // The page may have closed during the wait above, so visibility is checked here, right before
    // the system dialog would appear.
    if (tracking.hasShownTrackingDialog || !this.isShown()) return;
    await tracking.requestTrackingAuthorizationDirectly();
  }

  private log(event: LoggingEvent): void {
    void this.container.read(loggingServiceProvider).logEvent(event);
  }
}
