/*
 * Types the settings a host passes in: the page source, the status manager and the language are
 * required, while the two callbacks for errors and lifecycle events are optional.
 */
import type { OnboardingLifecycleEvent, OnboardingErrorEvent } from '../events/onboarding_events';
import type { OnboardingStatusManager } from '../services/onboarding_status_manager';
import type { ContentSource } from './content_source';

/** What the host gives the component once. */
export interface RemoteOnboardingConfig {
  readonly contentSource: ContentSource;
  readonly statusManager: OnboardingStatusManager;
  readonly language: string;
  readonly onError?: (event: OnboardingErrorEvent) => void;
  readonly onLifecycleEvent?: (event: OnboardingLifecycleEvent) => void;
}
