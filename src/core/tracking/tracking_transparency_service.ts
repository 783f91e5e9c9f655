/*
 * Shows the system's tracking prompt, records that it was shown and logs the steps around it. A
 * request logs two events, waits for the system, stores the flag and then logs the decision.
 * Failures in prompting or storing are reported and never reach the caller. Requesting does not
 * consult the stored flag, so a caller that wants to ask once reads hasShownTrackingDialog first.
 */
import { TrackingStatus } from '../../platform/ports/tracking_consent';
import type { TrackingConsentPort } from '../../platform/ports/tracking_consent';
import type { PreferencesStore } from '../../platform/ports/preferences';
import { attEvents } from '../../features/logging/att_events';
import { errorText, stackOf } from '../exception/app_exception';
import { platformProvider } from '../firebase/platform_providers';
import { devLog } from '../logging/dev_log';
import { loggingServiceProvider } from '../logging/logging_service';
import type { LoggingService } from '../logging/logging_service';
import { provider } from '../providers/service_provider';
import { sharedPrefsServiceProvider } from '../services/shared_prefs_service';
import { getClock } from '../utils/clock';
import { recordError } from '../utils/record_error';

/**
 * Kept directly on the preferences store, not among the typed keys of the preferences service.
 */
export const HAS_SHOWN_TRACKING_DIALOG = 'has_shown_tracking_dialog';

export interface TrackingTransparencyServiceDeps {
  readonly prefs: PreferencesStore;
  readonly logging: LoggingService;
  readonly consent: TrackingConsentPort;
}

/** The tracking-consent prompt, asked once and logged with how long the user took to answer. */
export class TrackingTransparencyService {
  constructor(private readonly deps: TrackingTransparencyServiceDeps) {}

  get hasShownTrackingDialog(): boolean {
    try {
      return this.deps.prefs.getBool(HAS_SHOWN_TRACKING_DIALOG) ?? false;
    } catch {
      // A store that cannot be read counts as "not shown", the same as an absent flag.
      return false;
    }
  }

  /** The system's answer; a prompt that fails counts as not answered, and is reported. */
  async requestTrackingAuthorizationDirectly(): Promise<TrackingStatus> {
    this.deps.logging.logEvent(attEvents.initialDialogShown());
    return this.requestTrackingAuthorizationWithLogging();
  }

  private async requestTrackingAuthorizationWithLogging(): Promise<TrackingStatus> {
    const { logging, consent, prefs } = this.deps;
    // Taken once before the prompt opens and passed to the request event and the decision event,
    // so both refer to the same starting moment.
    const requestedAt = getClock().now();
    logging.logEvent(attEvents.attPermissionRequested(requestedAt));
    let status: TrackingStatus;
    try {
      status = await consent.requestTrackingAuthorization();
    } catch (error) {
      devLog(`Error requesting tracking authorization: ${errorText(error)}`);
      recordError(error, stackOf(error), { context: 'Error requesting tracking authorization' });
      // Returning here skips both the flag and the decision event: a prompt that failed is neither
      // remembered as shown nor logged as a denial.
      return TrackingStatus.notDetermined;
    }
    // Saving has its own try block so that a storage error cannot discard an answer the user has
    // already given; the decision is still logged and returned.
    try {
      await prefs.setBool(HAS_SHOWN_TRACKING_DIALOG, true);
    } catch (error) {
      recordError(error, stackOf(error), { context: 'Error storing has_shown_tracking_dialog' });
    }
    logging.logEvent(
      status === TrackingStatus.authorized ? attEvents.attPermissionGranted(requestedAt) : attEvents.attPermissionDenied(requestedAt),
    );
    return status;
  }
}

/** Asynchronous like the other preference-backed services; released when no screen needs it. */
export const trackingTransparencyServiceProvider = provider(
  'trackingTransparencyServiceProvider',
  (ref): Promise<TrackingTransparencyService> =>
    Promise.resolve(
      new TrackingTransparencyService({
        prefs: ref.watch(sharedPrefsServiceProvider).store,
        logging: ref.watch(loggingServiceProvider),
        consent: ref.watch(platformProvider).trackingConsent,
      }),
    ),
  { autoDispose: true },
);
