import { OnboardingStatusManager } from '../../../../vant_onboarding/src/services/onboarding_status_manager';
import { devLog } from '../../../core/logging/dev_log';
import { provider } from '../../../core/providers/service_provider';
import { streamProvider } from '../../../core/providers/stream_provider';
import { sharedPrefsServiceProvider } from '../../../core/services/shared_prefs_service';

/** The one manager of the onboarding's completion flag, over the app's preferences. */
export const onboardingStatusManagerProvider = provider(
  'onboardingStatusManagerProvider',
  (ref) => new OnboardingStatusManager({ store: ref.watch(sharedPrefsServiceProvider).store, log: devLog }),
);

/** Whether the onboarding is complete: the stored flag at once, then every change the manager makes. */
export const onboardingStatusProvider = streamProvider<boolean>('onboardingStatusProvider', (ref) => {
  const manager = ref.watch(onboardingStatusManagerProvider);
  return (observer) => {
    const stop = manager.onboardingStatusStream((completed) => observer.next(completed));
    observer.next(manager.hasCompletedOnboarding());
    return stop;
  };
});
