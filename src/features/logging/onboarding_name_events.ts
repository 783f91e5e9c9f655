/*
 * Builds the log events for the onboarding name being set up and being changed, each with a time
 * entry appended after the names.
 */
import type { LoggingEvent } from '../../core/logging/logging_event';
import { catalogueEvent, currentTimestampEntry } from './catalogue_event';

/** The onboarding name that a link can set; "timestamp" comes last. */
export class OnboardingNameEvents {
  onboardingNameChanged(args: { readonly newOnboardingName: string; readonly oldOnboardingName: string }): LoggingEvent {
    // The two names are not compared, so a call with equal names still yields an event; callers
    // decide what counts as a change.
    return catalogueEvent('onboarding_name_changed', [
      ['new_onboarding_name', args.newOnboardingName],
      ['old_onboarding_name', args.oldOnboardingName],
      currentTimestampEntry(),
    ]);
  }

  onboardingNameProviderInitialized(onboardingName: string): LoggingEvent {
    return catalogueEvent('onboarding_name_provider_initialized', [['onboarding_name', onboardingName], currentTimestampEntry()]);
  }
}

export const onboardingNameEvents = new OnboardingNameEvents();
